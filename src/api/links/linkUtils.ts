import { associatedDomains, deeplinkSchemes, deeplinkWebPrefix, shortLinkHost } from '@/config/linkDomains';
import { parseAbsoluteUrl, schemeOf, type AbsoluteUrl } from './parseAbsoluteUrl';

/** Portal sections a link can lead to; unanchored, so a match may start in the query or fragment. */
export const linkPathPatterns = {
  hr: /\/hr\/.+/,
  employee: /\/employee\/.+/,
} as const;

function parsed(link: string): AbsoluteUrl {
  const url = parseAbsoluteUrl(link);
  if (!url) throw new TypeError('The link is not an absolute URL');
  return url;
}

export const isStaffAreaLink = (link: string): boolean => linkPathPatterns.hr.test(link);

export const isEmployeeLink = (link: string): boolean => linkPathPatterns.employee.test(link);

/** The host to compare with stored portals; it keeps a port that is not the scheme's default. */
export const getLinkHost = (link: string): string => parsed(link).host;

export const isShortLink = (link: string): boolean => parsed(link).hostname === shortLinkHost;

export const isAssociatedDomain = (link: string): boolean =>
  (associatedDomains as readonly string[]).includes(parsed(link).hostname);

/** The portal page the link leads to, query and fragment included; "/" for the start page. */
export function getLinkPath(link: string): string {
  return linkPathPatterns.employee.exec(link)?.[0] ?? linkPathPatterns.hr.exec(link)?.[0] ?? '/';
}

// Only at the start: the scheme text elsewhere (inside a query, say) does not make a deep link.
const getDeeplinkScheme = (link: string): string | undefined =>
  deeplinkSchemes.find((scheme) => link.toLowerCase().startsWith(scheme));

export const isDeepLink = (link: string): boolean => getDeeplinkScheme(link) !== undefined;

/** The web link of the same portal page for a deep link; any other link unchanged. */
export function getURLFromDeeplink(link: string): string {
  const scheme = getDeeplinkScheme(link);
  return scheme ? deeplinkWebPrefix + link.slice(scheme.length) : link;
}

/** What an incoming link is, decided before anything is opened for it. */
export type LinkClass =
  | { kind: 'notUrl' }
  | { kind: 'otherScheme'; scheme: string }
  | { kind: 'otherHost'; host: string }
  | { kind: 'shortLink'; url: string }
  | { kind: 'portal'; url: string; host: string; path: string; staffArea: boolean };

const isServedHost = (hostname: string) =>
  associatedDomains.some((domain) => hostname === domain || hostname.endsWith(`.${domain}`));

/**
 * Classifies a link as it arrives (deep links in their web form). Only a `portal` link may lead
 * into a portal; a short link has to be resolved and classified again.
 */
export function classifyLink(link: string): LinkClass {
  const url = getURLFromDeeplink(link);
  const scheme = schemeOf(url);
  if (!scheme) return { kind: 'notUrl' };
  if (scheme !== 'http' && scheme !== 'https') return { kind: 'otherScheme', scheme };
  const parts = parseAbsoluteUrl(url);
  if (!parts) return { kind: 'notUrl' };
  if (parts.hostname === shortLinkHost) return { kind: 'shortLink', url };
  if (!isServedHost(parts.hostname)) return { kind: 'otherHost', host: parts.host };
  return { kind: 'portal', url, host: parts.host, path: getLinkPath(url), staffArea: isStaffAreaLink(url) };
}
