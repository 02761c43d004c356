import { useCallback, useMemo } from 'react';
import { getLinkPath, isStaffAreaLink, linkHostOrNone } from '@/api/links/linkUtils';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { useLazyTransformLinkQuery } from '@/api/slices/linkingApiSlice';
import {
  useAddTenantsMutation,
  useCheckIsSessionAvailableMutation,
  useLazyGetLatestTenantQuery,
  useLazyGetTenantsQuery,
} from '@/api/slices/tenantApiSlice';
import { navigateRoot } from '@/navigation/rootNavigationRef';
import { resetToChangeTenant, resetToLinkAuth, resetToUnAuthLinkFlow } from '@/navigation/navigationResets';
import {
  enterAfterSignIn,
  holdLinkWhileLocked,
  openPortalThroughLock,
  readLockSetUp,
} from '@/navigation/portalGate/portalGate';
import { decideInAppLink, decideInitialLink, portalOfLink } from './linkDecisions';

export interface LinkFlows {
  initialLinkFlow(link: string, afterUnlock?: boolean): Promise<void>;
  inAppLinkFlow(link: string): Promise<void>;
  /** The pending opening of the portal when the flow ends in one. */
  afterAuthLinkFlow(link: string, tenants?: Tenant[]): Promise<void> | undefined;
  afterQRLinkFlow(link: string, tenant: Tenant): Promise<void> | undefined;
}

// Every flow opens a portal the same way, through the lock: a reset that leaves the screen alone when no
// session comes.
const openPortal = (tenant: Tenant, path: string) => openPortalThroughLock({ tenant, path });
// Right after its sign-in a link's portal opens once the PIN exists and biometrics is decided.
const openAfterSignIn = (tenant: Tenant, path: string) => enterAfterSignIn({ tenant, path }, 'signInLink');

/** The four ways a portal link is followed, each ending in one reset, one navigation or an opened portal. */
export function useHandleLink(): LinkFlows {
  const [transformLink] = useLazyTransformLinkQuery();
  const [getLatestTenant] = useLazyGetLatestTenantQuery();
  const [getTenants] = useLazyGetTenantsQuery();
  const [addTenants] = useAddTenantsMutation();
  const [checkIsSessionAvailable] = useCheckIsSessionAvailableMutation();

  // The short link resolved and the stored portals read, all at once and from the cache where it can.
  const storedStateOf = useCallback(
    async (incoming: string) => {
      const [link, latest, tenants] = await Promise.all([
        transformLink(incoming, true).unwrap(),
        getLatestTenant(undefined, true).unwrap(),
        getTenants(undefined, true).unwrap(),
      ]);
      return { link, latest, portal: portalOfLink(tenants, link), staffArea: isStaffAreaLink(link) };
    },
    [transformLink, getLatestTenant, getTenants],
  );

  const initialLinkFlow = useCallback(
    async (incoming: string, afterUnlock = false) => {
      const { link, ...state } = await storedStateOf(incoming);
      const ending = decideInitialLink(state, afterUnlock);
      if (ending.kind === 'open') void openPortal(ending.portal, getLinkPath(link));
      else if (ending.kind === 'linkAuth') resetToLinkAuth(link);
      else resetToUnAuthLinkFlow(link);
    },
    [storedStateOf],
  );

  const inAppLinkFlow = useCallback(
    async (incoming: string) => {
      // During the start or on a lock screen the link waits, unread: nothing of it runs before the PIN.
      if (await holdLinkWhileLocked(incoming)) return;
      // The lock is read for the link, not followed by the flows: at start that spares its reads and a redraw.
      const [{ link, ...state }, lockSetUp] = await Promise.all([storedStateOf(incoming), readLockSetUp()]);
      const path = getLinkPath(link);
      const ending = decideInAppLink(state, lockSetUp);
      if (ending.kind === 'open') {
        await openPortal(ending.portal, path);
      } else if (ending.kind === 'checkSession') {
        // A failed check counts as a session that is not there.
        const available = await checkIsSessionAvailable(ending.portal)
          .unwrap()
          .catch(() => false);
        if (available === true) resetToChangeTenant(ending.portal, path);
        else resetToLinkAuth(link);
      } else if (ending.kind === 'linkAuth') {
        resetToLinkAuth(link);
      } else {
        resetToUnAuthLinkFlow(link);
      }
    },
    [storedStateOf, checkIsSessionAvailable],
  );

  const afterAuthLinkFlow = useCallback(
    (link: string, tenants: Tenant[] = []) => {
      void addTenants(tenants);
      // A link without a host matches none of the portals just signed in to: that is said, not thrown.
      const portal = linkHostOrNone(link) === undefined ? undefined : portalOfLink(tenants, link);
      if (portal) return openAfterSignIn(portal, getLinkPath(link));
      // Not a reset: going back returns to the sign-in that led here.
      navigateRoot({ name: 'authStack', params: { screen: 'linkTenantNotFound', params: { link } } });
      return undefined;
    },
    [addTenants],
  );

  const afterQRLinkFlow = useCallback(
    (link: string, tenant: Tenant) => {
      void addTenants([tenant]);
      return openAfterSignIn(tenant, getLinkPath(link));
    },
    [addTenants],
  );

  return useMemo(
    () => ({ initialLinkFlow, inAppLinkFlow, afterAuthLinkFlow, afterQRLinkFlow }),
    [initialLinkFlow, inAppLinkFlow, afterAuthLinkFlow, afterQRLinkFlow],
  );
}
