/*
 * Runs the portal gate inside the app's own navigation and store, with fakes beneath for the
 * sensor, the links and the secure store. A case seeds the lock items, resets the store so that
 * they are read again, shows a lock, welcome or portal list route, and then delivers a link, types
 * a PIN, presses a button or calls the gate directly. Opening a portal is replaced by a recorder,
 * so the checks look at the route shown, the recorded openings and the items left in the secure
 * store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  currentRoute,
  focusedRoutes,
  mountAppNavigation,
  resetAppStore,
  showAuthRoutes,
  showVerificationRoutes,
} from '@test/appNavigation';
import { lockTenant, portalOpenings, settle } from '@test/lockScreens';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { store } from '@/api/store';
import { useAppSubscriptions } from '@/app/useAppSubscriptions';
import { shownAlerts } from '@/platform/alert/fake';
import { setFakeSensor } from '@/platform/biometricKeys/fake';
import { deliverURL, setFinalAddressResolver } from '@/platform/links/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { captureRequestFailureReports } from '@test/requestFailureReports';
import { isLockPassed, markSignInProved } from './lockPassage';
import { enterAfterSignIn, leaveLock, openPortalThroughLock } from './portalGate';

// Openings are recorded instead of run, one argument list per call, so a single opening reads as
// `[[{ tenant, path }]]`. The factory goes through `jest.requireActual` because Jest lifts this
// call above the imports, where no imported name may be used yet.
jest.mock('@/api/tenantSession/tenantSession', () => jest.requireActual('@test/portalOpeningMock'));

// Each case mounts the app's navigation and waits for store writes: slow on a loaded machine.
jest.setTimeout(20_000);

const tenant = { ...lockTenant, path: '/inbox' };
const PIN = '1357';
const portalLink = `https://${tenant.host}/employee/documents/7`;

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// The app's link subscription, as the navigation root mounts it.
function LinkSubscriptions() {
  useAppSubscriptions();
  return null;
}

/**
 * Items are kept as JSON text, so a declined biometric setting is stored as `false` and stays
 * distinct from an item that was never stored, which `storedItem` gives back as null.
 */
async function storeItems(items: Record<string, unknown>) {
  for (const [key, value] of Object.entries(items)) await secureStore.setItem(key, JSON.stringify(value));
}
const storedItem = async (key: string) => JSON.parse((await secureStore.getItem(key)) ?? 'null') as unknown;

/** The app signed in to one portal, its lock items given, the links of the running app subscribed. */
async function signedIn(lockItems: Record<string, unknown>) {
  // Rendered first: the screens' queries look into the last tree rendered.
  await render(
    <Provider store={store}>
      <LinkSubscriptions />
    </Provider>,
  );
  await mountAppNavigation();
  // The case's own items are spread last and so replace a default: the portal list puts two
  // portals in place of one. The counter starts at 2, so an untouched count stays 2 and one wrong
  // PIN makes it 3.
  await storeItems({
    [keychainKeys.latestTenant]: tenant,
    [keychainKeys.tenants]: { [tenant.host]: tenant },
    [keychainKeys.attemptCounter]: 2,
    ...lockItems,
  });
  // Read afresh, as after a start.
  resetAppStore();
}

async function deliver(link: string) {
  await act(async () => deliverURL(link));
  await settle();
}

async function typeInto(testID: string, text: string) {
  // The repeat step of the PIN set-up lies over the first one and both inputs carry the same test
  // ID, so the last match is the one on top; with a single screen it is index 0.
  const inputs = screen.getAllByTestId(testID);
  await act(async () => fireEvent.changeText(inputs[inputs.length - 1], text));
  await settle();
}

