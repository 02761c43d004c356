import type { AppDispatch } from '@/api/store';
import { checkForUpdate } from '@/screens/ForceUpdateModal/checkForUpdate';
import type { DueUpdate } from '@/screens/ForceUpdateModal/updateCheck';
import { prepareStartUp, type StartUpPreparation } from '@/screens/SplashScreen/startUp/runStartUp';
import { preparationSteps } from '@/screens/SplashScreen/useInitilize';

/** The start's reads on their way: the update check beside the preparation; the routing waits for both. */
export interface BegunStartUp {
  update: Promise<DueUpdate | null>;
  preparation: StartUpPreparation;
}

/** Starts the update check and the preparation, which need the store alone, nothing drawn. */
export function beginStartUp(dispatch: AppDispatch): BegunStartUp {
  const preparation = prepareStartUp(preparationSteps(dispatch));
  preparation.catch(() => undefined); // met by the routing
  return { update: checkForUpdate(dispatch), preparation };
}

// Begun as the script loaded, until the start's component takes it over; one per page.
let begunAtEntry: BegunStartUp | undefined;

/**
 * Begins the start as the script loads, before the first render: the storage and remote reads then run
 * while the page draws its first commit, not after it.
 */
export function beginStartUpAtEntry(dispatch: AppDispatch) {
  begunAtEntry ??= beginStartUp(dispatch);
}

/** The start begun at entry, handed over once; nothing when none was begun. */
export function takeStartUpBegunAtEntry(): BegunStartUp | undefined {
  const taken = begunAtEntry;
  begunAtEntry = undefined;
  return taken;
}
