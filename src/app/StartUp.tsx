import { useCallback, useEffect, useRef } from 'react';
import { useStoreDispatch } from '@/api/storeHooks';
import { navigationReady, resetRoot } from '@/navigation/rootNavigationRef';
import type { RootRouteAddress } from '@/navigation/routes';
import { handOverDueUpdate } from '@/screens/ForceUpdateModal/dueAtStart';
import { beginStartUpPreparation } from '@/screens/SplashScreen/startUp/earlyPreparation';
import { runStartUp } from '@/screens/SplashScreen/startUp/runStartUp';
import { useStartUpSteps } from '@/screens/SplashScreen/useInitilize';
import { logger } from '@/services/logger/logger';
import { beginStartUp, takeStartUpBegunAtEntry } from './begunStartUp';

interface Props {
  /** Draws the navigation on the first screen the start decided. */
  onFirstScreen(address: RootRouteAddress): void;
}

/**
 * Runs the start before anything but the splash is drawn: the update check beside the start-up's preparation
 * and the choice of the first screen (begun by the preview's entry as its script loads, else on mount), then
 * the routing, whose first screen the navigation is drawn on in one go (the preview's has been drawn with the
 * app already). It draws nothing itself, so the reads it waits on answer while the page is idle. Later screens
 * (a link flow, a failure's welcome) reset the drawn navigation as usual.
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
    // The preview's entry begins it as the script loads; otherwise it begins now.
    const { update: checked, preparation, decision } = takeStartUpBegunAtEntry() ?? beginStartUp(dispatch);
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
    void checked
      .then((due) => runStartUp({ ...steps, showUpdate, initialLinkFlow }, preparation, due, decision))
      .catch(logger.logError);
    // The start runs once per mount of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
