/*
 * Drives the portal endpoints against demo portals on a local HTTP server, so headers, token
 * lifetimes and refusals come from real exchanges. Where an answer has to be malformed or name
 * another host, a small extra server returns a fixed body instead. A typical test issues a token
 * pair, reshapes it into a stored portal, runs an endpoint, and then compares its answer with the
 * secure store. The demo server and its session lifetimes are shared by the tests, while each test
 * gets its own client store. Later groups cover the stored list of portals and the absence of
 * secrets from logs and errors.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { portalAuthority, type DemoTokenPair, type PortalAuthority } from '@demo/portalAuthority';
import { startDemoServer, type DemoServer } from '@demo/server';
import { visibleText } from '@test/secrets';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { AppStore } from '@/api/store';
import { createTestStore } from '@test/testStore';
import { t } from '@/i18n';
import { secureStore } from '@/platform/secureStore';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { toastService } from '@/services/toast/toastService';
import { keychainKeys } from './keychainApiSlice';
import { ACCESS_TOKEN_PREFIX, ANSWER_HOST_REFUSED, portalPaths, tenantApiSlice } from './tenantApiSlice';

// The demo portals speak plain HTTP, as in the browser preview.
jest.mock('@/config/buildSettings', () => ({ ...jest.requireActual('@/config/buildSettings'), PORTAL_SCHEME: 'http' }));

const endpoints = tenantApiSlice.endpoints;
let server: DemoServer;
let authority: PortalAuthority;
let host: string;
let store: AppStore;

beforeAll(async () => {
  server = await startDemoServer();
  authority = portalAuthority(server);
  host = authority.tenantHost('northwind');
});
afterAll(() => server.close());

/**
 * In seconds. An access token of 300 seconds lies well above the two-minute renewal limit, so a
 * default pair counts as valid.
 */
const defaultSessions = { accessTokenSeconds: 300, refreshTokenSeconds: 1800, oneTimeAuthCodeSeconds: 60 };
beforeEach(() => {
  store = createTestStore();
  // A copy, because signIn writes into this object; sharing the defaults would let one test's
  // short lifetimes leak into the next.
  server.fixtures.sessions = { ...defaultSessions };
});
afterEach(() => jest.restoreAllMocks());

/**
 * The demo pair names its portal tenantHost while a stored portal uses host. The field is renamed,
 * not duplicated, which the exact comparisons below rely on.
 */
const asTenant = ({ tenantHost, ...pair }: DemoTokenPair, path = '/'): Tenant => ({ ...pair, host: tenantHost, path });
/**
 * Lifetimes are set before the pair is issued and stay in force for the rest of the test. After a
 * call with 60 seconds, a later call without arguments also issues 60-second access tokens, and so
 * does a renewal by the server.
 */
const signIn = (lifetimes: Partial<typeof defaultSessions> = {}) => {
  Object.assign(server.fixtures.sessions, lifetimes);
  return authority.issueTokenPair('northwind', 'u-anna');
};
/**
 * A missing item and a stored null both come back as null; tests that must tell them apart read
 * the raw text from the secure store.
 */
const storedItem = async (key: string) => JSON.parse((await secureStore.getItem(key)) ?? 'null') as unknown;

/** Every request the client puts on the wire; the requests still go out. */
function watchRequests() {
  // The spy has no replacement, so it calls through to the real fetch. The returned function looks
  // at the calls when it is invoked, and therefore has to run after the exchanges under test.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  return () =>
    fetchSpy.mock.calls.map(([input]) => {
      // The client hands fetch a Request object, so method, address and headers are all read from
      // it. Header names come out in lower case.
      const request = input as Request;
      return { method: request.method, url: request.url, headers: Object.fromEntries(request.headers.entries()) };
    });
}

