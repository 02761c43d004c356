/*
 * Drives the screens a portal link leads to through the app's real navigation and store, then
 * checks the routes that follow. `open` prepares every case: it mounts the navigation, stores
 * portals, optionally holds back their reading, and shows the wanted routes. The cases share one
 * store and one secure storage, besides two mutable mock flags that `afterEach` sets back. Opening
 * a portal is replaced by a mock, so a successful opening appears as a recorded call while the
 * link screen stays on the stack.
 */
import { forgetEndpoints } from '@/api/forgetEndpoints';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { currentRoute, focusedRoutes, innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { drawnText } from '@test/drawnText';
import { jwtExpiringIn } from '@test/jwt';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { tenantApiSlice, tenantEndpointNames } from '@/api/slices/tenantApiSlice';
import { store } from '@/api/store';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import type { AuthStackParamList, RouteAddress } from '@/navigation/routes';
import { pressBackButton } from '@/platform/backButton/fake';
import { secureStore } from '@/platform/secureStore';
import { storePin, unlocked } from '@test/lockScreens';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));
// Only `resetToTenant` is replaced; everything else in the module stays real, and the sign-out
// cases below check its effect on storage.
jest.mock('@/api/tenantSession/tenantSession', () => ({
  ...jest.requireActual('@/api/tenantSession/tenantSession'),
  resetToTenant: jest.fn(async () => undefined),
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The arrow reads the flag at call time, so a
 * test can change it before mounting.
 */
let mockHasCamera = true;
jest.mock('@/platform/camera', () => ({ useHasBackCamera: () => mockHasCamera }));
// Only the hardware back test runs as Android; iPhones register no back handling.
let mockIsIOS = true;
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  // A getter, so that each read sees the flag's present value. A plain property would keep
  // whatever the flag held when the module was first loaded.
  get isIOS() {
    return mockIsIOS;
  },
}));

/**
 * Every portal's access token has one minute left, so only the refresh token, an hour by default,
 * tells a session that holds from one about to end.
 */
const portal = (name: string, refreshToken = jwtExpiringIn(3_600_000)): Tenant => ({
  id: name,
  host: `${name}.velmora.app`,
  accessToken: jwtExpiringIn(60_000),
  refreshToken,
  path: '/documents',
});
const northwind = portal('northwind');
const aurora = portal('aurora');
const link = 'https://northwind.velmora.app/employee/documents?id=7';
/**
 * Same host as `northwind` but another path, which shows whether a portal is opened at its own
 * path or at the link's.
 */
const staffLink = 'https://northwind.velmora.app/hr/staff/12';

afterEach(() => {
  // Puts the real `secureStore.getItem` back after a test that held it.
  jest.restoreAllMocks();
  // Recorded openings would otherwise carry over and break the next `not.toHaveBeenCalled`.
  jest.mocked(resetToTenant).mockClear();
  mockHasCamera = true;
  mockIsIOS = true;
});

/**
 * Goes through the store's own mutation inside `act`, so the cache and the screens have settled
 * before the test goes on.
 */
const storePortals = (tenants: Tenant[]) =>
  act(async () => void (await store.dispatch(tenantApiSlice.endpoints.addTenants.initiate(tenants))));

/** Keeps the stored portal list unread until the returned function answers it. */
function holdStoredPortals() {
  // Does nothing until the 'tenants' key is read; from then on it answers the latest held read.
  let answer: () => void = () => undefined;
  // Bound before the spy is set. Taken afterwards, it would be the mock itself and would call
  // itself without end.
  const read = secureStore.getItem.bind(secureStore);
  // Portals stored a moment ago may still be cached; forgetting them makes the screen go back to
  // storage, where the read is held.
  forgetEndpoints(store.dispatch, tenantEndpointNames);
  jest
    .spyOn(secureStore, 'getItem')
    .mockImplementation((key) =>
      key === 'tenants' ? new Promise((done) => (answer = () => void read(key).then(done))) : read(key),
    );
  return () => act(async () => answer());
}

/**
 * The order matters: portals are stored while storage still answers, the hold comes next, and the
 * routes are shown last so that the screen's first read already meets it.
 */
async function open(routes: RouteAddress<AuthStackParamList>[], stored: Tenant[] = [], hold = false) {
  await mountAppNavigation({ startUp: false });
  await storePortals(stored);
  const release = hold ? holdStoredPortals() : undefined;
  await showAuthRoutes(routes);
  return { user: userEvent.setup(), release };
}

