/*
 * Resolves links against a demo server that is started once for all the tests, with its own host
 * for short links. `startProcess` gives a test its own API, store and start link, while the
 * platform side, `fakeLinks`, is one module shared by all of them. A test therefore sets the
 * launch link or the resolver on the fake first and dispatches afterwards. Failures are checked as
 * the rejection of `unwrap`, which carries the endpoint's error object itself.
 */
import { startDemoServer, type DemoServer } from '@demo/server';
import { configureStore } from '@reduxjs/toolkit';
import { MAX_LINK_LENGTH } from '@/api/links/linkUtils';
import { developmentChecks } from '@/api/store';
import * as fakeLinks from '@/platform/links/fake';
import { createLinkingApiSlice } from './linkingApiSlice';
import { createAppApi } from '@/api/appApi';

// The demo shortener is the preview's: resolve against the preview's link configuration.
jest.mock('@/config/linkDomains', () => jest.requireActual('@/config/linkDomains.web'));

type LinkingApi = ReturnType<typeof createLinkingApiSlice>;

/**
 * Calling this twice with one `api` gives two separate caches over the same slice instance, and so
 * over the same start link.
 */
function storeWith(api: LinkingApi) {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(developmentChecks).concat(api.middleware),
  });
}

// The start link lives as long as the slice: each test starts a process of its own.
function startProcess() {
  // A new API is needed as well as a new slice: `injectEndpoints` keeps endpoints that an API
  // already has, so a shared one would go on using the first start link.
  const api = createLinkingApiSlice(createAppApi());
  return { store: storeWith(api), api, links: fakeLinks };
}

type Process = ReturnType<typeof startProcess>;

// Requests are read once and not subscribed to: a subscribed cache keeps a timer of its own
// running past the last test.
let demo: DemoServer;
/**
 * The origin is known only once `beforeAll` has started the server, so the address is built at
 * each call.
 */
const short = (code: string) => `${demo.origin('short.demo.localhost')}/${code}`;

