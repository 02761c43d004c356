import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { RootRouteAddress } from '@/navigation/routes';
import type { StartRoute } from './startRoute';

/** The unlock screen reads only the portal and a handed-on link; this marks a start from the splash. */
export const DEEP_LINK_LAUNCH_MARKER = 'splash';

export const WELCOME: RootRouteAddress = { name: 'authStack', params: { screen: 'welcome' } };

export const pinUnlockAddress = (tenant: Tenant): RootRouteAddress => ({
  name: 'mainStack',
  params: {
    screen: 'verificationStack',
    params: { screen: 'verification', params: { tenant, deepLinkLaunch: DEEP_LINK_LAUNCH_MARKER } },
  },
});

export const pinSetUpAddress = (tenant: Tenant): RootRouteAddress => ({
  name: 'mainStack',
  params: {
    screen: 'verificationStack',
    params: { screen: 'setVerification', params: { tenantParams: { tenant, path: '/' } } },
  },
});

/** Where a start route opens; the update screen is none of these, the update check shows it. */
export function startRouteAddress(route: StartRoute): RootRouteAddress | undefined {
  if (route.kind === 'pinUnlock') return pinUnlockAddress(route.tenant);
  if (route.kind === 'pinSetUp') return pinSetUpAddress(route.tenant);
  return route.kind === 'welcome' ? WELCOME : undefined;
}
