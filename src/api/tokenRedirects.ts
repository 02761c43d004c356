import { parseAbsoluteUrl } from '@/api/links/parseAbsoluteUrl';
import { isPortalOrigin, urlOrigin } from '@/api/links/portalOrigin';
import { MAX_REDIRECTS } from '@/config/redirects';
import type { TransferHop } from '@/platform/fileTransfer';

/** How a file is asked for: with the access token on the portal's own origin, without it on another TLS host. */
export type FileAccess = 'withToken' | 'withoutToken';

const TLS_SCHEME = 'https';

/** The access of a file address from a download-link answer; undefined for one the client must not ask. */
export function fileAccessOf(url: string, host: string): FileAccess | undefined {
  if (isPortalOrigin(url, host)) return 'withToken';
  return parseAbsoluteUrl(url)?.scheme === TLS_SCHEME ? 'withoutToken' : undefined;
}

/**
 * Which addresses a request of the client's own APIs may go to: the origin of its first address
 * (scheme, host in its ASCII form, port), where the server that was asked can move it about. A request
 * that carries a token or a credential thus never takes it to another origin.
 */
export function sameOriginRule(start: string): (url: string) => boolean {
  const origin = urlOrigin(start);
  return (url) => origin !== undefined && urlOrigin(url) === origin;
}

/** Which addresses a request of that access may be redirected to. */
export function redirectRule(access: FileAccess, host: string): (url: string) => boolean {
  return access === 'withToken'
    ? (url) => isPortalOrigin(url, host)
    : (url) => parseAbsoluteUrl(url)?.scheme === TLS_SCHEME;
}

/** A request the redirect rule stopped; its text form is its message alone, as the request failure shows it. */
export class RedirectRefusedError extends Error {
  override name = 'RedirectRefusedError';

  override toString(): string {
    return this.message;
  }
}

/** Where a redirect's `Location` leads from `from`, resolved as a browser resolves it; undefined when nowhere. */
export function redirectTarget(from: string, location: string | undefined): string | undefined {
  if (location === undefined || location.trim() === '') return undefined;
  try {
    const next = new URL(location, from).href;
    return parseAbsoluteUrl(next) ? next : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends a request that follows redirects only where `mayGo` allows, every hop asked anew by `send`
 * (the platform follows none itself): a request that carries the access token never leaves the
 * portal's origin with it. A redirect elsewhere, to a hidden place, or past the limit fails.
 */
export async function followRedirects<T>(
  start: string,
  mayGo: (url: string) => boolean,
  send: (url: string) => Promise<TransferHop<T>>,
): Promise<T> {
  let url = start;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    if (!mayGo(url)) throw new RedirectRefusedError('The request would leave the addresses it may go to');
    const answer = await send(url);
    if ('answer' in answer) return answer.answer;
    const next = redirectTarget(url, answer.redirectTo);
    if (next === undefined)
      throw new RedirectRefusedError('The request was redirected to no address the client may follow');
    url = next;
  }
  throw new RedirectRefusedError('The request was redirected too often');
}
