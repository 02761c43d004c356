import { parseAbsoluteUrl } from '@/api/links/parseAbsoluteUrl';

/** Telegram's public web links, and the app's own link form for opening a public name. */
export const telegram = {
  webLinkMarker: 't.me/',
  appLinkPrefix: 'tg://',
  resolvePart: 'resolve?domain=',
} as const;

/** Addresses a web view passes through that are no page of the portal. */
export const notPortalPages: readonly string[] = ['about:blank', 'about:srcdoc'];

// After `scheme://authority`: the path up to the query, then the query up to the fragment.
const TAIL = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*([^?#]*)(\?[^#]*)?/i;

function tailOf(url: string): { path: string; query: string } {
  if (!parseAbsoluteUrl(url)) throw new TypeError('The address is not an absolute URL');
  const [, path = '', query = ''] = TAIL.exec(url.trim()) ?? [];
  return { path: path || '/', query };
}

/** The path of an address, without query and fragment. Throws for a text that is no absolute URL. */
export const pathOf = (url: string): string => tailOf(url).path;

/** The path and query of an address; the fragment is dropped. Throws for a text that is no absolute URL. */
export function getPath(url: string): string {
  const { path, query } = tailOf(url);
  return path + query;
}

/** The Telegram app's link for a Telegram web link; any other address unchanged. */
export function getTgDeeplink(url: string): string {
  if (!url.includes(telegram.webLinkMarker)) return url;
  return `${telegram.appLinkPrefix}${telegram.resolvePart}${pathOf(url).slice(1)}`;
}
