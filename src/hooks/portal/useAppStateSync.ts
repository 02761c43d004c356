/*
 * Runs one sequence when the app becomes active: the session refresh first, then a fresh read of
 * the notification permission, which goes to the page. A switch between granted and not granted
 * also renews the push registration, and a state other than granted may open the settings modal if
 * the stored reminder time allows it. Two refs carry the last granted flag and a busy flag from
 * run to run without rendering. The reminder time sits in the key-value store, so it outlives the
 * hook.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { notificationPermissionStates, type NotificationPermissionState } from '@/api/push/pushRecords';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { asyncStorageKeys } from '@/api/slices/asyncStorageKeys';
import { useLazyRequestNotificationPermissionQuery } from '@/api/slices/notificationsApiSlice';
import { getPermissionRequestCounter } from '@/api/tenantSession/permissionRequestCounter';
import { syncTenantPushRegistration } from '@/api/tenantSession/pushRegistration';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/services/logger/logger';
import { isReminderDue } from './notificationReminder';

/** What the page is told when the permission state could not be read. */
export const FALLBACK_PERMISSION_STATE: NotificationPermissionState = notificationPermissionStates.denied;

const FOREGROUND: AppStateStatus = 'active';
const REMINDER_KEY = asyncStorageKeys.notificationReminderLastShownAt;

export interface AppStateSyncInput {
  tenant: Tenant;
  /** Renews the session when a token runs out soon; answers the renewed portal when it did. */
  refreshLocalSession(): Promise<Tenant | undefined | void>;
  openNotificationSettingsModal(): void;
  emitNotificationPermissionStateToWebView(state: NotificationPermissionState): void;
  notificationPermissionState?: NotificationPermissionState;
}

/** Each return to the foreground: the session renewed when due, the permission told to the page and the portal. */
export function useAppStateSync({
  tenant,
  refreshLocalSession,
  openNotificationSettingsModal,
  emitNotificationPermissionStateToWebView,
  notificationPermissionState,
}: AppStateSyncInput): void {
  const [requestNotificationPermission] = useLazyRequestNotificationPermissionQuery();
  // The first read is compared with the state the screen was given. Undefined counts as not
  // granted, so a first answer of granted then renews the push registration.
  const lastGranted = useRef(notificationPermissionState === notificationPermissionStates.granted);
  const syncing = useRef(false);

  const syncPermission = useCallback(
    async (portal: Tenant) => {
      // A run that starts while another is going is dropped, not queued. The flag is set before
      // the first await, so two calls cannot both get past this check.
      if (syncing.current) return;
      syncing.current = true;
      try {
        // Taken before the request, so the due check and the stored time both use the start of the
        // run, however long the answer takes.
        const now = Date.now();
        // The false tells the lazy query not to prefer a cached answer, since the user may have
        // changed the setting while the app was away. unwrap turns a failed query into a throw for
        // the catch below.
        const state = await requestNotificationPermission(undefined, false).unwrap();
        emitNotificationPermissionStateToWebView(state);
        const granted = state === notificationPermissionStates.granted;
        // Not awaited: the page and the reminder do not depend on the outcome. A move between two
        // states that are both not granted leaves the registration alone.
        if (granted !== lastGranted.current) syncTenantPushRegistration(portal).catch(() => undefined);
        lastGranted.current = granted;
        if (granted) {
          // With the old time gone, a permission withdrawn later is judged without it.
          await keyValueStore.removeItem(REMINDER_KEY);
          return;
        }
        if (!isReminderDue(await keyValueStore.getItem(REMINDER_KEY), now)) return;
        // Stored before the modal opens; if the write throws, the modal stays closed.
        await keyValueStore.setItem(REMINDER_KEY, String(now));
        openNotificationSettingsModal();
      } catch (error) {
        logger.logError(error);
        emitNotificationPermissionStateToWebView(FALLBACK_PERMISSION_STATE);
      } finally {
        // Reached on the early returns too; otherwise the first such return would block later
        // runs.
        syncing.current = false;
      }
    },
    [requestNotificationPermission, emitNotificationPermissionStateToWebView, openNotificationSettingsModal],
  );

  const onAppStateChange = useCallback(
    async (next: AppStateStatus) => {
      if (next !== FOREGROUND) return;
      let renewed: Tenant | undefined;
      try {
        // A failed renewal is logged and the permission is still synced, then with the tenant the
        // hook was given.
        renewed = (await refreshLocalSession()) ?? undefined;
      } catch (error) {
        logger.logError(error);
      }
      // The tokens just renewed, never the ones the screen opened with: those may have run out.
      await syncPermission(renewed ?? tenant);
    },
    [refreshLocalSession, syncPermission, tenant],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => void onAppStateChange(next));
    // The change event does not fire for a state the app is already in, so a screen mounted in the
    // foreground starts its run by hand, depending on the counter.
    if (AppState.currentState === FOREGROUND) {
      getPermissionRequestCounter()
        .then((counter) => {
          // The counter is compared as a string; another value starts nothing here and leaves the
          // work to the next change event.
          if (counter === '2') void onAppStateChange(FOREGROUND);
        })
        .catch(() => undefined);
    }
    return () => subscription.remove();
  }, [onAppStateChange]);
}