describe('portal requests on the wire', () => {
  it('sends each exchange with exactly its own token header, and adds the host to token answers', async () => {
    // The pair is issued before the watch begins, so the list starts with the first exchange under
    // test.
    const pair = await signIn();
    const sent = watchRequests();

    // The exchanges build on each other: the code obtained here pays for the next call. The
    // renewal then uses up the refresh token, but the access token of the same pair is still
    // accepted for the certificates.
    const code = await store
      .dispatch(endpoints.getOneTimeAuthCode.initiate({ host, token: pair.accessToken }))
      .unwrap();
    const created = await store
      .dispatch(endpoints.createTokens.initiate({ tenantHost: host, oneTimeAuthCode: code.oneTimeAuthCode.value }))
      .unwrap();
    const renewed = await store
      .dispatch(endpoints.refreshToken.initiate({ tenantHost: host, refreshToken: pair.refreshToken }))
      .unwrap();
    const certificates = await store
      .dispatch(endpoints.getCurrentUserCertificates.initiate({ tenantHost: host, token: pair.accessToken }))
      .unwrap();

    const requests = sent();
    const base = `http://${host}`;
    // The one-time code travels in the query string and has to be percent-encoded there.
    expect(requests.map(({ method, url }) => [method, url])).toEqual([
      ['POST', `${base}${portalPaths.oneTimeAuthCode}`],
      ['POST', `${base}${portalPaths.createTokens}?code=${encodeURIComponent(code.oneTimeAuthCode.value)}`],
      ['POST', `${base}${portalPaths.refreshToken}`],
      ['GET', `${base}${portalPaths.currentUserCertificates}`],
    ]);
    const tokenHeaders = requests.map(({ headers }) => [headers['access-token'], headers['refresh-token']]);
    // Creating tokens sends neither header, since the one-time code takes the place of a token.
    expect(tokenHeaders).toEqual([
      [ACCESS_TOKEN_PREFIX + pair.accessToken, undefined],
      [undefined, undefined],
      [undefined, pair.refreshToken],
      [ACCESS_TOKEN_PREFIX + pair.accessToken, undefined],
    ]);

    // The client adds host and path to what the portal answers; path starts as a single slash.
    for (const answer of [created, renewed]) expect(answer).toMatchObject({ host, tenantHost: host, path: '/' });
    expect(certificates.certificates?.map((certificate) => certificate.provider)).toEqual(['RIZIZE']);
  });

  it.each([
    [
      'a spent refresh token',
      async (pair: DemoTokenPair) => {
        // The first renewal uses up the refresh token, so the second one with the same token is
        // refused.
        await store.dispatch(endpoints.refreshToken.initiate({ tenantHost: host, refreshToken: pair.refreshToken }));
        return store.dispatch(endpoints.refreshToken.initiate({ tenantHost: host, refreshToken: pair.refreshToken }));
      },
    ],
    [
      'an access token of another portal',
      async (pair: DemoTokenPair) =>
        store.dispatch(
          endpoints.getOneTimeAuthCode.initiate({ host: authority.tenantHost('aurora'), token: pair.accessToken }),
        ),
    ],
    [
      'a refresh token in place of the access token',
      async (pair: DemoTokenPair) =>
        store.dispatch(endpoints.getCurrentUserCertificates.initiate({ tenantHost: host, token: pair.refreshToken })),
    ],
  ])('is refused with 401 for %s', async (_case, send) => {
    const result = await send(await signIn());
    expect(result.error).toMatchObject({ status: 401 });
  });

  it('is refused with 401 once the access token has expired', async () => {
    // A lifetime of 0 makes the token expired as soon as it is issued, so the test need not wait.
    const pair = await signIn({ accessTokenSeconds: 0 });
    const result = await store.dispatch(endpoints.getOneTimeAuthCode.initiate({ host, token: pair.accessToken }));
    expect(result.error).toMatchObject({ status: 401 });
  });
});

