/*
 * Runs takeFromFragment against a fake page installed as the global window, then checks the
 * returned value, the rewritten history entry and the hash left behind.
 */
import { fakeAddressPage } from '@test/fakeAddressPage';
import { takeFromFragment } from './addressFragment.web';

function openPage(hash: string) {
  const page = fakeAddressPage(hash);
  // Configurable, so that the next case can define window again instead of throwing.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  return page;
}

const message = JSON.stringify({ data: { link: 'http://northwind.localhost/employee/packages?code=731905' } });

describe('a value taken from the address fragment', () => {
  // An empty value still counts as a present key: the address is rewritten, but the answer is
  // null.
  it.each([
    ['alone', `#notification=${encodeURIComponent(message)}`, message, ''],
    ['beside another key, which stays', `#link=x&notification=${encodeURIComponent(message)}`, message, '#link=x'],
    ['empty', '#notification=', null, ''],
  ])('%s: read once, then gone from the address and its history entry', (_case, hash, value, left) => {
    const page = openPage(hash);
    expect(takeFromFragment('notification')).toBe(value);
    expect(page.history.replaceState).toHaveBeenCalledWith({ key: 'kept' }, '', `/authStack/welcome?x=1${left}`);
    expect(page.location.hash).toBe(left);
    expect(takeFromFragment('notification')).toBeNull();
  });

  // Rewriting would not be harmless here: URLSearchParams would turn `#top` into `#top=`.
  it.each([[''], ['#top'], ['#link=x']])('leaves a fragment without the key as it is: %j', (hash) => {
    const page = openPage(hash);
    expect(takeFromFragment('notification')).toBeNull();
    expect(page.history.replaceState).not.toHaveBeenCalled();
    expect(page.location.hash).toBe(hash);
  });
});
