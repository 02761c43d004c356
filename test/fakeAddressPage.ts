/** The address part of a browser page: its fragment, and a history whose replace rewrites the address. */
export function fakeAddressPage(hash: string) {
  const page = {
    location: { hash, pathname: '/authStack/welcome', search: '?x=1' },
    history: {
      state: { key: 'kept' },
      // As the browser does: the address of the current entry changes, its fragment included.
      replaceState: jest.fn((_state: unknown, _title: string, url: string) => {
        page.location.hash = url.includes('#') ? url.slice(url.indexOf('#')) : '';
      }),
    },
  };
  return page;
}
