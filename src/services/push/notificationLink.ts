import { urlTail } from '@/api/links/parseAbsoluteUrl';
import { PORTAL_SCHEME } from '@/config/buildSettings';

/** Put before a notification's portal host and path: portal pages are opened over the portals' own scheme. */
export const NOTIFICATION_LINK_PREFIX = `${PORTAL_SCHEME}://`;

export const notificationLinkParams = {
  code: 'code',
  signingRequestId: 'signingRequestId',
  packageId: 'packageId',
  processId: 'processId',
} as const;

export const notificationResourceWords = { document: 'documents', applicationGroup: 'application-groups' } as const;

interface LinkParts {
  /** Segments of the path as they stand, empty ones dropped. */
  segments: string[];
  query: string;
}

// The client's own reading of a link (the phones' URL parser accepts any text): an absolute URL with
// an authority, then the path up to the query, then the query up to the fragment.
function linkParts(link: string): LinkParts | undefined {
  const tail = urlTail(link);
  return tail && { segments: tail.path.split('/').filter(Boolean), query: tail.query.slice(1) };
}

const decodeQueryPart = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));

/** The decoded value of a query parameter (the first one of that name); "" when it has no value. */
function readQueryParam(link: string, name: string): string | undefined {
  try {
    const parts = linkParts(link);
    if (!parts) return undefined;
    for (const pair of parts.query.split('&')) {
      if (!pair) continue;
      const at = pair.indexOf('=');
      const key = decodeQueryPart(at < 0 ? pair : pair.slice(0, at));
      if (key === name) return at < 0 ? '' : decodeQueryPart(pair.slice(at + 1));
    }
    return undefined;
  } catch {
    // A malformed percent-encoding reads as no value, like a link that does not parse.
    return undefined;
  }
}

export const getCodeFromLink = (link: string) => readQueryParam(link, notificationLinkParams.code);
export const getSigningRequestIdFromLink = (link: string) =>
  readQueryParam(link, notificationLinkParams.signingRequestId);
export const getPackageIdFromLink = (link: string) => readQueryParam(link, notificationLinkParams.packageId);
export const getProcessIdFromLink = (link: string) => readQueryParam(link, notificationLinkParams.processId);

type ResourceWord = (typeof notificationResourceWords)[keyof typeof notificationResourceWords];

/** The document or application group that the link's path ends with, by the word before its last segment. */
export function getResourceFromLink(link: string): { prefix: ResourceWord; id: string } | undefined {
  const segments = linkParts(link)?.segments ?? [];
  if (segments.length < 2) return undefined;
  const id = segments[segments.length - 1];
  const prefix = segments[segments.length - 2];
  const words: readonly string[] = Object.values(notificationResourceWords);
  return id && words.includes(prefix) ? { prefix: prefix as ResourceWord, id } : undefined;
}
