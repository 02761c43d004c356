import type { Tenant, TenantMap, TokenPair } from '@/api/schemas/tenantSchemas';
import type { PasswordTenant } from '@/api/auth/authRecords';

/** A token answer's pair as every caller sees it: `host` added, equal to `tenantHost`. */
export type TenantTokenPair = TokenPair & { host: string };

export const withHost = (pair: TokenPair): TenantTokenPair => ({ ...pair, host: pair.tenantHost });

/** A record with a `host` is a portal record already; a bare token pair is named by its `tenantHost`. */
export function toTenant(record: Tenant | TokenPair): Tenant {
  if ('host' in record) return record;
  const { id, accessToken, refreshToken, tenantHost, path } = record;
  return { id, accessToken, refreshToken, host: tenantHost, path };
}

/**
 * Sets each portal under its host, in list order: a later entry of a host replaces an earlier
 * one, a host already stored keeps its place, and new hosts follow in the order they came.
 */
export function mergeTenants(stored: TenantMap, added: readonly Tenant[]): TenantMap {
  // A Map, so that no host (not even "__proto__") is taken for something else.
  const merged = new Map(Object.entries(stored));
  for (const tenant of added) merged.set(tenant.host, tenant);
  return Object.fromEntries(merged);
}

/** A portal of a code verification as a stored portal record; its display name is not kept. */
export function mapPasswordTenantToTenant(entry: PasswordTenant, now = Date.now()): Tenant {
  return {
    id: String(now),
    host: entry.host,
    accessToken: entry.token.accessToken,
    refreshToken: entry.token.refreshToken,
    path: '/',
  };
}