/** A portal host that answers every request with one fixed body. */
/** A server that answers every request with `body`, given as is or made from the server's own host. */
async function oddPortal(
  body: unknown | ((host: string) => unknown),
): Promise<{ host: string; close(): Promise<void> }> {
  // Empty until the server listens. A body function runs for each request, by which time the real
  // host with its port is known.
  let host = '';
  const odd: Server = createServer((_request, response) =>
    response
      .writeHead(200, { 'content-type': 'application/json' })
      .end(JSON.stringify(typeof body === 'function' ? body(host) : body)),
  );
  // Port 0 lets the system choose a free port, so several such servers can run without clashing.
  await new Promise<void>((listening) => odd.listen(0, '127.0.0.1', listening));
  host = `localhost:${(odd.address() as AddressInfo).port}`;
  return {
    host,
    close: () =>
      new Promise((closed) => {
        // Closing a server waits for its open connections, and a kept-alive one would delay the
        // end of the test.
        odd.closeAllConnections();
        odd.close(() => closed());
      }),
  };
}

describe('token exchanges', () => {
  const exchanges = [
    (tenantHost: string) => store.dispatch(endpoints.refreshToken.initiate({ tenantHost, refreshToken: 'r' })),
    (tenantHost: string) => store.dispatch(endpoints.createTokens.initiate({ tenantHost, oneTimeAuthCode: 'c' })),
  ];

  // The token pair decides, not the outcome marker: null, 1, an object, a text and even false are
  // all accepted when a complete pair comes with them.
  it.each([null, 1, { code: 0 }, 'OK', false])(
    'read the pair of an answer whose outcome marker is %p',
    async (result) => {
      const pair = await signIn();
      // The pair was issued for the demo portal, so its host is replaced with the odd server's
      // own; an answer naming a different host is refused.
      const portal = await oddPortal((tenantHost: string) => ({ result, tokenPair: { ...pair, tenantHost } }));
      try {
        for (const exchange of exchanges) {
          expect(await exchange(portal.host).unwrap()).toEqual({
            ...pair,
            tenantHost: portal.host,
            host: portal.host,
            path: '/',
          });
        }
        // So a portal screen opens for a portal with such a server.
        const expiring = { ...asTenant(await signIn({ accessTokenSeconds: 60 })), host: portal.host };
        // The access token has 60 seconds left, below the two-minute limit, so refreshTenant has
        // to ask the odd server and must accept the same loose marker.
        const refreshed = await store.dispatch(endpoints.refreshTenant.initiate(expiring, { forceRefetch: true }));
        expect(refreshed.data).toMatchObject({ accessToken: pair.accessToken });
      } finally {
        await portal.close();
      }
    },
  );

  // The reverse of the test above: a marker of true does not help when the pair is missing or
  // incomplete.
  it.each([
    ['holds no pair', { result: true }],
    ['holds an incomplete pair', { result: true, tokenPair: { accessToken: 'a', refreshToken: 'r' } }],
    ['is empty', null],
  ])('fail with the translated message when a success answer %s', async (_case, body) => {
    const portal = await oddPortal(body);
    try {
      for (const exchange of exchanges) {
        expect((await exchange(portal.host)).error).toEqual({
          status: 'CUSTOM_ERROR',
          error: t('error.sessionRefreshFailed'),
        });
      }
    } finally {
      await portal.close();
    }
  });
});

/**
 * The endpoint is a query cached by its argument, so without forceRefetch a second call for the
 * same portal could be answered from the cache.
 */
const refresh = (tenant: Tenant) => store.dispatch(endpoints.refreshTenant.initiate(tenant, { forceRefetch: true }));
/**
 * Looks for a signOut entry among the mutations in the API state. It shows that signing out began,
 * not that it finished.
 */
const signOutStarted = () =>
  Object.values(store.getState().api.mutations).some((mutation) => mutation?.endpointName === 'signOut');

