/*
 * Drives the opening of a portal session from stored or given tenant to navigation, against the
 * demo server and faked platform modules. refreshTenantSession is checked for what it gathers,
 * stores and registers, and resetToTenant and navigateToTenantScreen for the route they dispatch
 * with that session. Requests are read from the demo's collector, navigation actions from an
 * array, and held requests or a held permission prompt fix the order of events in the tests about
 * timing. Cached API state, collected requests and recorded actions are cleared before each test,
 * since the store and the server are shared by all of them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { portalPaths } from '@/api/portalPaths';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { apiSlices } from '@/api/slices';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { store } from '@/api/store';
import { t } from '@/i18n';
import { secureStore } from '@/platform/secureStore';
import {
  answerPermissionPrompt,
  fakeAuthorizationStatus,
  fakePermissionRequests,
  holdPermissionPrompt,
  setFakePush,
} from '@/platform/pushMessaging/fake';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import type { HeldRequest } from '@demo/requestHolds';
import { toastService } from '@/services/toast/toastService';
import type { DemoServer } from '@demo/server';
import {
  demoPortalHost,
  demoTenant,
  eventually,
  signOutsStarted,
  startDemoForStore,
  stopDemoAndStore,
} from '@test/demoStore';
import { getPermissionRequestCounter } from './permissionRequestCounter';
import { lastPermissionAnswer, navigateToTenantScreen, refreshTenantSession, resetToTenant } from './tenantSession';
import { fakeMountedNavigation } from '@test/mountedNavigation';
import { leafOf } from '@test/navigationActions';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

let navigation: { type: string; payload: unknown }[];
let toast: jest.SpyInstance;
beforeEach(() => {
  // The store outlives each test, so answers cached by one case could otherwise satisfy the next
  // without a request, and the request counts would be wrong.
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  demo.collector.clear();
  demo.fixtures.sessions.accessTokenSeconds = 300;
  navigation = [];
  // resetRoot and navigateRoot dispatch nothing until the navigation container is ready. The fake
  // makes it count as mounted and hands over the actions, so an empty array means that no
  // navigation was attempted.
  fakeMountedNavigation((action) => void navigation.push(action));
  toast = jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((done) => setTimeout(done, 50));
/**
 * Counts by exact path since the collector was last cleared, over all demo portals together; a
 * request to the wrong portal would therefore show up as well.
 */
const portalRequests = () => {
  const paths = demo.collector.requests.map((request) => request.path);
  return {
    refresh: paths.filter((path) => path === portalPaths.refreshToken).length,
    code: paths.filter((path) => path === portalPaths.oneTimeAuthCode).length,
    certificates: paths.filter((path) => path === portalPaths.currentUserCertificates).length,
  };
};
/**
 * A missing entry is parsed from the text null and comes back as null, in spite of the cast to
 * Tenant.
 */
const storedLatest = async () => JSON.parse((await secureStore.getItem(keychainKeys.latestTenant)) ?? 'null') as Tenant;
/**
 * Writes both keychain entries, the latest portal and the map of portals by host, so that a
 * refresh called without a tenant finds one to open.
 */
const store_ = async (tenant: Tenant) => {
  await secureStore.setItem(keychainKeys.latestTenant, JSON.stringify(tenant));
  await secureStore.setItem(keychainKeys.tenants, JSON.stringify({ [tenant.host]: tenant }));
};

/**
 * A portal that answers every request with status 200 and the same JSON, whatever was asked. The
 * caller owns the server and must close it.
 */
async function silentPortal(answer: unknown): Promise<{ host: string; server: Server }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer));
  });
  // Port 0 lets the system pick a free port, which can be read from the address only once the
  // server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { host: `127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

