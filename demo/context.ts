import type { ConfirmationCodes } from './confirmationCodes';
import type { Fixtures } from './fixtures';
import type { PushRegistrations } from './portalPush';

/** What every route module of the demo shares: the seed data and the addresses of its hosts. */
export interface DemoContext {
  fixtures: Fixtures;
  /** The address of a demo host, known once the server listens. */
  origin(host: string): string;
  /** One-time codes: sent by the central host, a verified reset is redeemed on a portal. */
  codes: ConfirmationCodes;
  /** Push registrations the portals have received. */
  pushRegistrations: PushRegistrations;
}

export { demoPortalName as tenantNameOf } from '@/config/demoHosts';
