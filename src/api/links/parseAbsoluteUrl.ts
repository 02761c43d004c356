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
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// ASCII host names and IPv4 only: a percent-encoded or non-ASCII host is not one the client serves.
const HOSTNAME = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*\.?$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;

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

/**
 * Parses `scheme://[userinfo@]host[:port][/path][?query][#fragment]`.
 *
 * The platforms' own URL parsers disagree (the phones' one accepts any text and reads the host by
 * pattern), so the client decides on hosts with this one. It reads the authority the way browsers
 * do for web links (the last `@` ends the user part; a backslash ends the host) and refuses what
 * browsers would silently repair: tabs or line breaks inside, and encoded or non-ASCII hosts.
 */
export function parseAbsoluteUrl(text: string): AbsoluteUrl | undefined {
  const link = trimmed(text);
  if (/[\t\n\r]/.test(link)) return undefined;
  const scheme = schemeOf(link);
  if (!scheme) return undefined;
  const afterScheme = link.slice(scheme.length + 1);
  if (!afterScheme.startsWith('//')) return undefined;
  const authority = /^[^/?#\\]*/.exec(afterScheme.slice(2))?.[0] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();

  const portAt = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') + 1 : hostAndPort.lastIndexOf(':');
  const hostname = portAt > 0 ? hostAndPort.slice(0, portAt) : hostAndPort;
  const portPart = portAt > 0 ? hostAndPort.slice(portAt) : '';
  if (!HOSTNAME.test(hostname) && !IPV6.test(hostname)) return undefined;
  if (portPart && !/^:\d{0,5}$/.test(portPart)) return undefined;

  const port = portPart.slice(1).replace(/^0+(?=\d)/, '');
  if (Number(port) > 65535) return undefined;
  const host = port && port !== DEFAULT_PORTS[scheme] ? `${hostname}:${port}` : hostname;
  return { scheme, hostname, host };
}
