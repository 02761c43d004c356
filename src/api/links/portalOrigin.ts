import { PORTAL_SCHEME } from '@/config/buildSettings';
import { parseAbsoluteUrl, type AbsoluteUrl } from './parseAbsoluteUrl';

// A stored portal host is an authority alone: no path, query, fragment, userinfo, backslash or
// blank (the parser itself refuses control characters in a host).
const AUTHORITY_ONLY = /^[^/?#@\\\s]+$/;

const originText = ({ scheme, host }: AbsoluteUrl) => `${scheme}://${host}`;

/**
 * The origin of a portal's pages, `scheme://host[:port]` as the URL parser writes it (lower case,
 * ASCII, a default port dropped); undefined for a host text that is no bare authority.
 */
export function portalOrigin(host: string): string | undefined {
  if (!AUTHORITY_ONLY.test(host)) return undefined;
  const parsed = parseAbsoluteUrl(`${PORTAL_SCHEME}://${host}/`);
  return parsed ? originText(parsed) : undefined;
}

/** The origin of an absolute address, `scheme://host[:port]` as `portalOrigin` writes it; undefined for none. */
export function urlOrigin(url: string): string | undefined {
  const parsed = parseAbsoluteUrl(url);
  return parsed && originText(parsed);
}

/**
 * The one test of whether an address belongs to a portal: its scheme, host and port equal the
 * portal's, read as a browser reads the authority (`portal@elsewhere` is elsewhere). A subdomain,
 * a trailing dot or another port is another origin. Never throws: what is no address is not the portal's.
 */
export function isPortalOrigin(url: string, host: string): boolean {
  const expected = portalOrigin(host);
  return expected !== undefined && urlOrigin(url) === expected;
}

/** Whether two portal host texts name the same portal origin; a text that is no host names none. */
export function isSamePortalHost(host: string, other: string): boolean {
  const origin = portalOrigin(host);
  return origin !== undefined && origin === portalOrigin(other);
}