describe('refreshTenant', () => {
  it('sends nothing while both tokens are valid, and stores the portal with its path', async () => {
    const tenant = asTenant(await signIn(), '/documents');
    // Watching starts after signIn, so the empty list below speaks for the refresh alone.
    const sent = watchRequests();
    expect((await refresh(tenant)).data).toEqual(tenant);
    expect(sent()).toEqual([]);
    expect(await storedItem(keychainKeys.latestTenant)).toEqual(tenant);
    // The same portal is stored twice: as the latest one, and in a map keyed by host.
    expect(await storedItem(keychainKeys.tenants)).toEqual({ [host]: tenant });
  });

  it('renews an access token that expires within two minutes, keeping the path', async () => {
    const old = asTenant(await signIn({ accessTokenSeconds: 60 }), '/documents');
    // The lifetime goes back up before the renewal; otherwise the server would issue another token
    // with only 60 seconds.
    server.fixtures.sessions.accessTokenSeconds = 300;
    const renewed = (await refresh(old)).data;
    expect(renewed).toMatchObject({ id: old.id, host, path: '/documents' });
    expect(renewed?.accessToken).not.toBe(old.accessToken);
    // The wire name of the host is dropped before storing, so a stored portal carries its host
    // under one name.
    expect(renewed).not.toHaveProperty('tenantHost');
    expect(await storedItem(keychainKeys.latestTenant)).toEqual(renewed);
  });

  // The refresh token is judged first. One with 60 seconds left already counts as run out, and a
  // text that is not a JWT has no expiry to read; in both rows the access token still has its
  // default 300 seconds.
  it.each([
    ['has run out', (pair: DemoTokenPair) => asTenant(pair), { refreshTokenSeconds: 60 }],
    ['is not a JWT', (pair: DemoTokenPair) => ({ ...asTenant(pair), refreshToken: 'not-a-jwt' }), {}],
  ])(
    'signs out without a request when the refresh token %s, even with a valid access token',
    async (_case, make, lifetimes) => {
      const tenant = make(await signIn(lifetimes));
      const sent = watchRequests();
      // Signing out is a successful answer of null and not an error.
      expect(await refresh(tenant)).toMatchObject({ data: null });
      expect(sent()).toEqual([]);
      expect(signOutStarted()).toBe(true);
      // The raw text is checked, because storedItem would also give null for a stored null.
      expect(await secureStore.getItem(keychainKeys.latestTenant)).toBeNull();
    },
  );

  it.each([
    ['holds no tokens', { result: true }],
    ['lacks the id of the pair', { result: true, tokenPair: { accessToken: 'a', refreshToken: 'r', tenantHost: 'x' } }],
    ['is not a record', 'ok'],
  ])('fails with the translated message and stores nothing when the answer %s', async (_case, body) => {
    const portal = await oddPortal(body);
    // Issued and stored before the lifetime drops to 60 seconds, so there is an earlier latest
    // portal that the failed renewal could wrongly overwrite.
    const good = asTenant(await signIn());
    await store.dispatch(endpoints.setLatestTenant.initiate(good));
    const expiring = { ...asTenant(await signIn({ accessTokenSeconds: 60 })), host: portal.host };
    expect((await refresh(expiring)).error).toEqual({ status: 'CUSTOM_ERROR', error: t('error.sessionRefreshFailed') });
    expect(await storedItem(keychainKeys.latestTenant)).toEqual(good);
    await portal.close();
  });

  it('hands a refused renewal on as the failure', async () => {
    const tenant = asTenant(await signIn({ accessTokenSeconds: 60 }));
    // Uses up the refresh token beforehand, so the renewal inside refreshTenant meets a real
    // refusal. Its status 401 is passed on as it is, unlike a malformed answer, which becomes the
    // translated message.
    await store.dispatch(endpoints.refreshToken.initiate({ tenantHost: host, refreshToken: tenant.refreshToken }));
    expect((await refresh(tenant)).error).toMatchObject({ status: 401 });
    expect(await secureStore.getItem(keychainKeys.latestTenant)).toBeNull();
  });
});

