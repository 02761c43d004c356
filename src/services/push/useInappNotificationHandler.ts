import { useCallback } from 'react';
import { useLazyTransformLinkQuery } from '@/api/slices/linkingApiSlice';
import { useLazyGetLatestTenantQuery, useLazyGetTenantsQuery } from '@/api/slices/tenantApiSlice';
import { t } from '@/i18n';
import { resetToChangeTenant, resetToLinkAuth } from '@/navigation/navigationResets';
import { openPortalThroughLock } from '@/navigation/portalGate/portalGate';
import { parseError } from '@/services/errors/parseError';
import { toastService } from '@/services/toast/toastService';
import { notificationLinkEnding } from './openNotificationLink';
import type { PushNotificationPayload } from './types';

export type InappNotificationHandler = (payload: PushNotificationPayload) => Promise<void>;

/**
 * The tap handler of the in-app notification card: opens the notification's link. It reports its own
 * failures as an error toast, so it never rejects to the card.
 */
export function useInappNotificationHandler(): InappNotificationHandler {
  const [transformLink] = useLazyTransformLinkQuery();
  const [getLatestTenant] = useLazyGetLatestTenantQuery();
  const [getTenants] = useLazyGetTenantsQuery();

  return useCallback(
    async (payload: PushNotificationPayload) => {
      try {
        if (!payload.data) throw new Error(t('notifications.noData'));
        // A link blanked because the open page took the signing code leaves nothing to open.
        if (!payload.data.link) return;
        const [link, latest, tenants] = await Promise.all([
          transformLink(payload.data.link, true).unwrap(),
          getLatestTenant(undefined, true).unwrap(),
          getTenants(undefined, true).unwrap(),
        ]);
        const ending = notificationLinkEnding(link, latest, tenants);
        if (ending.kind === 'openPortal') await openPortalThroughLock({ tenant: ending.tenant, path: ending.path });
        else if (ending.kind === 'switchPortal') resetToChangeTenant(ending.tenant, ending.path);
        else resetToLinkAuth(ending.link);
      } catch (error) {
        toastService.show({ type: 'error', text1: parseError(error).message });
      }
    },
    [transformLink, getLatestTenant, getTenants],
  );
}
