import type { PasswordTenant } from '@/api/auth/authRecords';
import type { AuthStackParamList, RouteAddress } from '@/navigation/routes';

/** The portals a reset can go on with: those whose entry carries tokens, in the answer's order. */
export const usableTenants = (tenants: readonly PasswordTenant[]): PasswordTenant[] =>
  tenants.filter((entry) => Boolean(entry?.token));

/** Where a verified reset goes: a choice among several portals, the new password of one, or the explanation of none. */
export function routeAfterVerify(processId: string, tenants: PasswordTenant[]): RouteAddress<AuthStackParamList> {
  if (tenants.length > 1) return { name: 'resetPasswordTenants', params: { processId, tenants } };
  if (tenants.length === 1) return { name: 'setPassword', params: { processId, tenant: tenants[0] } };
  return { name: 'resetPasswordErrorModal' };
}
