/*
 * Loads the browser links against a fake page and drives them by changing its fragment. The module
 * takes its launch link while loading, so `openPage` must install `window` first and load a fresh
 * copy for each page. Tests then set fragments through `setHash` and watch what listeners receive,
 * what stays in the address and what is opened.
 */
import { fakeAddressPage } from '@test/fakeAddressPage';
import type * as WebLinks from './index.web';

type Listener = () => void;

// A page whose fragment can be set, as the preview's address bar does.
function openPage(hash: string) {
  const listeners = new Set<Listener>();
  const page = {
    ...fakeAddressPage(hash),
    // The event type is ignored: whatever is registered here runs on each `setHash`.
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    open: jest.fn(),
  };
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  let links: (typeof WebLinks)['links'] | undefined;
  // An isolated registry makes the module run again; a cached copy would keep the launch link of
  // an earlier page.
  jest.isolateModules(() => {
    links = jest.requireActual<typeof WebLinks>('./index.web').links;
  });
  // The hash changes before the listeners run, since they read the link from the address and not
  // from an event.
  const setHash = (next: string) => {
    page.location.hash = next;
    listeners.forEach((listener) => listener());
  };
  return { links: links as (typeof WebLinks)['links'], setHash, page };
}

const link = 'http://northwind.localhost:4600/employee/documents?id=7';
/**
 * Encoding keeps the link's own `?`, `=` and `&` from being read as parts of the fragment.
 */
const inFragment = (value: string) => `#link=${encodeURIComponent(value)}`;

describe('links in the preview', () => {
  it('takes the launch link from the address the page opened with', async () => {
    const { links, setHash } = openPage(inFragment(link));
    // The launch link was taken at load, so a later fragment must not change the answer.
    setHash('#other');
    expect(await links.getInitialURL()).toBe(link);
    expect(await openPage('').links.getInitialURL()).toBeNull();
  });

  it('delivers a link set in the fragment while the app runs, until the listener is removed', () => {
    const { links, setHash } = openPage('');
    const delivered: string[] = [];
    const remove = links.addURLListener((url) => delivered.push(url));
    setHash(inFragment(link));
    // A fragment without a link calls no listener, and the last one comes after removal, so one
    // delivery remains.
    setHash('#nothing');
    remove();
    setHash(inFragment(`${link}&again`));
    expect(delivered).toEqual([link]);
  });

  it('delivers a link set after the launch but before anyone listened, once', () => {
    const { links, setHash } = openPage('');
    setHash(inFragment(link));
    const delivered: string[] = [];
    // Adding a listener reads the address at once. The first takes the waiting link out of it, so
    // the second finds nothing.
    links.addURLListener((url) => delivered.push(url));
    links.addURLListener((url) => delivered.push(`again ${url}`));
    expect(delivered).toEqual([link]);
  });

  it('drops a link from the address and its history entry once read, and leaves any other fragment', () => {
    const { links, setHash, page } = openPage(inFragment(link));
    expect(page.history.replaceState).toHaveBeenCalledWith({ key: 'kept' }, '', '/authStack/welcome?x=1');
    expect(page.location.hash).toBe('');
    const delivered: string[] = [];
    links.addURLListener((url) => delivered.push(url));
    setHash('#top');
    expect(page.location.hash).toBe('#top');
    setHash(inFragment(link));
    expect(page.location.hash).toBe('');
    // The same link again is a new delivery, since the address no longer holds it.
    setHash(inFragment(link));
    expect(delivered).toEqual([link, link]);
    // One replacement at load and one for each of the two link fragments make three; `#top` causes
    // none.
    expect(page.history.replaceState).toHaveBeenCalledTimes(3);
  });

  it('opens web, mail and phone links in a new tab and nothing else', async () => {
    const { links, page } = openPage('');
    // `tg:` is refused because only http, https, mailto and tel count as openable.
    expect(await Promise.all(['https://x.example/', 'mailto:a@b.c', 'tg://resolve'].map(links.canOpenURL))).toEqual([
      true,
      true,
      false,
    ]);
    // This host is outside the demo domain, so it opens a tab instead of going back into the
    // fragment.
    await links.openURL('https://x.example/');
    expect(page.open).toHaveBeenCalledWith('https://x.example/', '_blank', 'noopener,noreferrer');
  });
});
