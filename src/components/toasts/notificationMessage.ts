import { isSamePortalHost } from '@/api/links/portalOrigin';
import type { PushNotificationPayload } from '@/services/push/types';

const hostSeparator = ': ';

/** The card's text: a message for another portal than the current one names that portal first. */
export function notificationMessage(payload: PushNotificationPayload | undefined, currentHost: string | undefined) {
  const text = payload?.text ?? '';
  const host = payload?.data?.tenantHost;
  return host && !(currentHost !== undefined && isSamePortalHost(host, currentHost))
    ? `${host}${hostSeparator}${text}`
    : text;
}
