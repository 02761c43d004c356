import { useCallback, useMemo } from 'react';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { linkingApiSlice } from '@/api/slices/linkingApiSlice';
import { notificationsApiSlice } from '@/api/slices/notificationsApiSlice';
import { hmsApiSlice } from '@/api/slices/hmsApiSlice';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import type { AppDispatch } from '@/api/store';
import { useStoreDispatch } from '@/api/storeHooks';
import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { resetRoot } from '@/navigation/rootNavigationRef';
import type { RootRouteAddress } from '@/navigation/routes';
import { vpnDetector } from '@/platform/vpn';
import { parseError } from '@/services/errors/parseError';
import { restoreLanguage } from '@/services/language/useInitLanguage';
import { logger } from '@/services/logger/logger';
import { loadPushPayloadParsers } from '@/services/push/deferredParsers';
import { launchNotificationLink } from '@/services/push/launchNotificationLink';
import { showInfoToast, toastService } from '@/services/toast/toastService';
import { applyConfigOverride } from './startUp/applyConfigOverride';
import { beginStartUpPreparation, takeStartUpPreparation } from './startUp/earlyPreparation';
import { pinSetUpAddress, pinUnlockAddress, WELCOME } from './startUp/startAddresses';
import type { DueUpdate } from '@/screens/ForceUpdateModal/updateCheck';
import {
  prepareStartUp,
  runStartUp,
  type DecisionSteps,
  type PreparationSteps,
  type StartUpSteps,
} from './startUp/runStartUp';

const ignoredLaunchInput = (failure: unknown): null => {
  logger.logError(failure);
  return null;
};

/** The preparation's steps, bound to the store and the platform alone: they can run before anything is drawn. */
export function preparationSteps(dispatch: AppDispatch): PreparationSteps {
  return {
    initKeychain: () => dispatch(keychainApiSlice.endpoints.initKeychain.initiate()),
    readAppConfig: () => dispatch(keychainApiSlice.endpoints.getKeychainItem.initiate(keychainKeys.appConfig)).unwrap(),
    applyAppConfig: (value) => applyConfigOverride(value, buildSettings),
    reportUnusableAppConfig: (fields) => {
      // The override is a developer setting of test builds, so its message is a fixed text.
      const message = `The stored server address override is not a valid address and was ignored (${fields.join(', ')})`;
      logger.logError(new Error(message));
      toastService.show({ type: 'error', text1: t('initialize.error'), text2: message });
    },
    // Only what the routing reads next; a screen reads the rest when it is drawn, and the update check has
    // started remote configuration already.
    warmUp: () =>
      Promise.all([
        dispatch(keychainApiSlice.endpoints.getKeychainItem.initiate(keychainKeys.verificationCode)).unwrap(),
        dispatch(tenantApiSlice.endpoints.getLatestTenant.initiate()).unwrap(),
      ]),
    isVpnActive: () => vpnDetector.isVpnActive(),
    initLanguage: () => restoreLanguage(dispatch),
  };
}

const readKeychain = (dispatch: AppDispatch, key: (typeof keychainKeys)[keyof typeof keychainKeys]) =>
  dispatch(keychainApiSlice.endpoints.getKeychainItem.initiate(key)).unwrap();

/** The steps that choose the first screen, bound to the store alone: they too run before anything is drawn. */
export function decisionSteps(dispatch: AppDispatch): DecisionSteps {
  return {
    readLatestTenant: () => dispatch(tenantApiSlice.endpoints.getLatestTenant.initiate()).unwrap(),
    storeLatestTenant: (tenant) => dispatch(tenantApiSlice.endpoints.setLatestTenant.initiate(tenant)).unwrap(),
    hasStoredPin: async () => Boolean(await readKeychain(dispatch, keychainKeys.verificationCode)),
  };
}

/**
 * The steps of the start-up sequence, bound to the store, the navigation and the platform; `open` puts up
 * the first screen (a reset of the mounted navigation unless the start draws the navigation itself).
 */
export function useStartUpSteps(open: (address: RootRouteAddress) => void = resetRoot): StartUpSteps {
  const dispatch = useStoreDispatch();
  const { initialLinkFlow } = useHandleLink();

  const steps = useMemo(
    (): StartUpSteps => ({
      ...preparationSteps(dispatch),
      ...decisionSteps(dispatch),
      showVpnWarning: () => showInfoToast({ text: t('initialize.vpnWarning') }),
      openPinUnlock: (tenant) => open(pinUnlockAddress(tenant)),
      openPinSetUp: (tenant) => open(pinSetUpAddress(tenant)),
      openWelcome: () => open(WELCOME),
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
      // Only the update check has an update to show.
      showUpdate: () => undefined,
      onFailure: (caught) => {
        logger.logError(caught);
        toastService.show({
          type: 'error',
          text1: t('initialize.error'),
          // A failed read arrives as a plain serialized error, whose text form says nothing: its message does.
          text2: caught === null || caught === undefined ? undefined : parseError(caught).message,
        });
        open(WELCOME);
      },
    }),
    [dispatch, initialLinkFlow, open],
  );
  return steps;
}

/** The start-up sequence of the splash route; it takes over a preparation the update check began. */
export function useInitilize(): () => Promise<void> {
  const steps = useStartUpSteps();
  return useCallback(() => runStartUp(steps, takeStartUpPreparation()), [steps]);
}

/**
 * The start-up sequence as the update check runs it, with what the check found: a due update shows through
 * `showUpdate` (the preparation is kept for the routing that follows a postponed one); otherwise the start
 * routes on from the update check's own splash.
 */
export function useStartUpAfterUpdateCheck(showUpdate: (update: DueUpdate) => void) {
  const steps = useStartUpSteps();
  return useCallback(
    (update: DueUpdate | null) => {
      const begun = takeStartUpPreparation();
      const show = (due: DueUpdate) => {
        if (begun) beginStartUpPreparation(() => begun);
        showUpdate(due);
      };
      return runStartUp({ ...steps, showUpdate: show }, begun, update);
    },
    [steps, showUpdate],
  );
}

/** Begins the start-up preparation now, for the routing to take over. */
export function useBeginStartUpPreparation(): () => void {
  const steps = useStartUpSteps();
  return useCallback(() => beginStartUpPreparation(() => prepareStartUp(steps)), [steps]);
}
