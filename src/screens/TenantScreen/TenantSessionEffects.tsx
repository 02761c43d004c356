import { memo, useEffect } from 'react';
import { keychainKeys, useResetKeychainMutation } from '@/api/slices/keychainApiSlice';
import { useAppStateSync, type AppStateSyncInput } from '@/hooks/portal/useAppStateSync';
import { useLatePermissionAnswer } from '@/hooks/portal/useLatePermissionAnswer';
import { useTenantPushNotificationSubscription } from '@/services/push/useTenantPushNotificationSubscription';

/** The work of a live portal session, started once the splash has gone; it draws nothing. */
export const TenantSessionEffects = memo(function TenantSessionEffects(props: AppStateSyncInput) {
  useTenantPushNotificationSubscription();
  const [resetKeychain] = useResetKeychainMutation();
  useEffect(() => {
    // The PIN unlock's failed attempts are forgotten once a portal has opened.
    resetKeychain(keychainKeys.attemptCounter).catch(() => undefined);
  }, [resetKeychain]);
  useLatePermissionAnswer(props.emitNotificationPermissionStateToWebView);
  useAppStateSync(props);
  return null;
});
