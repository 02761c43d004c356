import { PORTAL_SCHEME } from '@/config/buildSettings';

/** The full address of a path on a portal's own host. */
export const portalUrl = (host: string, path: string) => `${PORTAL_SCHEME}://${host}${path}`;
