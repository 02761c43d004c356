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
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import { useIsBiometrySet } from '@/hooks/useIsBiometrySet';
import { useIsSetVerification } from '@/hooks/useIsSetVerification';
import { navigateRoot } from '@/navigation/rootNavigationRef';
import {
  resetToChangeTenant,
  resetToLinkAuth,
  resetToSetBiometry,
  resetToSetVerification,
  resetToUnAuthLinkFlow,
} from '@/navigation/navigationResets';
import { decideInAppLink, decideInitialLink, lockEnding, portalOfLink } from './linkDecisions';

export interface LinkFlows {
  initialLinkFlow(link: string, afterUnlock?: boolean): Promise<void>;
  inAppLinkFlow(link: string): Promise<void>;
  /** The pending opening of the portal when the flow ends in one. */
  afterAuthLinkFlow(link: string, tenants?: Tenant[]): Promise<void> | undefined;
  afterQRLinkFlow(link: string, tenant: Tenant): Promise<void> | undefined;
}

// Every flow opens a portal the same way: a reset that leaves the screen alone when no session comes.
const openPortal = (tenant: Tenant, path: string) => resetToTenant({ tenant, path });

/** The four ways a portal link is followed, each ending in one reset, one navigation or an opened portal. */
export function useHandleLink(): LinkFlows {
  const lockSetUp = useIsBiometrySet();
  const pinMissing = useIsSetVerification();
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

  const endBehindLock = useCallback(
    (tenant: Tenant, path: string) => {
      const ending = lockEnding(lockSetUp, pinMissing);
      if (ending === 'open') return openPortal(tenant, path);
      if (ending === 'setVerification') resetToSetVerification(tenant, path);
      else resetToSetBiometry(tenant, path);
      return undefined;
    },
    [lockSetUp, pinMissing],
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
      const { link, ...state } = await storedStateOf(incoming);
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
    [storedStateOf, lockSetUp, checkIsSessionAvailable],
  );

  const afterAuthLinkFlow = useCallback(
    (link: string, tenants: Tenant[] = []) => {
      void addTenants(tenants);
      // A link without a host matches none of the portals just signed in to: that is said, not thrown.
      const portal = linkHostOrNone(link) === undefined ? undefined : portalOfLink(tenants, link);
      if (portal) return endBehindLock(portal, getLinkPath(link));
      // Not a reset: going back returns to the sign-in that led here.
      navigateRoot({ name: 'authStack', params: { screen: 'linkTenantNotFound', params: { link } } });
      return undefined;
    },
    [addTenants, endBehindLock],
  );

  const afterQRLinkFlow = useCallback(
    (link: string, tenant: Tenant) => {
      void addTenants([tenant]);
      return endBehindLock(tenant, getLinkPath(link));
    },
    [addTenants, endBehindLock],
  );

  return useMemo(
    () => ({ initialLinkFlow, inAppLinkFlow, afterAuthLinkFlow, afterQRLinkFlow }),
    [initialLinkFlow, inAppLinkFlow, afterAuthLinkFlow, afterQRLinkFlow],
  );
}
