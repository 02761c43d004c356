import { AppState } from 'react-native';
import type { AppStateEvents, AppStateStatus } from './types';

export type { AppStateEvents, AppStateStatus } from './types';

// The toolkit's states beyond the three (`unknown`, `extension`) count as not in front of the user.
const known = (state: string | null | undefined): AppStateStatus =>
  state === 'active' || state === 'inactive' ? state : 'background';

// The preview's toolkit reports the page's visibility through the same module.
export const appState: AppStateEvents = {
  current: () => known(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};
