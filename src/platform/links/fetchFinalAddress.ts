import { isRedirectStatus } from '@/platform/redirectHop';
import { MAX_REDIRECTS } from '@/config/redirects';

/** Where a redirect's `Location` leads from `from`, resolved as a browser resolves it; HTTP(S) only. */
function nextAddress(from: string, location: string): string | undefined {
  try {
    const next = new URL(location, from);
    return next.protocol === 'https:' || next.protocol === 'http:' ? next.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A plain request (none of the client's headers) that follows redirects; only the address it ends
 * on is read. A browser follows them itself; React Native's networking follows none (the app turns
 * that off natively, for the token requests' sake), so on the phones each hop is asked here. A loop,
 * a chain past the bound, a `Location` that leads nowhere or a network failure rejects.
 */
export async function fetchFinalAddress(url: string, init: RequestInit = {}): Promise<string> {
  const passed = new Set<string>();
  let current = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    passed.add(current);
    const response = await fetch(current, { ...init, redirect: 'follow' });
    // The body is never read: release the connection where the platform can.
    await response.body?.cancel().catch(() => undefined);
    const location = isRedirectStatus(response.status) ? response.headers.get('location') : null;
    // A 3xx that names no place is an answer like any other, as a browser takes it.
    if (location === null || location.trim() === '') return response.url;
    const next = nextAddress(current, location);
    if (next === undefined) throw new Error('The link redirects to no address');
    if (passed.has(next)) throw new Error('The link redirects in a loop');
    current = next;
  }
  throw new Error('The link redirects too often');
}
