import { useCallback } from 'react';
import { useLazyGetLatestTenantQuery } from '@/api/slices/tenantApiSlice';
import { openPortalThroughLock } from '@/navigation/portalGate/portalGate';

/**
 * Stays with the portal that was open: the latest one, read anew, at its own stored path with a fresh
 * session. Without a latest portal, or when it cannot be read, nothing happens.
 */
export function useStayInLatestPortal() {
  const [getLatestTenant] = useLazyGetLatestTenantQuery();
  return useCallback(async () => {
    const latest = await getLatestTenant(undefined, false)
      .unwrap()
      .catch(() => null);
    if (latest) await openPortalThroughLock({ tenant: latest });
  }, [getLatestTenant]);
}
