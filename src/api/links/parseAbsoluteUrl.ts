import { asciiHostName, lowerHostCase } from './idnHost';

/** The parts of an absolute URL with an authority that link handling decides on. */
export interface AbsoluteUrl {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case, without port. */
  hostname: string;
  /** The host name with its port when the port is not the scheme's default. */
  host: string;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Leading and trailing blanks and control characters are dropped, as browsers do. */
function trimmed(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

/** The scheme of a text that starts like a URL, lower case; undefined otherwise. */
export function schemeOf(text: string): string | undefined {
  return SCHEME.exec(trimmed(text))?.[1].toLowerCase();
}

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * Reads `scheme://[userinfo@]host[:port]...` with the platform's WHATWG URL parser (a polyfill on the
 * phones), and refuses what that parser would silently repair: tabs or line breaks inside, a missing
 * `//`, and a host it had to decode, map or guess, so that the host decided on is the one written.
 * A host written in Cyrillic is taken in its ASCII (Punycode) form on every platform: browsers
 * convert it themselves, the phones' polyfill leaves it as written.
 */
export function parseAbsoluteUrl(text: string): AbsoluteUrl | undefined {
  const link = trimmed(text);
  if (/[\t\n\r]/.test(link)) return undefined;
  const scheme = schemeOf(link);
  if (!scheme || !link.slice(scheme.length + 1).startsWith('//')) return undefined;
  const url = parse(link);
  if (!url?.hostname) return undefined;
  // Special schemes take a backslash for a slash, so the written authority ends at either.
  const authority = /^[^/?#\\]*/.exec(link.slice(scheme.length + 3))?.[0] ?? '';
  const written = authority.slice(authority.lastIndexOf('@') + 1);
  const hostname = url.hostname.toLowerCase();
  if (!/[\u0080-\uffff]/.test(written)) {
    if (!/^[a-z0-9_.:[\]-]+$/.test(hostname) || !written.toLowerCase().startsWith(hostname)) return undefined;
    // A Punycode label is held to the rule of the name it stands for.
    if (!hostname.startsWith('[') && asciiHostName(hostname) === undefined) return undefined;
    return { scheme, hostname, host: url.host.toLowerCase() };
  }
  const writtenName = written.replace(/:\d*$/, '');
  const ascii = asciiHostName(writtenName);
  if (ascii === undefined) return undefined;
  if (hostname !== ascii && lowerHostCase(url.hostname) !== lowerHostCase(writtenName)) return undefined;
  return { scheme, hostname: ascii, host: url.port ? `${ascii}:${url.port}` : ascii };
}

/** The parts of an absolute URL after its authority, as written. */
export interface UrlTail {
  /** Up to the query or fragment; "" when the URL has no path. */
  path: string;
  /** With its "?", "" when there is none. */
  query: string;
  /** With its "#", "" when there is none. */
  fragment: string;
}

// After `scheme://authority`: the path up to the query, the query up to the fragment, the fragment.
const TAIL = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*([^?#]*)(\?[^#]*)?(#.*)?$/is;

/** Path, query and fragment of a text that `parseAbsoluteUrl` accepts, as written; undefined for any other text. */
export function urlTail(text: string): UrlTail | undefined {
  if (!parseAbsoluteUrl(text)) return undefined;
  const [, path = '', query = '', fragment = ''] = TAIL.exec(trimmed(text)) ?? [];
  return { path, query, fragment };
}
