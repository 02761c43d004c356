/*
 * Carries out the update screen's presses. `update` asks chooseUpdateStore where to go and then
 * runs an in-app update, opens a store page or hands over to the caller's store choice, whose
 * buttons call the two in-app updates directly. When an in-app update fails, the reason is logged
 * and its message goes along to the store link. Whether the update is mandatory is not checked
 * here: UpdateScreen leaves out the postpone button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { googlePlayInstallerPackage, isIOS, ruStoreInstallerPackage } from '@/api/platformConstants';
import {
  useGooglePlayImmediateUpdateMutation,
  useRustoreImmediateUpdateMutation,
} from '@/api/slices/inAppUpdatesApiSlice';
import { rootResetAction } from '@/navigation/rootNavigationRef';
import type { RootStackNavigation } from '@/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { parseError } from '@/services/errors/parseError';
import { redactByKey } from '@/services/errors/redactSecrets';
import { crashReporter } from '@/services/logger/crashReporter';
import { logger } from '@/services/logger/logger';
import { goToAppStore, goToGooglePlay, goToRustore } from '@/services/updates/storeLinks';
import { chooseUpdateStore, RUSTORE_FAILED_UPDATE_CODE, type UpdateStore } from './updateStore';

/**
 * The two device reads are functions, so chooseUpdateStore runs them only when it gets that far:
 * an iPhone calls neither.
 */
const storeFacts = () => ({
  isIOS,
  // A Huawei device has no Google Play: its store is RuStore.
  prefersRustore: () => deviceInfo.hasHuaweiServicesSync(),
  installerPackage: () => deviceInfo.getInstallerPackageName(),
  googlePlayInstallerPackage,
  ruStoreInstallerPackage,
});

// Masked by key before it becomes text: a store's failure can quote what it was sent.
function asJsonText(caught: unknown): string {
  try {
    return JSON.stringify(redactByKey(caught)) ?? String(caught);
  } catch {
    return String(caught);
  }
}

/**
 * Logs the failure and returns its parsed message for the store link. A falsy reason reaches the
 * crash reporter as `emptyText`, while parseError and the logger get it unchanged.
 */
function logFailedUpdate(caught: unknown, emptyText: string) {
  crashReporter.logMessage(caught ? asJsonText(caught) : emptyText);
  const { message } = parseError(caught);
  logger.logError(caught);
  return message;
}

/** The update screen's buttons; `isLoading` holds while either in-app update runs. */
export function useUpdateActions(openStoreChoice: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  const [googlePlayUpdate, googlePlay] = useGooglePlayImmediateUpdateMutation();
  const [rustoreUpdate, rustore] = useRustoreImmediateUpdateMutation();

  const updateFromGooglePlay = useCallback(async () => {
    try {
      // Without `unwrap` a failed mutation would resolve with an error field, and the catch would
      // never run.
      await googlePlayUpdate().unwrap();
    } catch (caught) {
      goToGooglePlay(logFailedUpdate(caught, 'Google Play update failed without a reason'));
    }
  }, [googlePlayUpdate]);

  const updateFromRustore = useCallback(async () => {
    try {
      const resultCode = await rustoreUpdate().unwrap();
      // This failure arrives as a normal result, not as a throw, so it needs its own way to the
      // store link; other codes end quietly here.
      if (resultCode === RUSTORE_FAILED_UPDATE_CODE) {
        logger.logError(`RuStore update ended with result ${resultCode}`);
        goToRustore(t('forceUpdate.rustoreErrorCode', { code: resultCode }));
      }
    } catch (caught) {
      goToRustore(logFailedUpdate(caught, 'RuStore update failed without a reason'));
    }
  }, [rustoreUpdate, t]);

  const update = useCallback(async () => {
    let store: UpdateStore;
    try {
      store = await chooseUpdateStore(storeFacts());
    } catch (caught) {
      // The installer could not be read, on a device the RuStore check did not claim: Google Play's page.
      goToGooglePlay(logFailedUpdate(caught, 'The installing store could not be read'));
      // No store was chosen, so nothing below may run.
      return;
    }
    if (store === 'appStore') goToAppStore(t('forceUpdate.appStoreError'));
    else if (store === 'rustore') await updateFromRustore();
    else if (store === 'googlePlay') await updateFromGooglePlay();
    else openStoreChoice();
  }, [openStoreChoice, t, updateFromGooglePlay, updateFromRustore]);

  const postpone = useCallback(() => navigation.dispatch(rootResetAction({ name: 'splash' })), [navigation]);

  return {
    update,
    postpone,
    updateFromGooglePlay,
    updateFromRustore,
    isLoading: googlePlay.isLoading || rustore.isLoading,
  };
}