describe('links on the PIN unlock', () => {
  const kinds = [
    ['a link of the open portal', portalLink],
    ['a link of another portal', 'https://aurora.example/employee/documents/7'],
    ['a staff-area link', `https://${tenant.host}/hr/staff/12`],
    ['an app-scheme link', 'velmora://employee/documents/7'],
    ['a short link', 'https://go.velmora.app/x7'],
  ];

  it.each(kinds)('%s waits on the screen: nothing opens, nothing is read, no attempt counts', async (_kind, link) => {
    // Returns the address unchanged, since only a call matters: a short link must not be resolved
    // before the lock is passed.
    const resolver = jest.fn(async (url: string) => url);
    setFinalAddressResolver(resolver);
    await signedIn({ [keychainKeys.verificationCode]: PIN, [keychainKeys.isBiometrySet]: false });
    await showVerificationRoutes([{ name: 'verification', params: { tenant } }]);
    await settle();
    await deliver(link);
    // The exact match shows that the link is kept as it came, even a short or app-scheme one,
    // beside the tenant that was there: setting params merges them.
    expect(currentRoute()).toEqual({ name: 'verification', params: { tenant, inAppLink: link } });
    expect(portalOpenings()).toEqual([]);
    expect(resolver).not.toHaveBeenCalled();
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(2);
  });

  it('after the right PIN the kept link opens its page; a later link takes the place of an earlier one', async () => {
    await signedIn({ [keychainKeys.verificationCode]: PIN, [keychainKeys.isBiometrySet]: false });
    await showVerificationRoutes([{ name: 'verification', params: { tenant } }]);
    await settle();
    await deliver(`https://${tenant.host}/employee/tasks`);
    await deliver(portalLink);
    await typeInto('verification-input', PIN);
    await waitFor(() => expect(portalOpenings()).toEqual([[{ tenant, path: '/employee/documents/7' }]]));
  });

  it('a wrong PIN after a kept link counts and keeps the link', async () => {
    await signedIn({ [keychainKeys.verificationCode]: PIN, [keychainKeys.isBiometrySet]: false });
    await showVerificationRoutes([{ name: 'verification', params: { tenant } }]);
    await settle();
    await deliver(portalLink);
    await typeInto('verification-input', '0000');
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(3);
    expect(currentRoute()?.params).toMatchObject({ inAppLink: portalLink });
    expect(portalOpenings()).toEqual([]);
  });
});

describe('links during the PIN set-up', () => {
  it('wait on both steps, and after the repeat the link’s page opens', async () => {
    // Without a usable sensor no biometric offer follows the repeat, so the set-up itself ends the
    // lock and has to follow the link.
    setFakeSensor({ isUsable: false });
    await signedIn({});
    const tenantParams = { tenant, path: '/' };
    await showVerificationRoutes([{ name: 'setVerification', params: { tenantParams } }]);
    await settle();
    await typeInto('setVerification-input', PIN);
    // The link comes while the repeat is on top; the whole navigation state is searched for lock
    // screens, so the covered first step receives it too.
    await deliver(portalLink);
    // Both copies of the set-up hold it, whichever ends the set-up.
    expect(
      focusedRoutes()
        .at(-1)
        ?.map((route) => route.params),
    ).toEqual([
      { tenantParams, inAppLink: portalLink },
      expect.objectContaining({ tenantParams, inAppLink: portalLink, verificationCode: PIN }),
    ]);
    expect(portalOpenings()).toEqual([]);
    await typeInto('setVerification-input', PIN);
    await waitFor(() => expect(portalOpenings()).toEqual([[{ tenant, path: '/employee/documents/7' }]]));
    expect(await storedItem(keychainKeys.verificationCode)).toBe(PIN);
  });

  it('a link that comes while the mismatch alert shows goes along to the fresh start', async () => {
    await signedIn({});
    await showVerificationRoutes([{ name: 'setVerification', params: { tenantParams: { tenant, path: '/' } } }]);
    await settle();
    await typeInto('setVerification-input', PIN);
    for (const entry of ['1111', '1112', '1113']) await typeInto('setVerification-input', entry);
    await deliver(portalLink);
    const [{ buttons }] = shownAlerts();
    await act(async () => buttons[0].onPress?.());
    // The exact match also shows that `verificationCode` is gone: the fresh start asks for a first
    // entry again and carries only the portal and the link.
    expect(currentRoute()).toEqual({
      name: 'setVerification',
      params: { tenantParams: { tenant, path: '/' }, inAppLink: portalLink },
    });
  });

  it('a link kept on the first step goes along to the repeat and to the biometric offer', async () => {
    await signedIn({});
    const tenantParams = { tenant, path: '/' };
    await showVerificationRoutes([{ name: 'setVerification', params: { tenantParams } }]);
    await settle();
    await deliver(portalLink);
    await typeInto('setVerification-input', PIN);
    await typeInto('setVerification-input', PIN);
    expect(currentRoute()).toEqual({ name: 'biometry', params: { ...tenantParams, inAppLink: portalLink } });
    // No PIN is asked for after the skip, since the user has just chosen one; the link's page
    // opens in place of the `/` asked for.
    await act(async () => fireEvent.press(screen.getByTestId('biometry-skip')));
    await waitFor(() => expect(portalOpenings()).toEqual([[{ tenant, path: '/employee/documents/7' }]]));
  });
});

