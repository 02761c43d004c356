import { domainToUnicode } from 'node:url';
import type { ConfirmationCodes } from './confirmationCodes';
import type { Fixtures } from './fixtures';
import type { PushRegistrations } from './portalPush';
import type { SignInModes } from './signInModes';

/** What every route module of the demo shares: the seed data and the addresses of its hosts. */
export interface DemoContext {
  fixtures: Fixtures;
  /** The address of a demo host, known once the server listens. */
  origin(host: string): string;
  /** One-time codes: sent by the central host, a verified reset is redeemed on a portal. */
  codes: ConfirmationCodes;
  /** Push registrations the portals have received. */
  pushRegistrations: PushRegistrations;
  /** Slow or failing answers to a user's sign-in requests, set from the demo's page. */
  signInModes: SignInModes;
}

export { demoPortalName as tenantNameOf } from '@/config/demoHosts';

/** The host name a request was sent to as the fixtures write it: a Cyrillic portal's in Cyrillic, not Punycode. */
export const requestHostName = (url: URL) => domainToUnicode(url.hostname);

/** `host:port` of a demo origin as written, a Cyrillic host not converted to Punycode. */
export const authorityOf = (origin: string) => origin.replace(/^[a-z]+:\/\//, '');
