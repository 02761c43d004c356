import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  remoteConfigKeys,
  useInitRemoteConfigMutation,
  useLazyGetRemoteConfigValueQuery,
} from '@/api/slices/remoteConfigApiSlice';
import { rootResetAction } from '@/navigation/rootNavigationRef';
import type { RootStackNavigation } from '@/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { useBeginStartUpPreparation } from '@/screens/SplashScreen/useInitilize';
import { useInitLanguage } from '@/services/language/useInitLanguage';
import { loadUpdateCheck } from './deferredUpdateCheck';
import type { DueUpdate } from './updateCheck';

const appVersion = deviceInfo.getVersion();

/** Checks once for a due update; without one (or when the check fails) the start goes on to the splash. */
export function useUpdateCheck(): DueUpdate | null {
  const navigation = useNavigation<RootStackNavigation>();
  const [initRemoteConfig] = useInitRemoteConfigMutation();
  const [readValue] = useLazyGetRemoteConfigValueQuery();
  const [due, setDue] = useState<DueUpdate | null>(null);
  const { initLanguage } = useInitLanguage();
  const beginStartUpPreparation = useBeginStartUpPreparation();

  useEffect(() => {
    const goOn = () => navigation.dispatch(rootResetAction({ name: 'splash' }));
    // The start-up's preparation runs beside the check; the splash takes it over and routes on.
    beginStartUpPreparation();
    // The descriptor's parser loads beside the remote reads, off the first screen's scripts.
    const updateCheck = loadUpdateCheck();
    updateCheck.catch(() => undefined); // a failed load is met below, as a failed check
    void (async () => {
      try {
        await initRemoteConfig().unwrap();
        const [hard, soft] = await Promise.all([
          readValue(remoteConfigKeys.hard_update_version).unwrap(),
          readValue(remoteConfigKeys.soft_update_version).unwrap(),
        ]);
        const update = (await updateCheck).dueUpdate(appVersion, hard, soft);
        if (!update) {
          goOn();
          return;
        }
        // This screen comes before the start-up that restores the chosen language; an unreadable choice keeps the default.
        await initLanguage().catch(() => undefined);
        setDue(update);
      } catch {
        goOn();
      }
    })();
    // The check runs once: its inputs do not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return due;
}
