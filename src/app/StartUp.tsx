import { useCallback, useEffect, useRef } from 'react';
import { useStoreDispatch } from '@/api/storeHooks';
import { navigationReady, resetRoot } from '@/navigation/rootNavigationRef';
import type { RootRouteAddress } from '@/navigation/routes';
import { checkForUpdate } from '@/screens/ForceUpdateModal/checkForUpdate';
import { handOverDueUpdate } from '@/screens/ForceUpdateModal/dueAtStart';
import { beginStartUpPreparation } from '@/screens/SplashScreen/startUp/earlyPreparation';
import { prepareStartUp, runStartUp } from '@/screens/SplashScreen/startUp/runStartUp';
import { useStartUpSteps } from '@/screens/SplashScreen/useInitilize';
import { logger } from '@/services/logger/logger';

interface Props {
  /** Draws the navigation on the first screen the start decided. */
  onFirstScreen(address: RootRouteAddress): void;
}

/**
 * Runs the start before anything but the splash is drawn: the update check beside the start-up's preparation,
 * then the routing, whose first screen the navigation is drawn on in one go. It draws nothing itself, so the
 * reads it waits on answer while the page is idle. Later screens (a link flow, a failure's welcome) reset the
 * drawn navigation as usual.
 */
export function StartUp({ onFirstScreen }: Props) {
  const dispatch = useStoreDispatch();
  const routed = useRef(false);
  const open = useCallback(
    (address: RootRouteAddress) => {
      if (routed.current) {
        resetRoot(address);
        return;
      }
      routed.current = true;
      onFirstScreen(address);
    },
    [onFirstScreen],
  );
  const steps = useStartUpSteps(open);

  useEffect(() => {
    const preparation = prepareStartUp(steps);
    preparation.catch(() => undefined); // met by the routing below
    const showUpdate: typeof steps.showUpdate = (update) => {
      // A postponed update goes on to the splash route, which takes this preparation over.
      beginStartUpPreparation(() => preparation);
      handOverDueUpdate(update);
      open({ name: 'forceUpdateModal' });
    };
    // A link flow needs the drawn navigation, which the first screen's state brings up.
    const initialLinkFlow: typeof steps.initialLinkFlow = async (link) => {
      await navigationReady();
      return steps.initialLinkFlow(link);
    };
    void checkForUpdate(dispatch)
      .then((update) => runStartUp({ ...steps, showUpdate, initialLinkFlow }, preparation, update))
      .catch(logger.logError);
    // The start runs once per mount of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
