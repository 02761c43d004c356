// Read before the first screen, so on the schema library's lighter build (docs/toolchain.md).
import { z } from 'zod/mini';

/** A portal the user is signed in to; undeclared keys (such as `tenantHost`) are dropped on parsing. */
export const tenantSchema = z.object({
  id: z.string(),
  /** Host name without scheme or path; the key of the portal map. */
  host: z.string(),
  accessToken: z.string(),
  refreshToken: z.string(),
  /** Only an absent path defaults; an empty one stays empty. */
  path: z._default(z.string(), '/'),
});

export const tenantListSchema = z.array(tenantSchema);

/** The stored portal list, keyed by host; one bad entry fails the whole map. */
export const tenantMapSchema = z.record(z.string(), tenantSchema);

/** A token answer's pair: the portal record named by `tenantHost` instead of `host`. */
export const tokenPairSchema = z.extend(z.omit(tenantSchema, { host: true }), { tenantHost: z.string() });

export type Tenant = z.infer<typeof tenantSchema>;
export type TenantMap = z.infer<typeof tenantMapSchema>;
export type TokenPair = z.infer<typeof tokenPairSchema>;