describe('refreshTenantSession', () => {
  it('gathers a fresh code, the certificate provider and the permission, stores the portal and registers push', async () => {
    const tenant = await demoTenant(demo, 'northwind', 'u-anna', '/employee/docs');
    const session = await refreshTenantSession({ tenant });

    expect(session).toEqual({
      tenant,
      oneTimeAuthCode: expect.stringMatching(/.{16,}/),
      nqesProvider: 'RIZIZE',
      notificationPermissionState: 'granted',
    });
    // Both tokens were fresh: no renewal was asked for.
    expect(portalRequests()).toEqual({ refresh: 0, code: 1, certificates: 1 });
    expect(await storedLatest()).toEqual(tenant);
    expect(await getPermissionRequestCounter()).toBe('1');
    expect(await eventually(() => demo.pushRegistrations.list('northwind'))).toMatchObject([{ enabled: true }]);
  });

  it('renews an access token that is about to expire, keeping the chosen path', async () => {
    // The lifetime must be set before demoTenant issues the tokens. At 60 seconds the access token
    // is close enough to its end to be renewed; the 300 set before each test is not.
    demo.fixtures.sessions.accessTokenSeconds = 60;
    const tenant = await demoTenant(demo, 'aurora', 'u-boris');
    const session = await refreshTenantSession({ tenant, path: '/hr/requests' });

    expect(session?.tenant).toMatchObject({ host: tenant.host, path: '/hr/requests' });
    expect(session?.tenant.accessToken).not.toBe(tenant.accessToken);
    expect(session?.nqesProvider).toBe('DIVEROZ');
    expect(portalRequests()).toEqual({ refresh: 1, code: 1, certificates: 1 });
    // The stored portal has to be the renewed one: keeping the old tokens would make the next
    // start use a token that has been replaced.
    expect(await storedLatest()).toEqual(session?.tenant);
  });

  it('shares one run: a second call gets the first call’s session, whatever it asked for', async () => {
    const a = await demoTenant(demo, 'northwind', 'u-anna');
    const b = await demoTenant(demo, 'aurora', 'u-boris');
    // The call for a comes first and starts the run. The call for b joins it before it has
    // finished, so b's tenant and path have no effect on the session.
    const [first, second] = await Promise.all([
      refreshTenantSession({ tenant: a }),
      refreshTenantSession({ tenant: b, path: '/employee/1' }),
    ]);
    // Compares identity, not content: both callers hold the very same session object, and the
    // request counts below show one code and one certificate request for the two calls.
    expect(second).toBe(first);
    expect(first?.tenant.host).toBe(a.host);
    expect(portalRequests()).toEqual({ refresh: 0, code: 1, certificates: 1 });
    // A later call starts afresh.
    expect((await refreshTenantSession({ tenant: b }))?.tenant.host).toBe(b.host);
  });

  it.each([
    ['the request’s path over the stored one', '/employee/a', '/employee/stored', '/employee/a'],
    ['the stored path without one in the request', undefined, '/employee/stored', '/employee/stored'],
    ['the start page for an empty path', '', '', '/'],
  ])('opens %s', async (_case, requested, stored, expected) => {
    const tenant = await demoTenant(demo, 'northwind', 'u-anna', stored);
    // The request passes no tenant, so the portal and its fallback path come from the keychain.
    // For example, a request without a path and a stored /employee/stored opens /employee/stored.
    await store_(tenant);
    const session = await refreshTenantSession({ path: requested });
    expect(session?.tenant.path).toBe(expected);
  });

  it('starts the code, the certificates and the permission together', async () => {
    holdPermissionPrompt();
    // Both holds are set before the refresh starts, so neither request can slip through. If one
    // step waited for another, the arrivals awaited below would never both come and the test would
    // time out.
    const code = demo.holdNext((request) => request.path === portalPaths.oneTimeAuthCode);
    const certificates = demo.holdNext((request) => request.path === portalPaths.currentUserCertificates);
    const running = refreshTenantSession({ tenant: await demoTenant(demo) });
    // Each of the three is on its way while the other two are still held.
    await Promise.all([code.arrived, certificates.arrived]);
    expect(fakePermissionRequests()).toBe(1);
    code.release();
    certificates.release();
    answerPermissionPrompt(fakeAuthorizationStatus.DENIED);
    expect(await running).toMatchObject({ notificationPermissionState: 'denied', oneTimeAuthCode: expect.any(String) });
  });

  it('opens without waiting for the prompt, and the late answer still comes, counted and registered', async () => {
    setFakeDevice({ uniqueId: 'late-answer' });
    holdPermissionPrompt();
    // Resolves while the prompt is still held, so the session carries the default state instead of
    // an answer.
    const session = await refreshTenantSession({ tenant: await demoTenant(demo) });
    expect(session).toMatchObject({ notificationPermissionState: 'undetermined', oneTimeAuthCode: expect.any(String) });
    expect(await getPermissionRequestCounter()).toBeNull();
    const ownRegistrations = () =>
      demo.pushRegistrations.list('northwind').filter((entry) => entry.deviceId === 'late-answer');
    // The registration waits for the answer it carries.
    await settle();
    expect(ownRegistrations()).toEqual([]);

    // The answer arrives after the session was returned. lastPermissionAnswer is the way to wait
    // for it, and by the time it resolves the counter has been written; the registration follows
    // on its own and has to be polled.
    answerPermissionPrompt(fakeAuthorizationStatus.AUTHORIZED);
    expect(await lastPermissionAnswer()).toBe('granted');
    expect(await getPermissionRequestCounter()).toBe('1');
    expect(await eventually(ownRegistrations)).toMatchObject([{ enabled: true }]);
  });

  it('keeps a prompt that never answers from holding the portal', async () => {
    holdPermissionPrompt();
    const opened = resetToTenant({ tenant: await demoTenant(demo) });
    await opened;
    expect(navigation.map((action) => leafOf(action).name)).toEqual(['tenant']);
    // Answers the prompt at the end so that it does not stay pending beyond this test.
    answerPermissionPrompt(fakeAuthorizationStatus.DENIED);
  });

  it('counts the permission requests as none, "1", "2", "2"', async () => {
    const tenant = await demoTenant(demo);
    // Starts with the value before any refresh, null, and adds one reading per run: "1" after the
    // first, "2" after the second, and still "2" after the third, because the counter stops there.
    const counts = [await getPermissionRequestCounter()];
    for (let run = 0; run < 3; run += 1) {
      await refreshTenantSession({ tenant });
      counts.push(await getPermissionRequestCounter());
    }
    expect(counts).toEqual([null, '1', '2', '2']);
  });

  it('keeps the default state and the counter when the permission cannot be asked', async () => {
    setFakePush({ permissionFailure: new Error('No activity') });
    const session = await refreshTenantSession({ tenant: await demoTenant(demo) });
    expect(session?.notificationPermissionState).toBe('undetermined');
    expect(await getPermissionRequestCounter()).toBeNull();
  });

  it('yields nothing once a 401 on its own requests has begun a sign-out', async () => {
    // Tokens of another portal: they look fresh to the client, the portal answers 401.
    const foreign = await demoTenant(demo, 'aurora', 'u-boris');
    const tenant = { ...foreign, host: (await demoTenant(demo)).host };
    // Read after both demoTenant calls and just before the refresh, so the comparison covers what
    // the refresh itself sets off.
    const before = signOutsStarted();
    expect(await refreshTenantSession({ tenant })).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    // The 401 itself ends the session through the ordinary failure path.
    expect(signOutsStarted()).toBeGreaterThan(before);
  });

  it('signs out and yields nothing without any portal, and resetToTenant then leaves the screen', async () => {
    const before = signOutsStarted();
    // Nothing is passed and nothing is stored, so there is no portal to ask. The empty request
    // counts at the end confirm that the sign-out begins without a single portal request of the
    // three kinds.
    expect(await refreshTenantSession()).toBeUndefined();
    await resetToTenant();
    await settle();
    expect(signOutsStarted()).toBeGreaterThan(before);
    expect(toast).not.toHaveBeenCalled();
    // Only the sign-outs' own resets, to the sign-in stack.
    expect(navigation.length).toBeGreaterThan(0);
    expect(navigation.map((action) => JSON.stringify(action.payload)).every((text) => text.includes('"welcome"'))).toBe(
      true,
    );
    expect(portalRequests()).toEqual({ refresh: 0, code: 0, certificates: 0 });
  });
});

