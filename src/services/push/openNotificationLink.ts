import { getLinkPath } from '@/api/links/linkUtils';
import { isSamePortalHost } from '@/api/links/portalOrigin';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { portalOfLink } from '@/navigation/linkFlows/linkDecisions';

export type NotificationLinkEnding =
  | { kind: 'openPortal'; tenant: Tenant; path: string }
  | { kind: 'switchPortal'; tenant: Tenant; path: string }
  | { kind: 'signInToPortal'; link: string };

/** Where a tapped notification's link leads: the open portal, another stored one, or a sign-in to its portal. */
export function notificationLinkEnding(
  link: string,
  latest: Tenant | null,
  tenants: readonly Tenant[],
): NotificationLinkEnding {
  const portal = portalOfLink(tenants, link);
  if (!portal) return { kind: 'signInToPortal', link };
  const path = getLinkPath(link);
  return latest && isSamePortalHost(portal.host, latest.host)
    ? { kind: 'openPortal', tenant: portal, path }
    : { kind: 'switchPortal', tenant: portal, path };
}