describe('the welcome one-portal button', () => {
  // The request names no path. The unlock keeps it that way, as `opening: { tenant }`, whereas the
  // set-up fills in the tenant's own path, `/inbox`.
  it.each([
    [
      'with a PIN set asks for the PIN, keeping the portal',
      { [keychainKeys.verificationCode]: PIN },
      'verification',
      { tenant, opening: { tenant } },
    ],
    ['without a PIN sets one up first', {}, 'setVerification', { tenantParams: { tenant, path: '/inbox' } }],
  ])('%s', async (_case, lockItems, name, params) => {
    await signedIn(lockItems);
    await showAuthRoutes([{ name: 'welcome', params: { tenants: [tenant] } }]);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-tenant')));
    await waitFor(() => expect(currentRoute()).toEqual({ name, params }));
    expect(portalOpenings()).toEqual([]);
  });

  it('after the PIN opens the portal it named', async () => {
    await signedIn({ [keychainKeys.verificationCode]: PIN });
    await showAuthRoutes([{ name: 'welcome', params: { tenants: [tenant] } }]);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-tenant')));
    await waitFor(() => expect(currentRoute()?.name).toBe('verification'));
    await settle();
    await typeInto('verification-input', PIN);
    await waitFor(() => expect(portalOpenings()).toEqual([[{ tenant }]]));
  });
});

