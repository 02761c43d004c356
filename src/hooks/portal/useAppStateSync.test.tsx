import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeAuthorizationStatus as status, setFakePush } from '@/platform/pushMessaging/fake';
import type { DemoServer } from '@demo/server';
import { demoTenant, eventually, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { isReminderDue, REMINDER_INTERVAL_MS } from './notificationReminder';
import { FALLBACK_PERMISSION_STATE, useAppStateSync, type AppStateSyncInput } from './useAppStateSync';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

const REMINDER_KEY = 'notificationReminderLastShownAt';
const COUNTER_KEY = 'notificationPermissionRequestedCounter';
let appStateListeners: ((state: AppStateStatus) => void)[];
let currentState: AppStateStatus;

beforeEach(() => {
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  appStateListeners = [];
  currentState = 'background';
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => currentState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

async function mount(overrides: Partial<AppStateSyncInput> = {}) {
  const tenant = overrides.tenant ?? (await demoTenant(demo));
  const input = {
    tenant,
    refreshLocalSession: jest.fn(async () => undefined),
    openNotificationSettingsModal: jest.fn(),
    emitNotificationPermissionStateToWebView: jest.fn(),
    notificationPermissionState: 'denied' as const,
    ...overrides,
  };
  const view = await renderHook(() => useAppStateSync(input), { wrapper });
  return { input, view };
}

async function comeBack(state: AppStateStatus = 'active') {
  await act(async () => {
    for (const listener of appStateListeners) listener(state);
    await new Promise((done) => setTimeout(done, 300));
  });
}

describe('the reminder rule', () => {
  const at = 1_700_000_000_000;
  it.each([
    ['nothing stored', null, at, true],
    ['an empty text', '', at, true],
    ['a text that is no number', 'soon', at, true],
    ['exactly a week later', String(at), at + REMINDER_INTERVAL_MS, true],
    ['a moment earlier', String(at), at + REMINDER_INTERVAL_MS - 1, false],
    ['a time ahead of now', String(at + 1000), at, false],
  ])('%s', (_case, stored, now, due) => {
    expect(isReminderDue(stored, now)).toBe(due);
  });
});

describe('a return to the foreground', () => {
  it('does nothing on a change to the background or inactive', async () => {
    const { input } = await mount();
    await comeBack('background');
    await comeBack('inactive');
    expect(input.refreshLocalSession).not.toHaveBeenCalled();
    expect(input.emitNotificationPermissionStateToWebView).not.toHaveBeenCalled();
  });

  it('renews the session, tells the page and opens the reminder once, storing when', async () => {
    setFakePush({ permission: status.DENIED });
    const { input } = await mount();
    await comeBack();
    expect(input.refreshLocalSession).toHaveBeenCalledTimes(1);
    expect(input.emitNotificationPermissionStateToWebView).toHaveBeenCalledWith('denied');
    expect(input.openNotificationSettingsModal).toHaveBeenCalledTimes(1);
    expect(Number(await keyValueStore.getItem(REMINDER_KEY))).toBeGreaterThan(0);
    await comeBack();
    expect(input.openNotificationSettingsModal).toHaveBeenCalledTimes(1);
  });

  it('with notifications granted, forgets the reminder and registers push again once', async () => {
    await keyValueStore.setItem(REMINDER_KEY, '1');
    setFakePush({ permission: status.AUTHORIZED });
    const { input } = await mount();
    await comeBack();
    await comeBack();
    expect(await keyValueStore.getItem(REMINDER_KEY)).toBeNull();
    expect(input.openNotificationSettingsModal).not.toHaveBeenCalled();
    expect(await eventually(() => demo.pushRegistrations.list('northwind'))).toHaveLength(1);
  });

  it('registers push with the tokens just renewed, not with the ones the screen opened with', async () => {
    setFakePush({ permission: status.AUTHORIZED });
    // Tokens another portal signed: this portal refuses them, as it would expired ones.
    const stale: Tenant = { ...(await demoTenant(demo, 'aurora', 'u-boris')), host: (await demoTenant(demo)).host };
    const renewed = await demoTenant(demo, 'northwind', 'u-boris');
    await mount({ tenant: stale, refreshLocalSession: jest.fn(async () => renewed) });
    await comeBack();
    // One registration per device and portal: the renewed user's replaces any earlier one.
    const registrations = await eventually(() =>
      demo.pushRegistrations.list('northwind').filter((entry) => entry.userId === 'u-boris'),
    );
    expect(registrations).toHaveLength(1);
  });

  it('goes on with the permission when the renewal fails', async () => {
    const { input } = await mount({ refreshLocalSession: jest.fn(async () => Promise.reject(new Error('down'))) });
    await comeBack();
    expect(input.emitNotificationPermissionStateToWebView).toHaveBeenCalledTimes(1);
  });

  it('tells the page the fallback state and reminds nobody when the permission cannot be read', async () => {
    setFakePush({ permissionFailure: new Error('no service') });
    const { input } = await mount();
    await comeBack();
    expect(input.emitNotificationPermissionStateToWebView).toHaveBeenCalledWith(FALLBACK_PERMISSION_STATE);
    expect(input.openNotificationSettingsModal).not.toHaveBeenCalled();
  });

  it('runs one permission sync for two quick returns', async () => {
    const { input } = await mount();
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
      for (const listener of appStateListeners) listener('active');
      await new Promise((done) => setTimeout(done, 300));
    });
    expect(input.emitNotificationPermissionStateToWebView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['2', 1],
    ['1', 0],
    [null, 0],
  ])('already in the foreground with the request counter at %s: %i immediate passes', async (counter, passes) => {
    if (counter) await keyValueStore.setItem(COUNTER_KEY, counter);
    currentState = 'active';
    const { input } = await mount();
    await act(() => new Promise((done) => setTimeout(done, 300)));
    await waitFor(() => expect(input.refreshLocalSession).toHaveBeenCalledTimes(passes));
  });
});
