import type { Tenant } from '@/api/schemas/tenantSchemas';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import type { PushPayloadParser } from '@/services/push/types';

/** What the routing after an unlock reads; each fetcher rejects when its read fails. */
export interface RouteAfterUnlockInput {
  /** A link handed on to the unlock screen. */
  inAppLink?: string;
  /** The unlock screen's portal, opened when no latest portal is stored. */
  tenant?: Tenant;
  getInitialPushNotification(): Promise<unknown>;
  getInitialLink(): Promise<string | null | undefined>;
  getLatestTenant(): Promise<Tenant | null | undefined>;
  /** Which of the two parsers reads the launch notification. */
  hasHuaweiServices(): Promise<boolean | undefined>;
  parseHmsLocalPushPayload: PushPayloadParser;
  parseFcmOrLocalPushPayload: PushPayloadParser;
  inAppLinkFlow(link: string): Promise<unknown>;
  initialLinkFlow(link: string, afterUnlock: boolean): Promise<unknown>;
}

/**
 * Where an unlock leads, in this order: a handed-on link, the launch notification's link, the
 * start link, else the latest portal (or the screen's own). The launch links are read afresh at
 * every unlock; a handed-on link wins before they are read, so a failing read cannot hold it up.
 */
export async function routeAfterUnlock(input: RouteAfterUnlockInput): Promise<unknown> {
  if (input.inAppLink) return input.inAppLinkFlow(input.inAppLink);
  const [notification, startLink] = await Promise.all([input.getInitialPushNotification(), input.getInitialLink()]);
  let link = startLink || undefined;
  if (notification) {
    const parse = (await input.hasHuaweiServices()) ? input.parseHmsLocalPushPayload : input.parseFcmOrLocalPushPayload;
    link = parse(notification)?.data?.link || link;
  }
  if (link) return input.initialLinkFlow(link, true);
  const portal = (await input.getLatestTenant()) ?? input.tenant;
  if (portal) return resetToTenant({ tenant: portal });
  return undefined;
}
