import { useCallback, useMemo } from 'react';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { linkingApiSlice } from '@/api/slices/linkingApiSlice';
import { notificationsApiSlice } from '@/api/slices/notificationsApiSlice';
import { hmsApiSlice } from '@/api/slices/hmsApiSlice';
import { remoteConfigApiSlice } from '@/api/slices/remoteConfigApiSlice';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import { useStoreDispatch } from '@/api/storeHooks';
import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { resetRoot } from '@/navigation/rootNavigationRef';
import { vpnDetector } from '@/platform/vpn';
import { parseError } from '@/services/errors/parseError';
import { useInitLanguage } from '@/services/language/useInitLanguage';
import { logger } from '@/services/logger/logger';
import { loadPushPayloadParsers } from '@/services/push/deferredParsers';
import { launchNotificationLink } from '@/services/push/launchNotificationLink';
import { showInfoToast, toastService } from '@/services/toast/toastService';
import { applyConfigOverride } from './startUp/applyConfigOverride';
import { beginStartUpPreparation, takeStartUpPreparation } from './startUp/earlyPreparation';
import { prepareStartUp, runStartUp, type StartUpSteps } from './startUp/runStartUp';

/** The unlock screen reads only the portal and a handed-on link; this marks a start from the splash. */
export const DEEP_LINK_LAUNCH_MARKER = 'splash';

const ignoredLaunchInput = (failure: unknown): null => {
  logger.logError(failure);
  return null;
};

const openWelcome = () => resetRoot({ name: 'authStack', params: { screen: 'welcome' } });

/** The steps of the start-up sequence, bound to the store, the navigation and the platform. */
export function useStartUpSteps(): StartUpSteps {
  const dispatch = useStoreDispatch();
  const { initLanguage } = useInitLanguage();
  const { initialLinkFlow } = useHandleLink();

  const steps = useMemo((): StartUpSteps => {
    const readKeychain = (key: (typeof keychainKeys)[keyof typeof keychainKeys]) =>
      dispatch(keychainApiSlice.endpoints.getKeychainItem.initiate(key)).unwrap();
    return {
      initKeychain: () => dispatch(keychainApiSlice.endpoints.initKeychain.initiate()),
      readAppConfig: () => readKeychain(keychainKeys.appConfig),
      applyAppConfig: (value) => applyConfigOverride(value, buildSettings),
      reportUnusableAppConfig: (fields) => {
        // The override is a developer setting of test builds, so its message is a fixed text.
        const message = `The stored server address override is not a valid address and was ignored (${fields.join(', ')})`;
        logger.logError(new Error(message));
        toastService.show({ type: 'error', text1: t('initialize.error'), text2: message });
      },
      warmUp: () =>
        Promise.all([
          dispatch(remoteConfigApiSlice.endpoints.initRemoteConfig.initiate()).unwrap(),
          readKeychain(keychainKeys.verificationCode),
          readKeychain(keychainKeys.isBiometrySet),
          readKeychain(keychainKeys.attemptCounter),
          dispatch(tenantApiSlice.endpoints.getTenants.initiate()).unwrap(),
          dispatch(tenantApiSlice.endpoints.getLatestTenant.initiate()).unwrap(),
        ]),
      isVpnActive: () => vpnDetector.isVpnActive(),
      showVpnWarning: () => showInfoToast({ text: t('initialize.vpnWarning') }),
      initLanguage,
      readLatestTenant: () => dispatch(tenantApiSlice.endpoints.getLatestTenant.initiate()).unwrap(),
      storeLatestTenant: (tenant) => dispatch(tenantApiSlice.endpoints.setLatestTenant.initiate(tenant)).unwrap(),
      hasStoredPin: async () => Boolean(await readKeychain(keychainKeys.verificationCode)),
      openPinUnlock: (tenant) =>
        resetRoot({
          name: 'mainStack',
          params: {
            screen: 'verificationStack',
            params: { screen: 'verification', params: { tenant, deepLinkLaunch: DEEP_LINK_LAUNCH_MARKER } },
          },
        }),
      openPinSetUp: (tenant) =>
        resetRoot({
          name: 'mainStack',
          params: {
            screen: 'verificationStack',
            params: { screen: 'setVerification', params: { tenantParams: { tenant, path: '/' } } },
          },
        }),
      openWelcome,
      // A launch link or notification that cannot be read counts as none: the start goes on without it.
      readInitialLink: () =>
        dispatch(linkingApiSlice.endpoints.getInitialLink.initiate()).unwrap().catch(ignoredLaunchInput),
      readLaunchNotificationLink: async () => {
        try {
          const raw = await dispatch(notificationsApiSlice.endpoints.getInitialPushNotification.initiate()).unwrap();
          if (!raw) return null;
          const hasHuaweiServices = () => dispatch(hmsApiSlice.endpoints.isHMSAvailable.initiate()).unwrap();
          // The payload parsers (and their schema library) are needed only when a notification launched the app.
          return (await launchNotificationLink(raw, hasHuaweiServices, await loadPushPayloadParsers())) ?? null;
        } catch (failure) {
          return ignoredLaunchInput(failure);
        }
      },
      initialLinkFlow: (link) => initialLinkFlow(link),
      onFailure: (caught) => {
        logger.logError(caught);
        toastService.show({
          type: 'error',
          text1: t('initialize.error'),
          // A failed read arrives as a plain serialized error, whose text form says nothing: its message does.
          text2: caught === null || caught === undefined ? undefined : parseError(caught).message,
        });
        openWelcome();
      },
    };
  }, [dispatch, initLanguage, initialLinkFlow]);
  return steps;
}

/** The start-up sequence of the splash route; it takes over a preparation the update check began. */
export function useInitilize(): () => Promise<void> {
  const steps = useStartUpSteps();
  return useCallback(() => runStartUp(steps, takeStartUpPreparation()), [steps]);
}

/** Begins the start-up preparation now, for the splash to take over. */
export function useBeginStartUpPreparation(): () => void {
  const steps = useStartUpSteps();
  return useCallback(() => beginStartUpPreparation(() => prepareStartUp(steps)), [steps]);
}
