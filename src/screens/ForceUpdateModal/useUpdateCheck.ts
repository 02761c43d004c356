import { useEffect, useState } from 'react';
import { useStoreDispatch } from '@/api/storeHooks';
import { useBeginStartUpPreparation, useStartUpAfterUpdateCheck } from '@/screens/SplashScreen/useInitilize';
import { logger } from '@/services/logger/logger';
import { checkForUpdate } from './checkForUpdate';
import { takeDueUpdate } from './dueAtStart';
import type { DueUpdate } from './updateCheck';

/**
 * The update this screen shows: the one the start found due before it drew the navigation, or else the
 * result of its own check. Without one (or when the check fails) the start-up routes on from here, under
 * the same splash, to the first screen it decides.
 */
export function useUpdateCheck(): DueUpdate | null {
  const dispatch = useStoreDispatch();
  const [due, setDue] = useState<DueUpdate | null>(takeDueUpdate);
  const beginStartUpPreparation = useBeginStartUpPreparation();
  const startUp = useStartUpAfterUpdateCheck(setDue);

  useEffect(() => {
    if (due) return;
    // The start-up's preparation runs beside the check; the routing takes it over once no update is due.
    beginStartUpPreparation();
    // A failing link flow at start is its own; the screen it left stays.
    void checkForUpdate(dispatch).then((update) => startUp(update).catch(logger.logError));
    // The check runs once: its inputs do not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return due;
}