// The host in an answer has to equal the host asked, port included, with letter case as the one
// allowed difference. For localhost:5000, the name LOCALHOST:5000 is taken, while localhost:5001,
// localhost.:5000 and portal.localhost:5000 are refused. An empty name is refused as well and is
// not read as agreement.
describe('the host a token answer names', () => {
  // The odd portal's host is `localhost:PORT`; each row writes the `tenantHost` its answer names.
  const rows: [string, (asked: string) => string, boolean][] = [
    ['the host asked', (asked) => asked, true],
    ['the host asked in capitals', (asked) => asked.toUpperCase(), true],
    ['another stored portal', () => host, false],
    ['a subdomain of the host asked', (asked) => `portal.${asked}`, false],
    ['a look-alike with the host asked in front', (asked) => asked.replace(':', '.evil.example:'), false],
    ['the host asked as userinfo of another', (asked) => `${asked}@evil.example`, false],
    ['another port', (asked) => asked.replace(/\d+$/, (port) => String(Number(port) + 1)), false],
    ['the host asked with a trailing dot', (asked) => asked.replace(':', '.:'), false],
    ['no host', () => '', false],
  ];

  // Every exchange that brings back a token pair is listed here, so the same rows hold them to one
  // host rule.
  const exchanges = {
    refreshToken: (tenantHost: string) =>
      store.dispatch(endpoints.refreshToken.initiate({ tenantHost, refreshToken: 'r' })),
    signInWithRefreshToken: (tenantHost: string) =>
      store.dispatch(endpoints.signInWithRefreshToken.initiate({ tenantHost, refreshToken: 'r' })),
    createTokens: (tenantHost: string) =>
      store.dispatch(endpoints.createTokens.initiate({ tenantHost, oneTimeAuthCode: 'c' })),
  };

  it.each(rows)('%s: taken %p, by every exchange, under the host asked', async (_case, named, taken) => {
    const pair = await signIn();
    const portal = await oddPortal((asked: string) => ({
      result: true,
      tokenPair: { ...pair, tenantHost: named(asked) },
    }));
    try {
      for (const exchange of Object.values(exchanges)) {
        const answer = await exchange(portal.host);
        // An accepted answer is filed under the host asked and not under the spelling in the
        // answer, so a name in capitals cannot create a second entry.
        if (taken) expect(answer.data).toMatchObject({ tenantHost: portal.host, host: portal.host });
        else expect(answer.error).toEqual({ status: 'CUSTOM_ERROR', error: ANSWER_HOST_REFUSED });
      }
    } finally {
      await portal.close();
    }
  });

  it.each(rows)('%s: a renewal taken %p, and no other portal touched', async (_case, named, taken) => {
    // The user's session of Northwind, stored beside the odd portal's, and the pair the odd answer brings.
    const northwind = asTenant(await signIn(), '/documents');
    // Another pair for the same user with tokens of its own, so the stored data shows which pair
    // ended up where.
    const brought = await signIn();
    const portal = await oddPortal((asked: string) => ({
      result: true,
      tokenPair: { ...brought, tenantHost: named(asked) },
    }));
    try {
      // This signIn comes last because its 60-second lifetime would also apply to pairs issued
      // after it. The different path shows later whose path was kept.
      const odd = { ...asTenant(await signIn({ accessTokenSeconds: 60 })), host: portal.host, path: '/odd' };
      // Both portals are in the map before the renewal, so a write under the wrong host would show
      // up as a changed or additional entry.
      await store.dispatch(endpoints.addTenants.initiate([northwind, odd]));
      await store.dispatch(endpoints.setLatestTenant.initiate(odd));
      const renewal = await refresh(odd);
      const stored = (await storedItem(keychainKeys.tenants)) as Record<string, Tenant>;
      expect(stored[host]).toEqual(northwind);
      // The order counts too: a renewal replaces its entry in place and does not move it to the
      // end.
      expect(Object.keys(stored)).toEqual([host, portal.host]);
      if (taken) {
        // The renewed portal takes its id and tokens from the answer, its host from the request,
        // and its path from the portal stored before.
        const renewed = {
          id: brought.id,
          host: portal.host,
          accessToken: brought.accessToken,
          refreshToken: brought.refreshToken,
          path: '/odd',
        };
        expect(renewal.data).toEqual(renewed);
        expect(stored[portal.host]).toEqual(renewed);
        expect(await storedItem(keychainKeys.latestTenant)).toEqual(renewed);
      } else {
        // refreshTenant reports the general translated message here, whereas the single exchanges
        // above report the host refusal itself.
        expect(renewal.error).toEqual({ status: 'CUSTOM_ERROR', error: t('error.sessionRefreshFailed') });
        expect(stored[portal.host]).toEqual(odd);
        expect(await storedItem(keychainKeys.latestTenant)).toEqual(odd);
        // A refused answer leaves the session as it was; signing out is kept for a refresh token
        // that cannot be used.
        expect(signOutStarted()).toBe(false);
      }
    } finally {
      await portal.close();
    }
  });
});

