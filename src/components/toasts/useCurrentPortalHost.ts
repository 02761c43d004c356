import { useGetLatestTenantQuery } from '@/api/slices/tenantApiSlice';

/** Host of the current portal, from the cached latest portal; the card follows it while visible. */
export function useCurrentPortalHost(): string | undefined {
  return useGetLatestTenantQuery().data?.host;
}
