import { associatedDomains, deeplinkSchemes, deeplinkWebPrefix, shortLinkHost } from '@/config/linkDomains';
import { parseAbsoluteUrl, type AbsoluteUrl } from './parseAbsoluteUrl';
import { portalSectionPath } from './portalSectionPath';

/**
 * Longer than any link a portal sends (and as long as a QR code's text may be): such a text is no link.
 * The portal page address carries the link's path, and servers refuse request lines far shorter than
 * what a link from outside may hold.
 */
export const MAX_LINK_LENGTH = 4096;

/** Whether a text delivered as a link is short enough to be taken as one. */
export const isWithinLinkBound = (text: string): boolean => text.length <= MAX_LINK_LENGTH;

/** Staff-area links; unanchored, so the segment may stand in the query or fragment. */
const linkPathPatterns = {
  hr: /\/hr\/.+/,
} as const;

function parsed(link: string): AbsoluteUrl {
  const url = isWithinLinkBound(link) ? parseAbsoluteUrl(link) : undefined;
  if (!url) throw new TypeError('The link is not an absolute URL');
  return url;
}

export const isStaffAreaLink = (link: string): boolean => isWithinLinkBound(link) && linkPathPatterns.hr.test(link);

export const isEmployeeLink = (link: string): boolean =>
  isWithinLinkBound(link) && portalSectionPath(link)?.section === 'employee';

/** The host to compare with stored portals; it keeps a port that is not the scheme's default. */
export const getLinkHost = (link: string): string => parsed(link).host;

/** The host of `getLinkHost`, or undefined for a link that is no absolute URL. */
export const linkHostOrNone = (link: string): string | undefined => parseAbsoluteUrl(link)?.host;

export const isShortLink = (link: string): boolean => parsed(link).hostname === shortLinkHost;

export const isAssociatedDomain = (link: string): boolean =>
  (associatedDomains as readonly string[]).includes(parsed(link).hostname);

/**
 * The portal page the link leads to: from the first employee (else staff-area) segment after its host,
 * query and fragment included, while its dot segments keep it inside that section; "/" for the start page.
 */
export function getLinkPath(link: string): string {
  if (!isWithinLinkBound(link)) return '/';
  return portalSectionPath(link)?.path ?? '/';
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