describe('stored portals', () => {
  const tenant = (id: string, tenantHost: string): Tenant => ({
    id,
    host: tenantHost,
    accessToken: 'a',
    refreshToken: 'r',
    path: '/',
  });
  // Undefined until the list has been read or written into the cache, so tests that follow a patch
  // read the list first.
  const cachedTenants = () => endpoints.getTenants.select()(store.getState()).data;

  it('merges a list into the stored map: same host replaced in place, new hosts appended', async () => {
    await secureStore.setItem(keychainKeys.tenants, JSON.stringify({ h2: tenant('D', 'h2') }));
    await store.dispatch(endpoints.getTenants.initiate());
    // Traced: the map starts with D under h2. A is appended under h1, B replaces D in the first
    // place, and C replaces A, which leaves B and then C.
    await store.dispatch(endpoints.addTenants.initiate([tenant('A', 'h1'), tenant('B', 'h2'), tenant('C', 'h1')]));
    const merged = [tenant('B', 'h2'), tenant('C', 'h1')];
    expect(cachedTenants()).toEqual(merged);
    expect(Object.values((await storedItem(keychainKeys.tenants)) as object)).toEqual(merged);
  });

  // One bad entry makes the whole list read as empty, not just the entry itself, and the next
  // addition writes a new map over the old text.
  it.each([
    ['not JSON', '{oops'],
    [
      'a map with one entry lacking its id',
      JSON.stringify({ h2: { host: 'h2', accessToken: 'a', refreshToken: 'r' } }),
    ],
  ])('reads a stored list that is %s as empty, and the next addition replaces it', async (_case, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await secureStore.setItem(keychainKeys.tenants, text);
    expect((await store.dispatch(endpoints.getTenants.initiate())).data).toEqual([]);
    await store.dispatch(endpoints.addTenants.initiate([tenant('A', 'h1')]));
    expect(await storedItem(keychainKeys.tenants)).toEqual({ h1: tenant('A', 'h1') });
  });

  it('ends with the added portals in the cache when a read of the list was on its way as they were added', async () => {
    let answerRead: () => void = () => undefined;
    // Only the first read is held open; later reads reach the real secure store.
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementationOnce(() => new Promise((done) => (answerRead = () => done(null))));
    const earlierRead = store.dispatch(endpoints.getTenants.initiate());
    // Added while the earlier read is still waiting. That read then answers that nothing is
    // stored, and if its empty list had the last word, the new portal would vanish from the cache.
    const adding = store.dispatch(endpoints.addTenants.initiate([tenant('A', 'h1')]));
    answerRead();
    await Promise.all([earlierRead, adding]);
    expect(cachedTenants()).toEqual([tenant('A', 'h1')]);
    earlierRead.unsubscribe();
  });

  it('keeps the stored list when the secure store cannot answer, rather than overwrite it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const good = JSON.stringify({ h2: tenant('D', 'h2') });
    await secureStore.setItem(keychainKeys.tenants, good);
    // A read that fails differs from a text that cannot be understood: the contents are unknown
    // here, so the addition has to stop before writing.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('device locked'));
    const result = await store.dispatch(endpoints.addTenants.initiate([tenant('A', 'h1')]));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(await secureStore.getItem(keychainKeys.tenants)).toBe(good);
  });

  it('reads and writes nothing for an empty list', async () => {
    const read = jest.spyOn(secureStore, 'getItem');
    const write = jest.spyOn(secureStore, 'setItem');
    // An empty list still answers true, so callers need not check the length beforehand.
    expect(await store.dispatch(endpoints.addTenants.initiate([]))).toEqual({ data: true });
    expect([read.mock.calls, write.mock.calls]).toEqual([[], []]);
  });

  it('stores a token pair as the latest portal named by its tenantHost, showing it in the cache at once', async () => {
    // Reading first creates the cache entry, which the write below can then patch.
    await store.dispatch(endpoints.getLatestTenant.initiate());
    // Not awaited yet, so the cache check that follows sees the patch and not the finished write.
    const setting = store.dispatch(
      endpoints.setLatestTenant.initiate({
        id: '1',
        accessToken: 'a',
        refreshToken: 'r',
        tenantHost: 'h1',
        path: '/x',
      }),
    );
    const expected = { id: '1', accessToken: 'a', refreshToken: 'r', host: 'h1', path: '/x' };
    expect(endpoints.getLatestTenant.select()(store.getState()).data).toEqual(expected);
    expect(await setting).toEqual({ data: true });
    expect(await storedItem(keychainKeys.latestTenant)).toEqual(expected);
    // Setting the latest portal also files it in the map, under the host taken from tenantHost.
    expect(await storedItem(keychainKeys.tenants)).toEqual({ h1: expected });
  });

  // A record lacking its id and tokens is treated like no record at all: the read answers null and
  // does not fail.
  it.each([
    ['nothing stored', null],
    ['a record of the wrong shape', JSON.stringify({ host: 'h1' })],
  ])('reads no latest portal when there is %s', async (_case, text) => {
    if (text) await secureStore.setItem(keychainKeys.latestTenant, text);
    expect((await store.dispatch(endpoints.getLatestTenant.initiate())).data).toBeNull();
  });

  // A refresh token that can still be used gives true; a text that is not a JWT gives false and
  // raises no error.
  it('tells whether a session can still be renewed', async () => {
    const pair = await signIn();
    const check = (refreshToken: string) =>
      store.dispatch(endpoints.checkIsSessionAvailable.initiate({ refreshToken })).unwrap();
    expect([await check(pair.refreshToken), await check('not-a-jwt')]).toEqual([true, false]);
  });
});

