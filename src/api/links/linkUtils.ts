import { associatedDomains, deeplinkSchemes, deeplinkWebPrefix, shortLinkHost } from '@/config/linkDomains';
import { parseAbsoluteUrl, type AbsoluteUrl } from './parseAbsoluteUrl';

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

/** The host of `getLinkHost`, or undefined for a link that is no absolute URL. */
export const linkHostOrNone = (link: string): string | undefined => parseAbsoluteUrl(link)?.host;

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
