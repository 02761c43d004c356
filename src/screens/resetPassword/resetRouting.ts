import type { PasswordTenant } from '@/api/auth/authRecords';
import type { AuthStackParamList, RouteAddress } from '@/navigation/routes';

// An empty token object (`{}`) carries no token, though it is a value.
const carriesTokens = (token: unknown): boolean =>
  Boolean(token) && !(typeof token === 'object' && Object.keys(token as object).length === 0);

/** The portals a reset can go on with: those whose entry carries tokens, in the answer's order. */
export const usableTenants = (tenants: readonly PasswordTenant[]): PasswordTenant[] =>
  tenants.filter((entry) => carriesTokens(entry?.token));

/** Where a verified reset goes: a choice among several portals, the new password of one, or the explanation of none. */
export function routeAfterVerify(processId: string, tenants: PasswordTenant[]): RouteAddress<AuthStackParamList> {
  if (tenants.length > 1) return { name: 'resetPasswordTenants', params: { processId, tenants } };
  if (tenants.length === 1) return { name: 'setPassword', params: { processId, tenant: tenants[0] } };
  return { name: 'resetPasswordErrorModal' };
}