describe('the portal list', () => {
  const other = { ...lockTenant, id: '2', host: 'aurora.example', path: '/' };
  const bothPortals = { [tenant.host]: tenant, [other.host]: other };

  // The usable sensor makes an undecided biometric setting count as due, so a case that leaves it
  // undecided and still meets the unlock does so for want of a proof.
  async function openList(lockItems: Record<string, unknown>) {
    setFakeSensor({ isUsable: true, biometryKind: 'FaceID' });
    await signedIn({ [keychainKeys.tenants]: bothPortals, ...lockItems });
    await showAuthRoutes([{ name: 'welcome' }, { name: 'tenants' }]);
    await settle();
  }

  const pick = async (host: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: host })));
    await settle();
  };

  it.each([
    ['biometrics undecided with a sensor', {}],
    ['biometrics declined', { [keychainKeys.isBiometrySet]: false }],
  ])(
    'reached without a sign-in, %s: a row asks for the PIN, and after it the picked portal opens, not the latest',
    async (_case, biometry) => {
      await openList({ [keychainKeys.verificationCode]: PIN, ...biometry });
      await pick(other.host);
      expect(currentRoute()).toEqual({ name: 'verification', params: { tenant: other, opening: { tenant: other } } });
      expect(portalOpenings()).toEqual([]);
      await typeInto('verification-input', PIN);
      await waitFor(() => expect(portalOpenings()).toEqual([[{ tenant: other }]]));
    },
  );

  it('after a sign-in of this run, biometrics undecided: the offer, and its skip opens the picked portal', async () => {
    await openList({ [keychainKeys.verificationCode]: PIN });
    markSignInProved([tenant.host, other.host]);
    await pick(other.host);
    expect(currentRoute()).toEqual({ name: 'biometry', params: { tenant: other, path: '/' } });
    // A link that comes while the offer shows waits there, then opens its page.
    await deliver(portalLink);
    expect(currentRoute()?.params).toMatchObject({ inAppLink: portalLink });
    expect(portalOpenings()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('biometry-skip')));
    // The link names the first portal although `other` was picked: a kept link wins over the
    // portal asked for.
    await waitFor(() => expect(portalOpenings()).toEqual([[{ tenant, path: '/employee/documents/7' }]]));
  });

  it('a sign-in that gave other portals proves nothing for these', async () => {
    await openList({ [keychainKeys.verificationCode]: PIN });
    // The picked host is not among the proved ones, so the gate treats the user as unproved, and
    // the biometric offer, though due, gives way to the unlock.
    markSignInProved(['borealis.example']);
    await pick(other.host);
    expect(currentRoute()?.name).toBe('verification');
  });

  it('with a secure store that fails to read the PIN, a row opens neither the PIN set-up nor a portal', async () => {
    // Bound before the spy takes its place; calling `secureStore.getItem` from inside the mock
    // would call the mock again.
    const read = secureStore.getItem.bind(secureStore);
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((key) =>
        key === keychainKeys.verificationCode ? Promise.reject(new Error('locked')) : read(key),
      );
    const reports = captureRequestFailureReports();
    await openList({ [keychainKeys.verificationCode]: PIN });
    await pick(other.host);
    // The read is tried twice and then counts as unknown, not as absent. Taking it for absent
    // would open the set-up and let a new PIN replace the stored one.
    expect(currentRoute()).toEqual({ name: 'verification', params: { tenant: other, opening: { tenant: other } } });
    // Even the right PIN cannot be checked while the read fails, so the screen shows an error and
    // the entry is not counted as an attempt: the counter is still 2 below.
    await typeInto('verification-input', PIN);
    expect(screen.getByTestId('verification-checkError')).toBeTruthy();
    expect(portalOpenings()).toEqual([]);
    // The PIN item itself is read next, which the mock would still reject.
    jest.restoreAllMocks();
    expect(await storedItem(keychainKeys.verificationCode)).toBe(PIN);
    expect(await storedItem(keychainKeys.attemptCounter)).toBe(2);
    expect(reports()).toContainEqual({ endpoint: 'getKeychainItem', error: new Error('locked') });
  });
});

describe('a link right after its sign-in', () => {
  it('passes the lock only once its portal is shown: a portal that did not open leaves the lock standing', async () => {
    await signedIn({ [keychainKeys.verificationCode]: PIN, [keychainKeys.isBiometrySet]: false });
    await showAuthRoutes([{ name: 'welcome' }]);
    await settle();
    // The portal opening is recorded, not run: the portal screen never shows.
    await act(async () => enterAfterSignIn({ tenant, path: '/employee/tasks' }, 'signInLink'));
    // With a PIN stored, biometrics declined and the host proved, a sign-in link opens at once.
    // The route stays `welcome`, so the check for the portal route after the opening fails and the
    // lock is not marked passed.
    expect(portalOpenings()).toEqual([[{ tenant, path: '/employee/tasks' }]]);
    expect(isLockPassed()).toBe(false);
    // The proof from the sign-in still stands, yet the default `portal` entry does not accept it
    // in place of a passed lock.
    await act(async () => openPortalThroughLock({ tenant }));
    expect(currentRoute()?.name).toBe('verification');
  });

  it('passes it on leaving the biometric offer only once the portal is shown', async () => {
    await signedIn({ [keychainKeys.verificationCode]: PIN, [keychainKeys.isBiometrySet]: false });
    await showAuthRoutes([{ name: 'welcome' }]);
    await settle();
    markSignInProved([tenant.host]);
    // No link is kept, so the last argument is never called; the proof lets the portal open
    // without the unlock, and the pass again depends on the route shown.
    await act(async () => leaveLock({ tenant }, undefined, async () => undefined));
    expect(portalOpenings()).toEqual([[{ tenant }]]);
    expect(isLockPassed()).toBe(false);
  });
});
