// The records that route parameters carry. They belong to the modules that produce them (stored
// portals, sign-in answers, portal sessions, notification permission); those not yet built are
// spelled here until they exist, then each becomes a re-export of the real type.

import type { Tenant } from '@/api/schemas/tenantSchemas';

export type { Tenant } from '@/api/schemas/tenantSchemas';

/** One portal entry of a code-verification answer. */
export interface PasswordTenant {
  host: string;
  token: { accessToken: string; refreshToken: string };
  name: string;
}

/** The one-time code process of a code request. */
export interface ConfirmationProcess {
  id: string;
  /** The date-time from which a new code may be requested. */
  nextRequestAt?: string;
}

/** One of the platform's permission answers for notifications. */
export type NotificationPermissionState = string;

/** What the portal screen opens with. */
export interface TenantScreenParams {
  tenant: Tenant;
  oneTimeAuthCode?: string;
  nqesProvider?: string;
  notificationPermissionState: NotificationPermissionState;
  /** Wins over the portal's own path. */
  path?: string;
  /** Starts the screen without its splash. */
  withoutSplash?: boolean;
}
