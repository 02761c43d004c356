import type { AppDispatch } from '@/api/store';
import type { RootRouteAddress } from '@/navigation/routes';
import { preloadScreens } from '@/navigation/stacks/stackScreens';
import { checkForUpdate } from '@/screens/ForceUpdateModal/checkForUpdate';
import type { DueUpdate } from '@/screens/ForceUpdateModal/updateCheck';
import { decideStart, prepareStartUp, type StartUpPreparation } from '@/screens/SplashScreen/startUp/runStartUp';
import type { StartRoute } from '@/screens/SplashScreen/startUp/startRoute';
import { startRouteAddress } from '@/screens/SplashScreen/startUp/startAddresses';
import { decisionSteps, preparationSteps } from '@/screens/SplashScreen/useInitilize';

/** The start's reads on their way: the update check beside the preparation, then the first screen's choice. */
export interface BegunStartUp {
  update: Promise<DueUpdate | null>;
  preparation: StartUpPreparation;
  decision: Promise<StartRoute>;
}

/** Starts the update check, the preparation and the choice of the first screen, which need the store alone. */
export function beginStartUp(dispatch: AppDispatch): BegunStartUp {
  const preparation = prepareStartUp(preparationSteps(dispatch));
  preparation.catch(() => undefined); // met by the routing
  const update = checkForUpdate(dispatch);
  const decision = update.then((due) => decideStart(decisionSteps(dispatch), preparation, due));
  decision.catch(() => undefined); // met by the routing
  return { update, preparation, decision };
}

// Begun as the script loaded, until the start's component takes it over; one per page.
let begunAtEntry: BegunStartUp | undefined;
// The screen the start chose before anything was drawn, for the navigation's first commit.
let decidedAtEntry: RootRouteAddress | undefined;

/**
 * Begins the start as the script loads, before the first render: the storage and remote reads then run
 * while nothing competes with them for the page. Answers once the first screen is chosen (or the choice
 * failed, which the routing reports), so that the app is drawn on it in one commit.
 */
export function beginStartUpAtEntry(dispatch: AppDispatch): Promise<void> {
  begunAtEntry ??= beginStartUp(dispatch);
  return begunAtEntry.decision.then(
    async (route) => {
      decidedAtEntry = startRouteAddress(route);
      // The update screen comes with the other screens' code: it is there before the screen is drawn.
      if (route.kind === 'update') await preloadScreens();
    },
    () => undefined,
  );
}

/** The start begun at entry, handed over once; nothing when none was begun. */
export function takeStartUpBegunAtEntry(): BegunStartUp | undefined {
  const taken = begunAtEntry;
  begunAtEntry = undefined;
  return taken;
}

/** The first screen chosen at entry, handed over once: the update screen is not one, its check shows it. */
export function takeFirstScreenDecidedAtEntry(): RootRouteAddress | undefined {
  const taken = decidedAtEntry;
  decidedAtEntry = undefined;
  return taken;
}