describe('secrets', () => {
  it('keep tokens and codes out of logs, analytics events, toasts and failure values', async () => {
    const captured: unknown[] = [];
    // Toasts and console output are collected before the first exchange, so nothing said during
    // the exchanges is missed.
    jest.spyOn(toastService, 'show').mockImplementation((options) => void captured.push(options));
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => void captured.push(args));
    }
    const pair = await signIn();
    const code = authority.issueOneTimeAuthCode('northwind', 'u-anna');
    // The refresh token and the code are each sent twice, which covers refused exchanges as well
    // as first uses. The altered access token still contains the original one, so a leak of the
    // altered text would be found too.
    const results = [
      await store.dispatch(endpoints.refreshToken.initiate({ tenantHost: host, refreshToken: pair.refreshToken })),
      await store.dispatch(endpoints.refreshToken.initiate({ tenantHost: host, refreshToken: pair.refreshToken })),
      await store.dispatch(endpoints.getOneTimeAuthCode.initiate({ host, token: `${pair.accessToken}x` })),
      await store.dispatch(endpoints.createTokens.initiate({ tenantHost: host, oneTimeAuthCode: code })),
      await store.dispatch(endpoints.createTokens.initiate({ tenantHost: host, oneTimeAuthCode: code })),
    ];
    // Gives work queued behind the results a turn to write its output before the search.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the error fields of the results are searched, because a successful exchange carries
    // tokens in its data by design.
    const seen = visibleText([captured, loggedAnalyticsEvents(), results.slice(1).map((result) => result.error)]);
    for (const secret of [pair.accessToken, pair.refreshToken, code]) expect(seen).not.toContain(secret);
  });
});