/**
 * Throws unless exactly one header is on screen, so it also guards against a second title.
 */
const title = () => screen.getByRole('header');

describe('staff-area link information', () => {
  const press = (user: ReturnType<typeof userEvent.setup>) =>
    user.press(screen.getByRole('button', { name: 'Перейти в кабинет сотрудника' }));

  // `aurora` is stored first, so taking the first portal instead of the one whose host matches the
  // link would fail here.
  it('opens the stored portal at its own path while its session holds', async () => {
    const { user } = await open([{ name: 'hrinfo', params: { link: staffLink } }], [aurora, northwind]);
    await unlocked();
    await press(user);
    // Exactly one opening, given the portal alone: the link's own path, /hr/staff/12, is not
    // passed along.
    expect(jest.mocked(resetToTenant).mock.calls).toEqual([[{ tenant: northwind }]]);
    expect(innermostStack()).toEqual(['hrinfo']);
  });

  it.each([
    [
      'a PIN set and the lock standing asks for the PIN',
      true,
      'verification',
      { tenant: northwind, opening: { tenant: northwind } },
    ],
    ['no PIN yet sets one up', false, 'setVerification', { tenantParams: { tenant: northwind, path: '/documents' } }],
  ])('with %s first, keeping the portal for after it', async (_case, pin, name, params) => {
    const { user } = await open([{ name: 'hrinfo', params: { link: staffLink } }], [aurora, northwind]);
    // The PIN is stored after the screen is shown, so the choice between the two lock screens has
    // to be made at the press.
    if (pin) await storePin();
    await press(user);
    await waitFor(() => expect(currentRoute()?.name).toBe(name));
    // The portal travels in the lock screen's params: under `opening` when a PIN is asked for,
    // under `tenantParams` with its stored path when one is being set up.
    expect(currentRoute()?.params).toEqual(params);
    expect(resetToTenant).not.toHaveBeenCalled();
  });

  // Four ways to find no usable portal, all with the same outcome. In the second the host does
  // match, but the refresh token has 60,000 ms left, which is under the two minutes required.
  it.each([
    ['a portal that is not stored', 'https://borealis.velmora.app/hr/x', [aurora, northwind]],
    ['a session that ends within two minutes', staffLink, [aurora, portal('northwind', jwtExpiringIn(60_000))]],
    ['a link that is not a URL', 'hr/x/not a link', [aurora]],
    ['nothing stored', staffLink, []],
  ])('with %s offers the stored portals on the start screen, opening nothing', async (_case, staff, stored) => {
    const { user } = await open([{ name: 'hrinfo', params: { link: staff } }], stored);
    await press(user);
    expect(resetToTenant).not.toHaveBeenCalled();
    expect(innermostStack()).toEqual(['hrinfo', 'welcome']);
    // The whole stored list is offered in its stored order, including the portal whose session is
    // about to end.
    expect(currentRoute()?.params).toEqual({ tenants: stored });
    // Nothing is signed out: the portals are still stored.
    expect(store.getState().api.queries['getTenants(undefined)']?.data).toEqual(stored);
  });

  // `northwind` is stored and would match, yet its read is still pending at the press, so the
  // start screen gets an empty list instead of waiting.
  it('counts a press before the stored portals are read as none stored', async () => {
    const { user, release } = await open([{ name: 'hrinfo', params: { link: staffLink } }], [northwind], true);
    await press(user);
    expect(currentRoute()).toEqual({ name: 'welcome', params: { tenants: [] } });
    // Answers the held read so that no promise stays pending after the test.
    await release?.();
  });
});

