/*
 * Runs the four link flows against a demo server and the app's store, and checks the one
 * navigation action they end in, or that a rejected link leaves none. The portals are signed in to
 * once, up front; a test then writes the device's state through `flowsWith`, calls a flow and
 * reads the recorded action through `ending`. What the lock demands depends on the stored PIN and
 * biometry items, on the sensor, and on whether the lock was passed in this session.
 */
import { act, renderHook } from '@testing-library/react-native';
import { act as actNow, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { apiSlices } from '@/api/slices';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import { store } from '@/api/store';
import { markLockPassed } from '@/navigation/portalGate/lockPassage';
import { setFakeSensor } from '@/platform/biometricKeys/fake';
import { setFinalAddressResolver } from '@/platform/links/fake';
import { secureStore } from '@/platform/secureStore';
import type { DemoServer } from '@demo/server';
import { demoTenant, eventually, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { leafOf } from '@test/navigationActions';
import { useHandleLink, type LinkFlows } from './useHandleLink';
import { cachedQueries, keychainReads, sensorReads } from '@test/apiCache';
import { fakeMountedNavigation } from '@test/mountedNavigation';

/**
 * Assigned in `beforeAll`, so they are still undefined while the `it.each` tables are built: a row
 * names a portal or wraps it in a function.
 */
let demo: DemoServer;
let northwind: Tenant;
let aurora: Tenant;
let auroraExpiring: Tenant;
beforeAll(async () => {
  demo = await startDemoForStore();
  northwind = await demoTenant(demo, 'northwind', 'u-anna');
  aurora = await demoTenant(demo, 'aurora', 'u-boris');
  // A refresh token that runs out within the renewal margin.
  demo.fixtures.sessions.refreshTokenSeconds = 60;
  auroraExpiring = await demoTenant(demo, 'aurora', 'u-boris');
  // The setting belongs to the shared demo server, so it is put back; otherwise sessions issued
  // later in the run would be short as well.
  demo.fixtures.sessions.refreshTokenSeconds = 1800;
});
afterAll(() => stopDemoAndStore(demo));

let actions: { type: string; payload: unknown }[];
beforeEach(() => {
  // The flows prefer cached answers, so portals cached by an earlier test would hide what
  // `flowsWith` writes for this one.
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  actions = [];
  fakeMountedNavigation((action) => void actions.push(action));
});
afterEach(() => jest.restoreAllMocks());

const DOCS = '/employee/documents?id=7';
const link = (tenant: Tenant, path = DOCS) => `http://${tenant.host}${path}`;

/**
 * How much of the lock is stored: `complete` has a PIN and a biometry answer, `pinOnly` a PIN
 * without an answer, `noPin` neither.
 */
type Lock = 'complete' | 'noPin' | 'pinOnly';
type Name = 'northwind' | 'aurora' | 'auroraExpiring';
interface Stored {
  tenants?: Name[];
  latest?: Name;
  lock?: Lock;
  /** The device has no usable biometric sensor. */
  noSensor?: boolean;
  /** The lock was passed in this session, as while a portal is open. */
  passed?: boolean;
}

// Table rows are written before the portals are signed in to, so they name them.
const portal = (name: Name) => ({ northwind, aurora, auroraExpiring })[name];

async function flowsWith({
  tenants = [],
  latest,
  lock = 'complete',
  noSensor = false,
  passed = false,
}: Stored): Promise<LinkFlows> {
  if (noSensor) setFakeSensor({ isUsable: false });
  if (passed) markLockPassed();
  const items: Record<string, unknown> = {
    [keychainKeys.tenants]: Object.fromEntries(tenants.map((name) => [portal(name).host, portal(name)])),
  };
  if (latest) items[keychainKeys.latestTenant] = portal(latest);
  if (lock !== 'noPin') items[keychainKeys.verificationCode] = '2580';
  // `false` is an answer too, and completes the lock. With the key absent the question is open,
  // and a usable sensor leads to the biometric offer.
  if (lock === 'complete') items[keychainKeys.isBiometrySet] = false;
  for (const [key, value] of Object.entries(items)) await secureStore.setItem(key, JSON.stringify(value));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The flows read the lock when a link comes, from the store and the sensor: nothing is to be waited for here.
  const { result } = await renderHook(() => useHandleLink(), { wrapper });
  // Looks a flow up in `result.current` when it is used, so a re-render cannot leave a test with
  // an old callback. An async function can return this proxy because promise resolution asks it
  // for `then`, which the hook's result lacks.
  return new Proxy({} as LinkFlows, { get: (_target, name) => result.current[name as keyof LinkFlows] });
}

/** The one screen the flow ended on, with the portal's host and the path it carries. */
async function ending() {
  // `initialLinkFlow` does not await the portal's opening, so its promise may settle before the
  // action is recorded.
  await eventually(() => (actions.length ? actions : undefined), 3000);
  expect(actions).toHaveLength(1);
  const { how, name, params = {} } = leafOf(actions[0]);
  // Screens carry the portal in different places: `switchTenant` as `tenant`, `setVerification`
  // inside `tenantParams`. Screens that carry only the link, such as `hrinfo`, leave the host
  // undefined.
  const target = (params.tenant ?? (params.tenantParams as { tenant?: Tenant })?.tenant) as Tenant | undefined;
  // The same two places for the path, then the portal's own `path`. One held in `opening`, as on
  // the unlock screen, is not looked up here; a row expects it under `opening`.
  const path = params.path ?? (params.tenantParams as { path?: string })?.path ?? target?.path;
  return { how, name, host: target?.host, path, link: params.link, opening: params.opening };
}

const linkTo = (name: Name | 'unknown', path = DOCS) =>
  name === 'unknown' ? `http://${northwind.host.replace('northwind', 'unknown')}${path}` : link(portal(name), path);

/** The expected ending, with a named portal's host filled in. */
const expectedEnding = ({ host, ...rest }: { host?: Name } & Record<string, unknown>) => ({
  ...rest,
  ...(host ? { host: portal(host).host } : {}),
});

describe('inAppLinkFlow', () => {
  const signedIn: Stored = { tenants: ['northwind', 'aurora'], latest: 'northwind', passed: true };
  // With northwind as the latest portal, a link to aurora needs a complete lock and then a live
  // session. Both give `switchTenant`; an incomplete lock gives `employeeLinkInfo`, and a session
  // check that does not answer true gives `linkTenantAuth`.
  it.each<[string, Stored, [Name | 'unknown', string?], Record<string, unknown>]>([
    [
      'the open portal: opens it again at the link’s path',
      signedIn,
      ['northwind'],
      { name: 'tenant', host: 'northwind', path: DOCS },
    ],
    [
      'the open portal while the lock stands: the unlock first, which keeps the portal and page',
      { ...signedIn, passed: false },
      ['northwind'],
      { name: 'verification', host: 'northwind', opening: { path: DOCS } },
    ],
    [
      'the open portal before any PIN: the set-up first, which keeps the portal and page',
      { ...signedIn, lock: 'noPin' },
      ['northwind'],
      { name: 'setVerification', host: 'northwind', path: DOCS },
    ],
    [
      'another portal with a valid session: asks first',
      signedIn,
      ['aurora'],
      { name: 'switchTenant', host: 'aurora', path: DOCS },
    ],
    [
      'another portal whose session runs out',
      { tenants: ['northwind', 'auroraExpiring'], latest: 'northwind' },
      ['auroraExpiring'],
      { name: 'linkTenantAuth' },
    ],
    ['a portal that is not stored', signedIn, ['unknown'], { name: 'linkTenantAuth' }],
    ['a staff-area link to a stored portal', signedIn, ['aurora', '/hr/staff'], { name: 'hrinfo' }],
    ['a link while nobody is signed in', {}, ['aurora'], { name: 'employeeLinkInfo' }],
    ['a staff-area link while nobody is signed in', {}, ['aurora', '/hr/staff'], { name: 'hrinfo' }],
    [
      'another portal while the lock is not set up',
      { ...signedIn, lock: 'pinOnly' },
      ['aurora'],
      { name: 'employeeLinkInfo' },
    ],
    [
      'another portal with a PIN on a device without biometrics: the lock is complete',
      { ...signedIn, lock: 'pinOnly', noSensor: true },
      ['aurora'],
      { name: 'switchTenant', host: 'aurora', path: DOCS },
    ],
  ])('%s', async (_case, stored, [name, path], expected) => {
    const flows = await flowsWith(stored);
    await act(() => flows.inAppLinkFlow(linkTo(name, path)));
    // `toMatchObject` compares only the keys a row names: a row without `host` or `path` leaves
    // them unchecked.
    expect(await ending()).toMatchObject({ how: 'reset', ...expectedEnding(expected) });
  });

  it('reads the lock when a link comes, not while mounted: a lock completed after the mount counts', async () => {
    const flows = await flowsWith({ ...signedIn, lock: 'pinOnly' });
    // Mounting the flows (as the app does at start) reads neither the stored lock items nor the sensor.
    expect([...cachedQueries(keychainReads), ...cachedQueries(sensorReads)]).toEqual([]);
    // Written straight to storage, with no mutation that could refresh a cached answer. A lock
    // still read as `pinOnly` would end on `employeeLinkInfo`.
    await secureStore.setItem(keychainKeys.isBiometrySet, JSON.stringify(false));
    await act(() => flows.inAppLinkFlow(linkTo('aurora')));
    expect(await ending()).toMatchObject({ name: 'switchTenant', host: aurora.host, path: DOCS });
  });

  it('follows a short link to where it leads', async () => {
    setFinalAddressResolver(async () => link(aurora, '/employee/short'));
    const flows = await flowsWith({ tenants: ['northwind', 'aurora'], latest: 'northwind' });
    await act(() => flows.inAppLinkFlow('https://go.velmora.app/abc'));
    expect(await ending()).toMatchObject({ name: 'switchTenant', host: aurora.host, path: '/employee/short' });
  });

  // The flows do not catch a failed resolution: `unwrap` throws out of the `Promise.all` before
  // any decision is made, and the caller gets the error.
  it.each([
    ['a short link that cannot be followed', 'https://go.velmora.app/abc', 'inAppLinkFlow'],
    ['a link that is not an address', 'not a link', 'inAppLinkFlow'],
    ['a link that is not an address, at launch', 'not a link', 'initialLinkFlow'],
  ] as const)('rejects on %s before any navigation', async (_case, incoming, flow) => {
    setFinalAddressResolver(async () => {
      throw new TypeError('fetch failed');
    });
    const flows = await flowsWith({ tenants: ['northwind'], latest: 'northwind' });
    await expect(act(() => flows[flow](incoming))).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(actions).toEqual([]);
  });
});

describe('initialLinkFlow', () => {
  // After the unlock, as the routing after it calls the flow.
  const signedIn: Stored = { tenants: ['northwind'], latest: 'northwind', passed: true };
  // The first two rows differ only in `afterUnlock`: with a latest portal but no match, false
  // leads to the signed-out screen and true to the link's sign-in. Aurora opens without a question
  // although northwind is the latest, unlike for a link that arrives while the app runs.
  it.each<[string, Stored, string | [Name | 'unknown', string?], boolean, Record<string, unknown>]>([
    ['a portal not stored, at launch', signedIn, ['unknown'], false, { name: 'employeeLinkInfo' }],
    ['a portal not stored, after the unlock', signedIn, ['unknown'], true, { name: 'linkTenantAuth' }],
    [
      'a stored portal other than the latest',
      { tenants: ['northwind', 'aurora'], latest: 'northwind', passed: true },
      ['aurora'],
      false,
      { name: 'tenant', host: 'aurora', path: DOCS },
    ],
    [
      'a link without a portal section',
      signedIn,
      ['northwind', '/news'],
      false,
      { name: 'tenant', host: 'northwind', path: '/' },
    ],
    ['a staff-area link to a stored portal', signedIn, ['northwind', '/hr/x'], true, { name: 'hrinfo' }],
    ['a link with nothing stored', {}, ['northwind'], true, { name: 'employeeLinkInfo' }],
  ])('%s', async (_case, stored, incoming, afterUnlock, expected) => {
    const flows = await flowsWith(stored);
    await act(() => flows.initialLinkFlow(typeof incoming === 'string' ? incoming : linkTo(...incoming), afterUnlock));
    expect(await ending()).toMatchObject({ how: 'reset', ...expectedEnding(expected) });
  });
});

describe('afterAuthLinkFlow and afterQRLinkFlow', () => {
  const storedHosts = async () =>
    (await store.dispatch(tenantApiSlice.endpoints.getTenants.initiate(undefined, { forceRefetch: true }))).data?.map(
      (tenant) => tenant.host,
    );

  // The link always leads to aurora, so a list of northwind alone ends on `linkTenantNotFound`, by
  // a navigation that keeps the sign-in to go back to. Once aurora is found, the lock alone
  // chooses between the portal, the PIN set-up and the biometric offer.
  it.each([
    ['without portals', undefined, 'complete', { how: 'navigate', name: 'linkTenantNotFound' }],
    [
      'with portals that lack the link’s',
      () => [northwind],
      'complete',
      { how: 'navigate', name: 'linkTenantNotFound' },
    ],
    [
      'with the lock set up',
      () => [northwind, aurora],
      'complete',
      { how: 'reset', name: 'tenant', path: '/employee/documents?id=7' },
    ],
    [
      'without a PIN',
      () => [aurora],
      'noPin',
      { how: 'reset', name: 'setVerification', path: '/employee/documents?id=7' },
    ],
    [
      'with a PIN and biometrics undecided',
      () => [aurora],
      'pinOnly',
      { how: 'reset', name: 'biometry', path: '/employee/documents?id=7' },
    ],
    [
      'with a PIN on a device without biometrics',
      () => [aurora],
      'pinOnlyNoSensor',
      { how: 'reset', name: 'tenant', path: '/employee/documents?id=7' },
    ],
  ] as const)('after sign-in %s', async (_case, tenants, lock, expected) => {
    // No portal is stored beforehand, so the hosts compared at the end come from the flow itself.
    const flows = await flowsWith(lock === 'pinOnlyNoSensor' ? { lock: 'pinOnly', noSensor: true } : { lock });
    const given = tenants?.();
    // Started in a synchronous act, not awaited: the ending below waits for the rest.
    actNow(() => void flows.afterAuthLinkFlow(link(aurora), given ? [...given] : undefined));
    expect(await ending()).toMatchObject(expectedEnding(expected));
    // The sign-in's portals are stored, so that the screens that follow can offer them.
    expect(await eventually(storedHosts)).toEqual(given?.map((tenant) => tenant.host) ?? []);
  });

  it('waits for the secure store: a stored PIN that is not read yet is not taken for a missing one', async () => {
    // Taken before the spy is set; read through `secureStore` later, the mock would call itself.
    const read = secureStore.getItem.bind(secureStore);
    // Replaced on the next line, as a promise's executor runs at once; calling it then releases
    // both held reads.
    let answer = () => undefined as void;
    const held = new Promise<void>((release) => (answer = release));
    // Only the two lock items are held back. Other keys answer at once, so the flow can stall on
    // nothing but the lock.
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation(async (key) =>
        key === keychainKeys.verificationCode || key === keychainKeys.isBiometrySet
          ? (await held, read(key))
          : read(key),
      );
    const flows = await flowsWith({ lock: 'complete' });
    actNow(() => void flows.afterAuthLinkFlow(link(aurora), [aurora]));
    // Real time for the flow to reach the held reads: one that took the unanswered PIN for a
    // missing one could reset to `setVerification` in this pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(actions).toEqual([]);
    answer();
    expect(await ending()).toMatchObject({ name: 'tenant', host: aurora.host });
  });

  // The QR sign-in hands its portal over, so no search by host takes place and no row ends on
  // `linkTenantNotFound`.
  it.each([
    ['complete', 'tenant'],
    ['noPin', 'setVerification'],
    ['pinOnly', 'biometry'],
  ] as const)('after QR sign-in with the lock %s ends on %s and stores the portal', async (lock, name) => {
    const flows = await flowsWith({ lock });
    actNow(() => void flows.afterQRLinkFlow(link(northwind, '/employee/qr'), northwind));
    expect(await ending()).toMatchObject({ name, host: northwind.host, path: '/employee/qr' });
    expect(await eventually(storedHosts)).toEqual([northwind.host]);
  });
});
