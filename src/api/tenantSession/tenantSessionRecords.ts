import type { NotificationPermissionState } from '@/api/push/pushRecords';
import type { Tenant } from '@/api/schemas/tenantSchemas';

/** What opens a portal: which one (the latest when absent), where, and any keys the portal screen takes. */
export interface TenantOpeningRequest {
  tenant?: Tenant;
  path?: string;
  /** Opens the portal screen without its splash. */
  withoutSplash?: boolean;
}

/** What the portal screen needs of a fresh session. */
export interface TenantSession {
  /** With fresh tokens and the path to open. */
  tenant: Tenant;
  oneTimeAuthCode?: string;
  /** The provider of the user's signing certificate, when known. */
  nqesProvider?: string;
  notificationPermissionState: NotificationPermissionState;
}

/** The route parameters of the portal screen; a top-level `path` wins over the portal's own. */
export type TenantScreenParams = Omit<TenantOpeningRequest, 'tenant'> & TenantSession;

/** The route parameters of the portal screen drawn while its session is on its way: the request, marked. */
export interface AwaitingTenantScreenParams extends Omit<TenantOpeningRequest, 'tenant'> {
  tenant: Partial<Tenant>;
  awaitingSession: true;
}