describe('employee link information', () => {
  // The host stands on the second line of the title and is empty when there is no link or it
  // cannot be parsed. Text that is not a URL is still carried to the sign-ins unchanged.
  it.each([
    [link, 'Ссылка ведет на портал\nnorthwind.velmora.app', { link }],
    [undefined, 'Ссылка ведет на портал\n', undefined],
    ['not a link', 'Ссылка ведет на портал\n', { link: 'not a link' }],
  ])('for %j names %j and carries the link to both sign-ins', async (given, heading, carried) => {
    const { user } = await open([{ name: 'employeeLinkInfo', params: given ? { link: given } : undefined } as never]);
    expect(drawnText(screen.getByTestId('employeeLinkInfo-title'))).toBe(heading);
    await user.press(screen.getByRole('button', { name: 'Войти' }));
    expect(currentRoute()).toEqual({ name: 'codeSignIn', params: carried });
    // The first press has left the screen, so it is shown again for the second button.
    await showAuthRoutes([{ name: 'employeeLinkInfo', params: given ? { link: given } : undefined } as never]);
    await user.press(screen.getByRole('button', { name: 'Войти по QR-коду' }));
    expect(currentRoute()).toEqual({ name: 'qrInfo', params: carried });
  });

  it('offers the sign-in alone when no camera is found', async () => {
    // Set before mounting, so the screen's first render already finds no camera.
    mockHasCamera = false;
    await open([{ name: 'employeeLinkInfo', params: { link } }]);
    expect(screen.queryByRole('button', { name: 'Войти по QR-коду' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeOnTheScreen();
  });

  it('signs out on the back arrow, deleting the stored portals, and starts the sign-in afresh', async () => {
    const { user } = await open([{ name: 'welcome' }, { name: 'employeeLinkInfo', params: { link } }], [northwind]);
    await user.press(screen.getByRole('button', { name: 'Назад' }));
    // Lets one timer turn pass, so the promises started by the sign-out can settle before routes
    // and storage are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One start screen without params remains: neither the link nor the portals are handed on.
    expect(focusedRoutes()).toEqual([[{ name: 'authStack' }], [{ name: 'welcome' }]]);
    expect(await secureStore.getItem('tenants')).toBeNull();
  });

  it('signs out on the first hardware back press where the link screen is all there is', async () => {
    mockIsIOS = false;
    await open([{ name: 'employeeLinkInfo', params: { link } }], [northwind]);
    // Keeps what the back press returns, which tells whether some handler consumed it.
    let used = false;
    await act(async () => {
      used = pressBackButton();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(used).toBe(true);
    // The prompt to press once more must not appear, since the first press already signs out.
    expect(screen.queryByText(/Нажмите еще раз/)).toBeNull();
    expect(focusedRoutes()).toEqual([[{ name: 'authStack' }], [{ name: 'welcome' }]]);
    expect(await secureStore.getItem('tenants')).toBeNull();
  });
});

describe('link portal not found after sign-in', () => {
  // The sign-in lies directly below the tested screen, as the "Try again" case needs a screen to
  // go back to.
  const below: RouteAddress<AuthStackParamList>[] = [{ name: 'welcome' }, { name: 'codeSignIn', params: { link } }];

  // A `javascript:` address parses as a URL but has no host, so the title is left with two spaces
  // where the name would stand.
  it.each([
    [link, 'Не удаётся войти на портал northwind.velmora.app по одной из причин:'],
    ['javascript:alert(1)', 'Не удаётся войти на портал  по одной из причин:'],
  ])('for %j reads %j', async (given, heading) => {
    await open([...below, { name: 'linkTenantNotFound', params: { link: given } }]);
    expect(drawnText(title())).toBe(heading);
  });

  it('"Try again" returns to the sign-in that led here', async () => {
    const { user } = await open([...below, { name: 'linkTenantNotFound', params: { link } }]);
    await user.press(screen.getByRole('button', { name: 'Попробовать снова' }));
    expect(innermostStack()).toEqual(['welcome', 'codeSignIn']);
  });

  it('"Home" starts afresh on the start screen with the stored portals', async () => {
    const { user } = await open([...below, { name: 'linkTenantNotFound', params: { link } }], [aurora, northwind]);
    await user.press(screen.getByRole('button', { name: 'На главную' }));
    // The whole stack is replaced: neither the sign-in nor this screen is left below the start
    // screen.
    expect(focusedRoutes()).toEqual([
      [{ name: 'authStack' }],
      [{ name: 'welcome', params: { tenants: [aurora, northwind] } }],
    ]);
  });

  it('"Home" before the stored portals are read offers none', async () => {
    const { user, release } = await open(
      [...below, { name: 'linkTenantNotFound', params: { link } }],
      [northwind],
      true,
    );
    await user.press(screen.getByRole('button', { name: 'На главную' }));
    // While the list is unread, the start screen gets no params at all, unlike the staff screen
    // above, which passes an empty list.
    expect(focusedRoutes()).toEqual([[{ name: 'authStack' }], [{ name: 'welcome' }]]);
    await release?.();
  });

  it('the QR sign-in in the text carries the link', async () => {
    const { user } = await open([...below, { name: 'linkTenantNotFound', params: { link } }]);
    await user.press(screen.getByRole('link', { name: 'вход по QR-коду' }));
    expect(currentRoute()).toEqual({ name: 'qrInfo', params: { link } });
  });
});
