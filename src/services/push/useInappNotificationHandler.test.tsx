/*
 * Runs the in-app notification handler against a demo server, the real store and the secure store,
 * while a recorder stands in for navigation. A test stores its portals first, then taps a
 * notification, and finally reads where the tap led: one recorded navigation action, an error
 * toast, or neither. The toast is mocked and the recorder renewed before each test, so both show
 * the current tap alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { apiSlices } from '@/api/slices';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { store } from '@/api/store';
import { markLockPassed } from '@/navigation/portalGate/lockPassage';
import { setFinalAddressResolver } from '@/platform/links/fake';
import { secureStore } from '@/platform/secureStore';
import type { DemoServer } from '@demo/server';
import { demoTenant, eventually, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { leafOf } from '@test/navigationActions';
import type { PushNotificationPayload } from './types';
import { useInappNotificationHandler } from './useInappNotificationHandler';
import { fakeMountedNavigation } from '@test/mountedNavigation';

let demo: DemoServer;
let northwind: Tenant;
let aurora: Tenant;
beforeAll(async () => {
  demo = await startDemoForStore();
  northwind = await demoTenant(demo, 'northwind', 'u-anna');
  aurora = await demoTenant(demo, 'aurora', 'u-boris');
});
afterAll(() => stopDemoAndStore(demo));

let actions: { type: string; payload: unknown }[];
let show: jest.SpyInstance;
beforeEach(() => {
  // The portals are written to the secure store directly, past the API slices, so results cached
  // by an earlier test would otherwise hide them.
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  actions = [];
  fakeMountedNavigation((action) => void actions.push(action));
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const tap = async (payload: PushNotificationPayload) => {
  const { result } = await renderHook(() => useInappNotificationHandler(), { wrapper });
  // Awaited as it is: a rejection fails the test.
  expect(await act(() => result.current(payload))).toBeUndefined();
};
/**
 * `tenantHost` is taken from the link, port included. For a short link it therefore names the
 * short link's own host and not the portal it leads to.
 */
const notificationFor = (link: string): PushNotificationPayload => ({
  title: 'Sign',
  text: 'A document waits',
  data: { id: 'n1', tenantHost: new URL(link).host, link, notificationType: 'NEWS' },
});

/** The portals stored and, as while the portal screen shows its toasts, a PIN and the lock passed. */
async function storePortals(tenants: Tenant[], latest?: Tenant, { locked = false } = {}) {
  // Portals are kept as one JSON object keyed by host. The PIN below is stored in either case;
  // `locked` only leaves out marking the lock as passed.
  await secureStore.setItem(keychainKeys.tenants, JSON.stringify(Object.fromEntries(tenants.map((t) => [t.host, t]))));
  if (latest) await secureStore.setItem(keychainKeys.latestTenant, JSON.stringify(latest));
  await secureStore.setItem(keychainKeys.verificationCode, JSON.stringify('1357'));
  if (!locked) markLockPassed();
}

async function endedOn() {
  // Waits up to 3000 ms for the first action, then insists that it is the only one. Params that
  // the screen does not get come out as undefined.
  await eventually(() => (actions.length ? actions : undefined), 3000);
  expect(actions).toHaveLength(1);
  const { name, params = {} } = leafOf(actions[0]);
  return { name, host: (params.tenant as Tenant | undefined)?.host, path: params.path, link: params.link };
}

describe('tapping the in-app notification', () => {
  // Each set-up is a function because the table is built before `beforeAll` has assigned the
  // tenants; reading `northwind.host` directly in a row would fail.
  it.each<[string, () => [Tenant[], Tenant | undefined, string], Record<string, unknown>]>([
    [
      'for the open portal opens it at the link’s path',
      () => [[northwind, aurora], northwind, `http://${northwind.host}/employee/documents/42`],
      { name: 'tenant', path: '/employee/documents/42' },
    ],
    [
      'for the open portal, with a path of no portal section, opens its start page',
      () => [[northwind], northwind, `http://${northwind.host}/news/1`],
      { name: 'tenant', path: '/' },
    ],
    [
      'for another stored portal asks to switch',
      () => [[northwind, aurora], northwind, `http://${aurora.host}/employee/documents/42`],
      { name: 'switchTenant', host: 'aurora', path: '/employee/documents/42' },
    ],
    [
      'for a stored portal while none is the latest asks to switch',
      () => [[aurora], undefined, `http://${aurora.host}/employee/documents/42`],
      { name: 'switchTenant', host: 'aurora', path: '/employee/documents/42' },
    ],
  ])('%s', async (_case, setUp, expected) => {
    const [tenants, latest, link] = setUp();
    await storePortals(tenants, latest);
    await tap(notificationFor(link));
    const { host, ...ending } = await endedOn();
    // Only the first label of the host is compared, as the table holds no full hosts: a host
    // beginning with "aurora." is reduced to "aurora".
    const hostName = host?.split('.')[0];
    expect({ ...ending, ...(host ? { host: hostName } : {}) }).toMatchObject(expected);
    expect(show).not.toHaveBeenCalled();
  });

  it('for the open portal while the lock stands asks for the PIN first, and keeps the page for after it', async () => {
    await storePortals([northwind], northwind, { locked: true });
    await tap(notificationFor(`http://${northwind.host}/employee/documents/42`));
    await eventually(() => (actions.length ? actions : undefined), 3000);
    // The target travels inside `opening`, so the portal and path of the tapped link are still
    // known when the PIN screen is done.
    expect(leafOf(actions[0])).toMatchObject({
      name: 'verification',
      params: { tenant: northwind, opening: { tenant: northwind, path: '/employee/documents/42' } },
    });
  });

  it('for a portal not signed in to leads to its sign-in with the resolved link, not the short one', async () => {
    // This host is not among the stored portals. The resolver returns it whatever it is asked, so
    // the expected `link` can only match if the handler passes on the resolved address.
    const resolved = `http://unknown.localhost:${demo.port}/employee/documents/42`;
    setFinalAddressResolver(async () => resolved);
    await storePortals([northwind], northwind);
    await tap(notificationFor('https://go.velmora.app/x7'));
    expect(await endedOn()).toMatchObject({ name: 'linkTenantAuth', link: resolved });
  });

  // The second row makes the resolver reject, and the message of that error, "Offline", becomes
  // the toast's text. Neither row may lead to a navigation action.
  it.each<[string, PushNotificationPayload, () => void, string]>([
    ['a notification without data', { title: 'Title', text: 'Text' }, () => {}, 'У уведомления нет data'],
    [
      'a short link that cannot be resolved',
      notificationFor('https://go.velmora.app/x7'),
      () => setFinalAddressResolver(async () => Promise.reject(new Error('Offline'))),
      'Offline',
    ],
  ])('shows an error toast for %s, and never rejects', async (_case, payload, setUp, message) => {
    setUp();
    await tap(payload);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: message });
    expect(actions).toEqual([]);
  });

  it('opens nothing for a link blanked by the open page', async () => {
    // The address given to `notificationFor` only serves to build the other data fields, as `link`
    // is overwritten at once. A blank link ends silently, unlike missing data, which shows a
    // toast.
    await tap({ title: 'Sign', text: 'Code', data: { ...notificationFor('http://x.localhost/').data!, link: '' } });
    expect(show).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});
