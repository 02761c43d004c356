import { createServer, type Socket } from 'node:net';
import { portalPaths } from '@/api/portalPaths';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { apiSlices } from '@/api/slices';
import { authApiSlice } from '@/api/slices/authApiSlice';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { linkingApiSlice, linkingEndpointNames } from '@/api/slices/linkingApiSlice';
import { tenantApiSlice, tenantEndpointNames } from '@/api/slices/tenantApiSlice';
import { store } from '@/api/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import type { DemoServer } from '@demo/server';
import { cachedQueries } from '@test/apiCache';
import { demoTenant, eventually, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { fakeMountedNavigation } from '@test/mountedNavigation';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

let resets: unknown[];
beforeEach(() => {
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  demo.collector.clear();
  resets = [];
  fakeMountedNavigation((action) => void resets.push(action));
});
afterEach(() => jest.restoreAllMocks());

const WELCOME_RESET = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'authStack', state: { index: 0, routes: [{ name: 'welcome' }] } }] },
};

async function signedIn(latest: Partial<Tenant> | null = {}) {
  const tenant = { ...(await demoTenant(demo)), ...latest };
  const stored: Record<string, unknown> = {
    [keychainKeys.tenants]: { [tenant.host]: tenant },
    [keychainKeys.verificationCode]: '2580',
    [keychainKeys.isBiometrySet]: false,
    [keychainKeys.appConfig]: { BASE_URL: demo.centralUrl, ANALYTICS_URL: demo.centralUrl },
  };
  if (latest !== null) stored[keychainKeys.latestTenant] = tenant;
  for (const [key, value] of Object.entries(stored)) await secureStore.setItem(key, JSON.stringify(value));
  await keyValueStore.setItem('language', '"en"');
  // Caches as the signed-in screens leave them.
  await store.dispatch(tenantApiSlice.endpoints.getTenants.initiate());
  await store.dispatch(tenantApiSlice.endpoints.getLatestTenant.initiate());
  await store.dispatch(keychainApiSlice.endpoints.getKeychainItem.initiate(keychainKeys.latestTenant));
  await store.dispatch(keychainApiSlice.endpoints.getKeychainItem.initiate(keychainKeys.verificationCode));
  await store.dispatch(linkingApiSlice.endpoints.transformLink.initiate('https://northwind.velmora.app/employee/1'));
  return tenant;
}

const signOut = () => store.dispatch(authApiSlice.endpoints.signOut.initiate());
const storedKeys = async () =>
  (await Promise.all(Object.values(keychainKeys).map(async (key) => [key, await secureStore.getItem(key)] as const)))
    .filter(([, value]) => value !== null)
    .map(([key]) => key);
const pushRequests = () =>
  demo.collector.requests.filter((request) => request.path.startsWith(portalPaths.pushRegistration));

describe('signOut', () => {
  it('clears the stored portals and the portal and link caches, withdraws push and opens the sign-in stack', async () => {
    const tenant = await signedIn();
    const result = await signOut();

    expect(result.data).toBe(true);
    expect(await storedKeys()).toEqual([
      keychainKeys.isBiometrySet,
      keychainKeys.verificationCode,
      keychainKeys.appConfig,
    ]);
    expect(await keyValueStore.getItem('language')).toBe('"en"');
    expect([cachedQueries(tenantEndpointNames), cachedQueries(linkingEndpointNames)]).toEqual([[], []]);
    // The secure store's own cache is kept, with the deleted item read as nothing.
    const latestRead = keychainApiSlice.endpoints.getKeychainItem.select(keychainKeys.latestTenant)(store.getState());
    expect(latestRead.data).toBeNull();
    expect(resets).toEqual([WELCOME_RESET]);
    expect(
      await eventually(() =>
        demo.pushRegistrations.list('northwind').filter((entry) => entry.token === 'fcm-test-token'),
      ),
    ).toMatchObject([{ enabled: false, userId: 'u-anna' }]);
    expect(pushRequests().map((request) => request.host)).toEqual([tenant.host.split(':')[0]]);
  });

  it('makes one run of two calls at once: one withdrawal, one pair of deletions, one reset', async () => {
    await signedIn();
    const removals = jest.spyOn(secureStore, 'removeItem');
    const results = await Promise.all([signOut(), signOut()]);

    expect(results.map((result) => result.data)).toEqual([true, true]);
    expect(removals.mock.calls.map(([key]) => key).sort()).toEqual([keychainKeys.latestTenant, keychainKeys.tenants]);
    expect(resets).toEqual([WELCOME_RESET]);
    await eventually(pushRequests);
    await new Promise((done) => setTimeout(done, 50));
    expect(pushRequests()).toHaveLength(1);
  });

  it.each([
    ['no latest portal', null],
    ['a latest portal without an access token', { accessToken: '' }],
  ])('withdraws no push registration with %s', async (_case, latest) => {
    await signedIn(latest);
    expect((await signOut()).data).toBe(true);
    await new Promise((done) => setTimeout(done, 50));
    expect(pushRequests()).toEqual([]);
    expect(resets).toEqual([WELCOME_RESET]);
  });

  it('signs out all the same when a deletion fails or the portal is down', async () => {
    await signedIn({ host: '127.0.0.1:9' });
    // The store reports the failed deletion on the console in development.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(secureStore, 'removeItem').mockImplementationOnce(async () => {
      throw new Error('Keychain locked');
    });
    expect((await signOut()).data).toBe(true);
    expect(resets).toEqual([WELCOME_RESET]);
    expect(cachedQueries(tenantEndpointNames)).toEqual([]);
    // The other deletion went through.
    expect(
      (await storedKeys()).filter((key) => key === keychainKeys.latestTenant || key === keychainKeys.tenants),
    ).toHaveLength(1);
  });

  it('starts no second withdrawal while the first still runs', async () => {
    // A portal that takes the request and never answers.
    const sockets: Socket[] = [];
    const silent = createServer((socket) => void sockets.push(socket));
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
    const host = `127.0.0.1:${(silent.address() as { port: number }).port}`;
    try {
      await signedIn({ host });
      await signOut();
      await signedIn({ host });
      await signOut();
      await eventually(() => sockets);
      await new Promise((done) => setTimeout(done, 50));
      expect(sockets).toHaveLength(1);
      expect(resets).toEqual([WELCOME_RESET, WELCOME_RESET]);
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await new Promise((done) => silent.close(done));
    }
  });
});
