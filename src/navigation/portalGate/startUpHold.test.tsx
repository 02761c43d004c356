/*
 * Starts the app with a stored PIN and hands it links while the start is still on, then checks
 * where they end up. startLocked fills the secure store and renders the tree, and deliverAll sends
 * the whole list of links through the fake link source. The start either drops them, on a
 * mandatory update, or parks the latest one until a first screen shows. A parked link is then
 * expected in the params of the PIN screen, with no portal opened. The stores and fakes are shared
 * module state, so they are filled before the render that reads them.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
// Its hook forgets the app's store after each test, once the screens are unmounted.
import { currentRoute } from '@test/appNavigation';
import { lockTenant, portalOpenings, settle } from '@test/lockScreens';
import { keychainFirstRunMarker, keychainKeys } from '@/api/slices/keychainApiSlice';
import { store } from '@/api/store';
import { useAppSubscriptions } from '@/app/useAppSubscriptions';
import { currentRouteName } from '@/navigation/currentRouteName';
import { RootNavigation, rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { keyValueStore } from '@/platform/keyValueStore';
import { deliverURL, setFinalAddressResolver } from '@/platform/links/fake';
import { setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { secureStore } from '@/platform/secureStore/fake';

jest.mock('@/api/tenantSession/tenantSession', () => jest.requireActual('@test/portalOpeningMock'));

// Each case starts the whole app and waits for store writes: slow on a loaded machine.
jest.setTimeout(20_000);

const tenant = lockTenant;
const PIN = '1357';
/**
 * The same value serves as the hard and the soft update version; only the remote config key it is
 * stored under decides which update screen shows.
 */
const due = JSON.stringify({ version: '9.0.0' });

// Links of every kind a running app is handed.
const portalLink = `https://${tenant.host}/employee/documents/7`;
/**
 * The order matters: each link parked during the start replaces the one before, so the stored
 * portal's link must stay last for the cases that expect it to survive.
 */
const links = [
  ['no link at all', 'javascript:alert(1)'],
  ['a link of another portal', 'https://aurora.example/employee/documents/7'],
  ['a staff-area link', `https://${tenant.host}/hr/staff/12`],
  ['an app-scheme link', 'velmora://employee/documents/7'],
  ['a short link', 'https://go.velmora.app/x7'],
  ['a link of the stored portal', portalLink],
];

/**
 * The hook needs a component to run in. Rendered beside the navigation rather than inside it, it
 * is subscribed even while the navigation is not drawn.
 */
function LinkSubscriptions() {
  useAppSubscriptions();
  return null;
}

/**
 * A missing key reads as null instead of failing in the parser; a stored PIN comes back as the
 * string it was before startLocked serialised it.
 */
const storedItem = async (key: string) => JSON.parse((await secureStore.getItem(key)) ?? 'null') as unknown;

/**
 * A signed-in, locked app (the first start long past) starting with these remote values; `beforeDrawn`
 * runs while the start is still deciding, its navigation not drawn yet.
 */
async function startLocked(remote: Record<string, string>, beforeDrawn?: () => Promise<void>) {
  await keyValueStore.setItem(keychainFirstRunMarker.key, keychainFirstRunMarker.value);
  // The attempt counter starts at 2, not 0, so that both a reset and one more counted attempt
  // would show in the assertions.
  const items = {
    [keychainKeys.latestTenant]: tenant,
    [keychainKeys.tenants]: { [tenant.host]: tenant },
    [keychainKeys.verificationCode]: PIN,
    [keychainKeys.attemptCounter]: 2,
  };
  for (const [key, value] of Object.entries(items)) await secureStore.setItem(key, JSON.stringify(value));
  setFakeRemoteConfig(remote);
  const app = (drawn: boolean) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <LinkSubscriptions />
        {drawn ? <RootNavigation ref={rootNavigationRef} /> : null}
      </SafeAreaProvider>
    </Provider>
  );
  // Without the navigation the root reference is not ready, which isStartUpShown counts as the
  // start still being on. The rerender keeps the same tree, so the subscriptions stay mounted and
  // only the navigation is added.
  const { rerender } = await render(app(!beforeDrawn));
  if (beforeDrawn) {
    await beforeDrawn();
    await rerender(app(true));
  }
  return userEvent.setup();
}

async function deliverAll() {
  for (const [, link] of links) await act(async () => deliverURL(link));
  await settle();
}

afterEach(() => jest.clearAllMocks());

describe('links during the start', () => {
  // Once this screen has been marked as shown, holdLinkDuringStartUp still answers that it took
  // the link but parks nothing, so neither the address resolver nor the lock gets to see it.
  it('on the mandatory update screen are dropped: nothing opens, nothing is read, the lock is untouched', async () => {
    const resolver = jest.fn(async (url: string) => url);
    setFinalAddressResolver(resolver);
    await startLocked({ hard_update_version: due });
    expect(await screen.findByTestId('update-title')).toBeOnTheScreen();
    await deliverAll();
    expect(currentRouteName()).toBe('forceUpdateModal');
    expect(screen.getByTestId('update-button')).toBeOnTheScreen();
    expect(portalOpenings()).toEqual([]);
    expect(resolver).not.toHaveBeenCalled();
    expect(await storedItem(keychainKeys.verificationCode)).toBe(PIN);
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(2);
  });

  it('on an optional update screen wait, and once postponed the last one waits on the PIN unlock', async () => {
    const user = await startLocked({ soft_update_version: due });
    expect(await screen.findByTestId('postpone-button')).toBeOnTheScreen();
    await deliverAll();
    expect(currentRouteName()).toBe('forceUpdateModal');
    await user.press(screen.getByTestId('postpone-button'));
    // The route changes first and the parked link is followed from the navigation's state
    // listener, hence the wait. The lock has not been passed, so the link is kept in the params of
    // the PIN screen.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ inAppLink: portalLink }));
    expect(currentRouteName()).toBe('verification');
    expect(portalOpenings()).toEqual([]);
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(2);
  });

  it('before the start has drawn its first screen wait, and the last one waits on the PIN unlock', async () => {
    await startLocked({}, deliverAll);
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ inAppLink: portalLink }));
    expect(currentRouteName()).toBe('verification');
    expect(portalOpenings()).toEqual([]);
  });
});