describe('a session that ends while it is opened', () => {
  let device = 0;
  beforeEach(() => {
    device += 1;
    setFakeDevice({ uniqueId: `ending-${device}` });
  });
  const registrations = () =>
    demo.pushRegistrations.list('northwind').filter((entry) => entry.deviceId === `ending-${device}`);
  // Matches host as well as path, so a hold cannot catch a request that belongs to another demo
  // portal.
  const isPortalRequest = (path: string) => (request: HeldRequest) =>
    request.host === northwindHost() && request.path.startsWith(path);
  const northwindHost = () => new URL(demo.portalUrl('northwind')).hostname;
  // A request of the open portal that the portal refuses: the failure path begins the sign-out.
  const refusedRequest = () =>
    store.dispatch(
      tenantApiSlice.endpoints.getOneTimeAuthCode.initiate(
        { host: demoPortalHost(demo, 'northwind'), token: 'revoked' },
        { track: false },
      ),
    );
  // One boolean per recorded action, true where its payload names the portal screen. An opened
  // portal gives [true], and the sign-out's resets give false.
  const resetsTo = () => navigation.map((action) => JSON.stringify(action.payload).includes('"tenant"'));

  it('opens no portal and registers nothing when the sign-out begins before the registration goes out', async () => {
    const code = demo.holdNext(isPortalRequest(portalPaths.oneTimeAuthCode));
    const opening = resetToTenant({ tenant: await demoTenant(demo) });
    await code.arrived;
    // The hold was used up by the opening's own code request, so this second request to the same
    // path passes and is refused at once. The sign-out has thus begun before the held code is
    // released.
    await refusedRequest();
    code.release();
    await opening;

    // Only the sign-out's withdrawal reached the portal, and the screen is the sign-in start.
    expect(await eventually(registrations)).toMatchObject([{ enabled: false }]);
    // The first check may pass before a late registration arrives. Waiting and reading again shows
    // that nothing enabled the device after the withdrawal.
    await settle();
    expect(registrations()).toMatchObject([{ enabled: false }]);
    expect(resetsTo()).not.toContain(true);
    expect(JSON.stringify(navigation.at(-1)?.payload)).toContain('"welcome"');
  });

  it('withdraws the registration after the portal has handled it when the sign-out comes while it is on its way', async () => {
    const registration = demo.holdNext(isPortalRequest(portalPaths.pushRegistration));
    // Resolves although the registration is held, since the opening does not wait for that
    // request.
    await resetToTenant({ tenant: await demoTenant(demo) });
    expect(resetsTo()).toEqual([true]);
    await registration.arrived;
    await refusedRequest();
    // The withdrawal would overtake the held registration if it were sent now.
    await settle();
    // Only now can the registration settle. The withdrawal for the same host is queued behind it,
    // so the portal handles enabled first and disabled last, and the last one is what it keeps.
    registration.release();

    // Yields undefined while the entry is missing or still enabled, which keeps eventually polling
    // until the withdrawal has been handled.
    await eventually(async () => {
      const [entry] = registrations();
      return entry && !entry.enabled ? entry : undefined;
    });
    await settle();
    expect(registrations()).toMatchObject([{ enabled: false }]);
  });
});

