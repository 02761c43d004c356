import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { PortalOpening } from '@/navigation/routes';
import { launchNotificationLink } from '@/services/push/launchNotificationLink';
import type { PushPayloadParser } from '@/services/push/types';

/** What the routing after an unlock reads; each fetcher rejects when its read fails. */
export interface RouteAfterUnlockInput {
  /** A link handed on to the unlock screen. */
  inAppLink?: string;
  /** A portal asked for before the unlock. */
  opening?: PortalOpening;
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
  /** Opens a portal: the unlock has been passed, so the portal gate lets it through. */
  openPortal(request: PortalOpening): Promise<unknown>;
  /** Hears a failure that the routing went past. */
  reportFailure(failure: unknown): void;
}

async function openLatestPortal(input: RouteAfterUnlockInput) {
  const portal = (await input.getLatestTenant()) ?? input.tenant;
  return portal ? input.openPortal({ tenant: portal }) : undefined;
}

async function followPending(input: RouteAfterUnlockInput): Promise<unknown> {
  if (input.inAppLink) return input.inAppLinkFlow(input.inAppLink);
  if (input.opening) return input.openPortal(input.opening);
  const [notification, startLink] = await Promise.all([input.getInitialPushNotification(), input.getInitialLink()]);
  const link = (await launchNotificationLink(notification, input.hasHuaweiServices, input)) || startLink;
  if (link) return input.initialLinkFlow(link, true);
  return openLatestPortal(input);
}

/**
 * Where an unlock leads, in this order: a handed-on link, a portal asked for before the unlock, the
 * launch notification's link, the start link, else the latest portal (or the screen's own). The launch
 * links are read afresh at every unlock; a handed-on link or portal wins before they are read. Whatever
 * fails on the way, the latest portal opens: an unlock never leaves the user on the PIN screen with an
 * attempt used. Rejects only when no portal is known at all.
 */
export async function routeAfterUnlock(input: RouteAfterUnlockInput): Promise<unknown> {
  try {
    return await followPending(input);
  } catch (failure) {
    input.reportFailure(failure);
    const latest = await input.getLatestTenant().catch(() => null);
    const portal = latest ?? input.opening?.tenant ?? input.tenant;
    if (!portal) throw failure;
    return input.openPortal({ tenant: portal });
  }
}
