/**
 * The value of `key` in the page's fragment (`#key=<encoded>&...`), which then leaves the address bar and
 * its history entry, the fragment's other keys kept: a phone keeps nothing of what launched it, and a
 * delivered link or message may carry a code. Null when the fragment holds no value of the key.
 */
export function takeFromFragment(key: string): string | null {
  const params = new URLSearchParams((window.location?.hash ?? '').replace(/^#/, ''));
  if (!params.has(key)) return null;
  const value = params.get(key);
  params.delete(key);
  const rest = params.toString();
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${search}${rest ? `#${rest}` : ''}`);
  return value || null;
}
