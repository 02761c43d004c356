import { rootNavigationRef } from '@/navigation/rootNavigationRef';

export interface RecordedAction {
  type: string;
  payload: unknown;
}

/**
 * The navigation reference as code outside screens finds it under a mounted navigator that shows no
 * screen: ready, no state and nothing focused (so no portal is drawn before its session), every dispatched
 * action handed to `record`. Its other reads stay real, so a test that reaches one it did not expect still
 * hears that no navigator is mounted.
 */
export function fakeMountedNavigation(record: (action: RecordedAction) => void = () => undefined) {
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootNavigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  jest.spyOn(rootNavigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation((action) => void record(action as RecordedAction));
}
