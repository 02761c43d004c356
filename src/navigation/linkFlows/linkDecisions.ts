import { getLinkHost } from '@/api/links/linkUtils';
import { isSamePortalHost } from '@/api/links/portalOrigin';
import type { Tenant } from '@/api/schemas/tenantSchemas';

/** The stored portal a link leads to. The host is read only against a non-empty list, as the search needs it. */
export const portalOfLink = (tenants: readonly Tenant[], link: string): Tenant | undefined =>
  tenants.find((tenant) => isSamePortalHost(tenant.host, getLinkHost(link)));

/** What the stored portals say about a link. */
export interface LinkState {
  /** The stored portal of the link. */
  portal: Tenant | undefined;
  latest: Tenant | null;
  staffArea: boolean;
}

export type LinkEnding =
  | { kind: 'linkAuth' }
  | { kind: 'unAuth' }
  | { kind: 'open'; portal: Tenant }
  /** The portal opens only after asking, and only while its session holds. */
  | { kind: 'checkSession'; portal: Tenant };

const linkAuth = { kind: 'linkAuth' } as const;
const unAuth = { kind: 'unAuth' } as const;

/** Where a launch link leads, or one that waited for the PIN unlock. */
export function decideInitialLink({ portal, latest, staffArea }: LinkState, afterUnlock: boolean): LinkEnding {
  if (!portal && latest && afterUnlock) return linkAuth;
  if (!portal || !latest || staffArea) return unAuth;
  return { kind: 'open', portal };
}

/** Where a link that arrives while the app runs leads. */
export function decideInAppLink({ portal, latest, staffArea }: LinkState, lockSetUp: boolean): LinkEnding {
  if (!portal && latest) return linkAuth;
  if (!portal || staffArea || !latest) return unAuth;
  if (isSamePortalHost(portal.host, latest.host)) return { kind: 'open', portal };
  if (!lockSetUp) return unAuth;
  return { kind: 'checkSession', portal };
}
