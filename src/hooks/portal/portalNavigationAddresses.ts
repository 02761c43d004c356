import { parseAbsoluteUrl, urlTail } from '@/api/links/parseAbsoluteUrl';

/** Telegram's public web hosts, and the app's own link form for opening a public name. */
export const telegram = {
  webHosts: ['t.me', 'telegram.me'],
  appLinkPrefix: 'tg://',
  resolvePart: 'resolve?domain=',
} as const;

// A public name: a letter, then letters, digits and underscores, 4 to 32 in all.
const TELEGRAM_NAME = /^[A-Za-z][A-Za-z0-9_]{3,31}$/;
// First path segments of Telegram's own pages, which name no public account.
const TELEGRAM_PAGES = new Set([
  'addemoji',
  'addlist',
  'addstickers',
  'addtheme',
  'boost',
  'confirmphone',
  'contact',
  'giftcode',
  'invoice',
  'joinchat',
  'login',
  'proxy',
  'setlanguage',
  'share',
  'socks',
]);

/** Addresses a web view passes through that are no page of the portal. */
export const notPortalPages: readonly string[] = ['about:blank', 'about:srcdoc'];

function tailOf(url: string): { path: string; query: string } {
  const tail = urlTail(url);
  if (!tail) throw new TypeError('The address is not an absolute URL');
  return { path: tail.path || '/', query: tail.query };
}

/** The path of an address, without query and fragment. Throws for a text that is no absolute URL. */
export const pathOf = (url: string): string => tailOf(url).path;

/** The path and query of an address; the fragment is dropped. Throws for a text that is no absolute URL. */
export function getPath(url: string): string {
  const { path, query } = tailOf(url);
  return path + query;
}

/** Whether an address is a web link of Telegram's own hosts; never throws. */
export function isTelegramLink(url: string): boolean {
  const parsed = parseAbsoluteUrl(url);
  return (
    parsed !== undefined &&
    (parsed.scheme === 'https' || parsed.scheme === 'http') &&
    (telegram.webHosts as readonly string[]).includes(parsed.host)
  );
}

/**
 * The Telegram app's link for a Telegram web link that names a public account (its query and
 * fragment dropped); any other address, invite and channel links included, unchanged.
 */
export function getTgDeeplink(url: string): string {
  if (!isTelegramLink(url)) return url;
  const name = pathOf(url).replace(/\/$/, '').slice(1);
  if (!TELEGRAM_NAME.test(name) || TELEGRAM_PAGES.has(name.toLowerCase())) return url;
  return `${telegram.appLinkPrefix}${telegram.resolvePart}${name}`;
}
