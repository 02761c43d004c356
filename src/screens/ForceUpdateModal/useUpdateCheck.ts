import { useEffect, useState } from 'react';
import { remoteConfigApiSlice, remoteConfigKeys, type RemoteConfigKey } from '@/api/slices/remoteConfigApiSlice';
import { useStoreDispatch } from '@/api/storeHooks';
import { deviceInfo } from '@/platform/deviceInfo';
import { useBeginStartUpPreparation, useStartUpAfterUpdateCheck } from '@/screens/SplashScreen/useInitilize';
import { logger } from '@/services/logger/logger';
import { loadUpdateCheck } from './deferredUpdateCheck';
import type { DueUpdate } from './updateCheck';

const appVersion = deviceInfo.getVersion();

/**
 * Checks once for a due update; without one (or when the check fails) the start-up routes on from here,
 * under the same splash, to the first screen it decides.
 */
export function useUpdateCheck(): DueUpdate | null {
  const dispatch = useStoreDispatch();
  const [due, setDue] = useState<DueUpdate | null>(null);
  const beginStartUpPreparation = useBeginStartUpPreparation();
  const startUp = useStartUpAfterUpdateCheck(setDue);

  useEffect(() => {
    // A failing link flow at start is its own; the screen it left stays.
    const goOn = (update: DueUpdate | null) => void startUp(update).catch(logger.logError);
    // The start-up's preparation runs beside the check; the routing takes it over once no update is due.
    beginStartUpPreparation();
    // The descriptor's parser loads beside the remote reads, off the first screen's scripts.
    const updateCheck = loadUpdateCheck();
    updateCheck.catch(() => undefined); // a failed load is met below, as a failed check
    // Read through the store without a subscription: nothing drawn waits on these reads but the check.
    const readValue = (name: RemoteConfigKey) =>
      dispatch(
        remoteConfigApiSlice.endpoints.getRemoteConfigValue.initiate(name, { subscribe: false, forceRefetch: true }),
      ).unwrap();
    void (async () => {
      let update: DueUpdate | null = null;
      try {
        await dispatch(remoteConfigApiSlice.endpoints.initRemoteConfig.initiate()).unwrap();
        const [hard, soft] = await Promise.all([
          readValue(remoteConfigKeys.hard_update_version),
          readValue(remoteConfigKeys.soft_update_version),
        ]);
        update = (await updateCheck).dueUpdate(appVersion, hard, soft);
      } catch {
        // A failed check offers no update on this start.
      }
      goOn(update);
    })();
    // The check runs once: its inputs do not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return due;
}
