import { currentRouteName } from '@/navigation/currentRouteName';
import { tenantRouteKey } from '@/navigation/tenantRouteKey';

/** Whether the portal screen is the current route; false while there is none. */
export function isTenantScreen(): boolean {
  return currentRouteName() === tenantRouteKey;
}
