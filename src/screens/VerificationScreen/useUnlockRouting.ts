import { useCallback, useEffect, useRef } from 'react';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { useLazyIsHMSAvailableQuery } from '@/api/slices/hmsApiSlice';
import { useLazyGetInitialLinkQuery } from '@/api/slices/linkingApiSlice';
import { useLazyGetInitialPushNotificationQuery } from '@/api/slices/notificationsApiSlice';
import { useLazyGetLatestTenantQuery } from '@/api/slices/tenantApiSlice';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { markLockPassed } from '@/navigation/portalGate/lockPassage';
import { openPortalThroughLock } from '@/navigation/portalGate/portalGate';
import type { PortalOpening } from '@/navigation/routes';
import { logger } from '@/services/logger/logger';
import { usePushNotificationPayloadParsers } from '@/services/push/usePushNotificationPayloadParsers';
import { routeAfterUnlock, type RouteAfterUnlockInput } from './routeAfterUnlock';

const reportFailure = (failure: unknown) => logger.logError(failure);

/**
 * The unlock action of the PIN unlock screen. It keeps one identity for the screen's life and
 * reads the latest inputs when it runs, so that a link flow rebuilt by a new lock state does not
 * start a second unlock.
 */
export function useUnlockRouting(params: { tenant?: Tenant; inAppLink?: string; opening?: PortalOpening }): () => void {
  const [getInitialPushNotification] = useLazyGetInitialPushNotificationQuery();
  const [getInitialLink] = useLazyGetInitialLinkQuery();
  const [getLatestTenant] = useLazyGetLatestTenantQuery();
  const [isHMSAvailable] = useLazyIsHMSAvailableQuery();
  const { inAppLinkFlow, initialLinkFlow } = useHandleLink();
  const { parseHmsLocalPushPayload, parseFcmOrLocalPushPayload } = usePushNotificationPayloadParsers();

  const input = useRef<RouteAfterUnlockInput | undefined>(undefined);
  useEffect(() => {
    input.current = {
      inAppLink: params.inAppLink,
      opening: params.opening,
      tenant: params.tenant,
      // Fresh reads each time: the launch links are looked at again at every unlock.
      getInitialPushNotification: () => getInitialPushNotification(undefined, false).unwrap(),
      getInitialLink: () => getInitialLink(undefined, false).unwrap(),
      getLatestTenant: () => getLatestTenant(undefined, false).unwrap(),
      hasHuaweiServices: () => isHMSAvailable(undefined, true).unwrap(),
      parseHmsLocalPushPayload,
      parseFcmOrLocalPushPayload,
      inAppLinkFlow,
      initialLinkFlow,
      openPortal: openPortalThroughLock,
      reportFailure,
    };
  });

  return useCallback(() => {
    if (!input.current) return;
    markLockPassed();
    // Only when no portal is known at all does the user stay here; the reason goes to the crash log.
    routeAfterUnlock(input.current).catch(reportFailure);
  }, []);
}