describe('a session refresh that fails', () => {
  it.each([
    [
      'a portal that is down',
      async () => ({ host: '127.0.0.1:9', close: async () => undefined }),
      'TypeError: fetch failed',
    ],
    [
      'a portal answer without tokens',
      async () => {
        // The answer is well-formed JSON with a success status but holds no tokens, so the renewal
        // fails on its content and not on the connection.
        const { host, server } = await silentPortal({ result: true });
        return { host, close: () => new Promise<void>((done) => server.close(() => done())) };
      },
      t('error.sessionRefreshFailed'),
    ],
  ])('on %s shows one toast and keeps the stored session', async (_case, portal, message) => {
    // Forces a renewal, which is the step that fails in both cases; with a fresh token the refresh
    // would not ask for new tokens at all.
    demo.fixtures.sessions.accessTokenSeconds = 60;
    const { host, close } = await portal();
    try {
      // Valid demo tokens are pointed at the failing host, so the renewal request goes there and
      // not to the demo portal.
      const tenant = { ...(await demoTenant(demo)), host };
      await store_(tenant);

      expect(await refreshTenantSession()).toBeUndefined();
      expect(toast.mock.calls).toEqual([[{ type: 'error', text1: t('error.sessionRefreshFailed'), text2: message }]]);
      // A failed renewal must not cost the user the session: the same tenant, tokens included, is
      // still there for a later try.
      expect(await storedLatest()).toEqual(tenant);

      await resetToTenant();
      // A reset without a session would replace the whole navigation state by a portal screen with
      // nothing to show, so the current screen stays.
      expect(navigation).toEqual([]);

      // Unlike the reset, this navigates even though the refresh fails. The route gets the
      // requested path, also inside tenant, and the session's own values stay undefined.
      await navigateToTenantScreen({ path: '/employee/x' });
      expect(navigation.map(leafOf)).toEqual([
        {
          how: 'navigate',
          name: 'tenant',
          params: {
            path: '/employee/x',
            tenant: { path: '/employee/x' },
            oneTimeAuthCode: undefined,
            nqesProvider: undefined,
            notificationPermissionState: undefined,
          },
        },
      ]);
    } finally {
      // Runs when an assertion fails too, so the local server does not stay open and keep the test
      // process alive.
      await close();
    }
  });
});

describe('opening the portal screen', () => {
  it('resets to the portal screen with the request’s keys and the session', async () => {
    const tenant = await demoTenant(demo);
    await resetToTenant({ tenant, withoutSplash: true });
    expect(navigation).toHaveLength(1);
    expect(leafOf(navigation[0])).toEqual({
      how: 'reset',
      name: 'tenant',
      params: {
        withoutSplash: true,
        tenant,
        oneTimeAuthCode: expect.any(String),
        nqesProvider: 'RIZIZE',
        notificationPermissionState: 'granted',
      },
    });
  });

  it('opens the first opener’s portal at the second opener’s path when both come at once', async () => {
    const a = await demoTenant(demo, 'northwind', 'u-anna');
    const b = await demoTenant(demo, 'aurora', 'u-boris');
    // Both openers share one refresh, started for a, so both routes lead to a's host. The path is
    // applied per opener afterwards: the first route has none, the second has /employee/7, and b's
    // portal is not opened.
    await Promise.all([resetToTenant({ tenant: a }), navigateToTenantScreen({ tenant: b, path: '/employee/7' })]);
    const routes = navigation.map(leafOf) as unknown as { params: { tenant: Tenant; path?: string } }[];
    expect(routes.map(({ params }) => [params.tenant.host, params.path])).toEqual([
      [a.host, undefined],
      [a.host, '/employee/7'],
    ]);
    // The path must also be written into the second route's tenant, which otherwise would still
    // carry the path of the shared session.
    expect(routes[1].params.tenant.path).toBe('/employee/7');
  });
});