beforeAll(async () => {
  demo = await startDemoServer();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => demo.close());

describe('transformLink', () => {
  const transform = ({ store, api }: Process, link: string) =>
    store.dispatch(api.endpoints.transformLink.initiate(link, { subscribe: false })).unwrap();

  // The targets are functions because Jest builds this table before `beforeAll` runs, when `demo`
  // is not yet set.
  it.each([
    ['a portal page', 'nw-docs', () => `${demo.portalUrl('northwind')}/employee/documents?id=7`],
    ['the staff area', 'nw-staff', () => `${demo.portalUrl('northwind')}/hr/staff`],
    ['another short link first', 'chain', () => `${demo.portalUrl('northwind')}/employee/documents?id=7`],
  ])('resolves a short link to %s', async (_case, code, target) => {
    expect(await transform(startProcess(), short(code))).toBe(target());
  });

  it.each([
    ['a redirect loop', 'loop-a', expect.any(String)],
    ['a dead link', 'no-such-code', 'The short link leads nowhere'],
  ])('fails on %s', async (_case, code, message) => {
    await expect(transform(startProcess(), short(code))).rejects.toEqual({
      status: 'CUSTOM_ERROR',
      error: message,
    });
  });

  it('answers any other link unchanged, deep links included, without a request', async () => {
    const process = startProcess();
    // Put in place of the real resolver so that a single attempt to follow either link would be
    // counted.
    const resolver = jest.fn();
    process.links.setFinalAddressResolver(resolver);
    for (const link of [
      'http://northwind.demo.localhost:1/employee/x',
      'velmora://northwind.demo.localhost/employee/x',
    ]) {
      expect(await transform(process, link)).toBe(link);
    }
    expect(resolver).not.toHaveBeenCalled();
  });

  it('fails on a text that is not a URL', async () => {
    await expect(transform(startProcess(), 'no link')).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  it('fails on a short link whose final address is beyond the length bound', async () => {
    const process = startProcess();
    // The part before the repeated letters has 32 characters, so this address is `MAX_LINK_LENGTH`
    // + 32 long. The short link itself is within the bound; only its target is not.
    process.links.setFinalAddressResolver(async () => `http://northwind.demo.localhost/${'x'.repeat(MAX_LINK_LENGTH)}`);
    await expect(transform(process, short('nw-docs'))).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  it('answers the short link itself when no final address is reported', async () => {
    const process = startProcess();
    process.links.setFinalAddressResolver(async () => '');
    expect(await transform(process, short('nw-docs'))).toBe(short('nw-docs'));
  });
});

describe('getInitialLink', () => {
  // `forceRefetch` makes each call run the query function again. Otherwise an answer from the
  // store's cache could hide whether the slice kept its start link. Only `store` and `api` are
  // taken, so a test can pair one slice with several stores.
  const startLink = ({ store, api }: Pick<Process, 'store' | 'api'>) =>
    store.dispatch(api.endpoints.getInitialLink.initiate(undefined, { subscribe: false, forceRefetch: true })).unwrap();

  it('answers null without a launch link and asks the platform only once', async () => {
    const process = startProcess();
    const asked = jest.spyOn(process.links.links, 'getInitialURL');
    expect(await startLink(process)).toBeNull();
    expect(await startLink(process)).toBeNull();
    // Null is kept like any other answer: the slice holds the promise, which is truthy even when
    // it resolves to null.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a web link unchanged', () => `${demo.portalUrl('northwind')}/hr/x`, () => `${demo.portalUrl('northwind')}/hr/x`],
    [
      'a deep link as its web link',
      () => 'velmora://northwind.demo.localhost/employee/x',
      () => 'http://northwind.demo.localhost/employee/x',
    ],
    ['a short link resolved', () => short('nw-docs'), () => `${demo.portalUrl('northwind')}/employee/documents?id=7`],
  ])('answers %s', async (_case, launch, expected) => {
    const process = startProcess();
    process.links.setInitialURL(launch());
    expect(await startLink(process)).toBe(expected());
  });

  // `transformLink` fails on an address beyond the bound, but the start link ends as null, as if
  // the app had been opened without one. The first row stops at the check of the launch link; the
  // second passes it and gets null from the resolution of the short link.
  it.each([
    [
      'a launch link',
      (process: Process) =>
        process.links.setInitialURL(`${demo.portalUrl('northwind')}/employee/${'x'.repeat(MAX_LINK_LENGTH)}`),
    ],
    [
      'a short link whose final address',
      (process: Process) => {
        process.links.setInitialURL(short('nw-docs'));
        process.links.setFinalAddressResolver(
          async () => `http://northwind.demo.localhost/${'x'.repeat(MAX_LINK_LENGTH)}`,
        );
      },
    ],
  ])('answers null when %s is beyond the length bound', async (_case, launch) => {
    const process = startProcess();
    launch(process);
    expect(await startLink(process)).toBeNull();
  });

  it('answers an empty text when a short link reports no final address', async () => {
    const process = startProcess();
    process.links.setInitialURL(short('nw-docs'));
    process.links.setFinalAddressResolver(async () => '');
    expect(await startLink(process)).toBe('');
  });

  it('shares one resolution between concurrent first requests, even from two caches', async () => {
    const { api, links } = startProcess();
    links.setInitialURL(short('nw-docs'));
    const resolver = jest.fn(async () => 'http://northwind.demo.localhost/');
    links.setFinalAddressResolver(resolver);
    // Each store has its own cache, so RTK Query cannot merge these two requests. Only the promise
    // held by the slice can, and it is set before the first request has anything to wait for.
    const answers = await Promise.all([
      startLink({ api, store: storeWith(api) }),
      startLink({ api, store: storeWith(api) }),
    ]);
    expect(answers).toEqual(['http://northwind.demo.localhost/', 'http://northwind.demo.localhost/']);
    expect(resolver).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: a start link that failed is computed again at the next request', async () => {
    const process = startProcess();
    process.links.setInitialURL(short('nw-docs'));
    const asked = jest.spyOn(process.links.links, 'getInitialURL');
    process.links.setFinalAddressResolver(async () => {
      throw new TypeError('Network request failed');
    });
    // By the time this rejection arrives the slice has forgotten the failed promise, because its
    // own `catch` handler is attached before the request awaits the same promise. The next request
    // can therefore start anew at once.
    await expect(startLink(process)).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
    // The network is back: the same launch link now resolves, and is kept from then on.
    process.links.setFinalAddressResolver(async () => `${demo.portalUrl('northwind')}/employee/documents?id=7`);
    expect(await startLink(process)).toBe(`${demo.portalUrl('northwind')}/employee/documents?id=7`);
    expect(await startLink(process)).toBe(`${demo.portalUrl('northwind')}/employee/documents?id=7`);
    // Three requests, two questions to the platform: the failed one and the first that succeeded.
    // The third is served from the kept promise.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('fails on a launch link that is not a URL', async () => {
    const process = startProcess();
    // The text is neither empty nor too long, so it passes the checks that answer null and fails
    // later, when it is read as an address.
    process.links.setInitialURL('not a link');
    await expect(startLink(process)).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
  });
});

it('canOpenURL answers what the platform says', async () => {
  const { store, api, links } = startProcess();
  // Only this address is registered as openable; the other one below is false because the fake
  // does not list it.
  links.setOpenableURLs(['tg://resolve']);
  const canOpen = (url: string) =>
    store.dispatch(api.endpoints.canOpenURL.initiate(url, { subscribe: false })).unwrap();
  expect([await canOpen('tg://resolve'), await canOpen('viber://chat')]).toEqual([true, false]);
});
