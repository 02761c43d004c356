/*
 * Drives the link screens through a mounted app navigation: a test shows a route, presses a button
 * by its label and then reads the recorded session calls or the navigation state. The functions
 * that open or refresh a portal session are stubs, so a press is judged by what it asked for. The
 * three groups cover leaving the open portal, signing in to a link's portal, and changing the
 * section of the portal beneath. Mocks and the camera flag are set back after each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import {
  currentRoute,
  focusedBranch,
  innermostStack,
  mountAppNavigation,
  showMainRoutes,
  showVerificationRoutes,
} from '@test/appNavigation';
import { drawnText } from '@test/drawnText';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { refreshTenantSession, resetToTenant } from '@/api/tenantSession/tenantSession';
import type { MainStackParamList, RouteAddress, TenantPathParams } from '@/navigation/routes';
import { secureStore } from '@/platform/secureStore';
import { storePin, unlocked } from '@test/lockScreens';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));
// The rest of the module stays real; the two stubs resolve to undefined, which for the refresh
// means no new session.
jest.mock('@/api/tenantSession/tenantSession', () => ({
  ...jest.requireActual('@/api/tenantSession/tenantSession'),
  resetToTenant: jest.fn(async () => undefined),
  refreshTenantSession: jest.fn(async () => undefined),
}));
/**
 * Jest lifts the mock factories above this line and lets them name an outer variable only with the
 * `mock` prefix. It is read when the hook is called, so a test can change it.
 */
let mockHasCamera = true;
jest.mock('@/platform/camera', () => ({ useHasBackCamera: () => mockHasCamera }));

const portal = (name: string, path = '/'): Tenant => ({
  id: name,
  host: `${name}.velmora.app`,
  accessToken: `${name}-access`,
  refreshToken: `${name}-refresh`,
  path,
});
const latest = portal('northwind', '/inbox');
const other = portal('aurora');
const link = 'https://aurora.velmora.app/employee/documents/7';

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(resetToTenant).mockClear();
  // mockReset, unlike mockClear, also drops a queued answer that a test did not use; from then on
  // the stub returns undefined.
  jest.mocked(refreshTenantSession).mockReset();
  mockHasCamera = true;
});

type MainRoute = RouteAddress<Omit<MainStackParamList, 'verificationStack'>>;

/**
 * The stored portal is in place before the screen shows. `unreadable` stores text that is not
 * JSON, and null stores nothing.
 */
async function open(route: MainRoute, stored: Tenant | 'unreadable' | null = latest, { locked = false } = {}) {
  await mountAppNavigation({ startUp: false });
  // A link leads here from the open portal: the PIN has been entered.
  await (locked ? storePin() : unlocked());
  if (stored === 'unreadable') await secureStore.setItem('latestTenant', '{not json');
  else if (stored) await secureStore.setItem('latestTenant', JSON.stringify(stored));
  await showMainRoutes([route]);
  return userEvent.setup();
}

/**
 * The buttons drop their promises, so a test has nothing to await: a zero timeout lets the pending
 * steps finish, and act applies the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const heading = () => screen.getByTestId(`${currentRoute()?.name}-title`);

describe('screens that ask before a link leaves the open portal', () => {
  const askers: [string, MainRoute, string][] = [
    [
      'changeLink',
      { name: 'changeLink', params: { tenant: latest, path: '/employee/x' } },
      'Переход по ссылке закроет текущий раздел приложения',
    ],
    [
      'switchTenant',
      { name: 'switchTenant', params: { tenant: other, path: '/employee/documents/7' } },
      'Вы открыли ссылку, которая ведет на портал\naurora.velmora.app',
    ],
  ];

  it.each(askers)('%s follows the link into its portal and path without waiting', async (_name, route, title) => {
    const user = await open(route);
    expect(drawnText(heading())).toBe(title);
    await user.press(screen.getByRole('button', { name: 'Перейти в раздел по ссылке' }));
    // Compared right after the press, with no settle, and as the whole call list: one call, with
    // the route's own params.
    expect(jest.mocked(resetToTenant).mock.calls).toEqual([[route.params]]);
  });

  it.each([
    ...askers.map(([name, route]) => [name, route] as const),
    ['linkTenantAuth', { name: 'linkTenantAuth', params: { link } }] as const,
  ])('%s stays by opening the latest portal at its own path', async (_name, route) => {
    const user = await open(route as MainRoute);
    await user.press(screen.getByRole('button', { name: 'Остаться в текущем разделе' }));
    await settle();
    // The latest portal goes in without a separate path, so its own `/inbox` stands and the link's
    // path is dropped.
    expect(jest.mocked(resetToTenant).mock.calls).toEqual([[{ tenant: latest }]]);
  });

  it.each([
    ...askers.map(
      ([name, route]) => [name, route, 'Перейти в раздел по ссылке', route.params as TenantPathParams] as const,
    ),
    ...askers.map(([name, route]) => [name, route, 'Остаться в текущем разделе', { tenant: latest }] as const),
  ])(
    '%s asks for the PIN while the lock stands, and keeps the portal for after it (%s)',
    async (_name, route, press, kept) => {
      const user = await open(route, latest, { locked: true });
      await user.press(screen.getByRole('button', { name: press }));
      await settle();
      // The lock turns the opening into a parameter: following keeps the link's tenant and path,
      // staying keeps just the latest tenant.
      expect(resetToTenant).not.toHaveBeenCalled();
      expect(currentRoute()).toEqual({ name: 'verification', params: { tenant: kept.tenant, opening: kept } });
    },
  );

  it.each([
    ['no latest portal', null],
    ['a latest portal that cannot be read', 'unreadable' as const],
  ])('with %s staying does nothing and the screen stays', async (_case, stored) => {
    // The store's request layer reports the unreadable item on the console itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = await open({ name: 'switchTenant', params: { tenant: other, path: '/' } }, stored);
    await user.press(screen.getByRole('button', { name: 'Остаться в текущем разделе' }));
    await settle();
    expect(resetToTenant).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('switchTenant');
  });
});

describe('sign-in to the portal of a link', () => {
  // Without a readable host the title ends at its line break, yet text that is no URL is still
  // carried on unchanged.
  it.each([
    [link, 'Ссылка ведет на портал\naurora.velmora.app', { link }],
    [undefined, 'Ссылка ведет на портал\n', undefined],
    ['::not a url', 'Ссылка ведет на портал\n', { link: '::not a url' }],
  ])('for %j names %j and carries the link into the sign-in stack', async (given, title, carried) => {
    const route = { name: 'linkTenantAuth', params: given ? { link: given } : undefined } as MainRoute;
    const user = await open(route);
    expect(drawnText(heading())).toBe(title);
    await user.press(screen.getByRole('button', { name: 'Войти' }));
    expect(focusedBranch()).toEqual([['mainStack', 'authStack'], ['codeSignIn']]);
    expect(currentRoute()?.params).toEqual(carried);
    // The first press left this screen, so the route is shown again before the QR button is tried.
    await showMainRoutes([route]);
    await user.press(screen.getByRole('button', { name: 'Войти по QR-коду' }));
    expect(currentRoute()).toEqual({ name: 'qrInfo', params: carried });
  });

  it('without a camera offers the sign-in and the stay only', async () => {
    mockHasCamera = false;
    await open({ name: 'linkTenantAuth', params: { link } });
    // The count catches an extra button that the three named checks would miss.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Остаться в текущем разделе' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Войти по QR-коду' })).toBeNull();
  });
});

describe('a window of the open portal on another section', () => {
  // These differ from the refreshed values below, so the final params show which side each came
  // from.
  const shown = {
    tenant: latest,
    oneTimeAuthCode: 'old-code',
    nqesProvider: 'RIZIZE',
    notificationPermissionState: 'denied' as const,
  };

  async function openOverPortal() {
    await mountAppNavigation({ startUp: false });
    await showVerificationRoutes([
      { name: 'tenant', params: shown },
      { name: 'changePath', params: { tenant: latest, path: '/employee/tasks' } },
    ]);
    return userEvent.setup();
  }

  it('loads the section in the portal beneath, keeping its other parameters, with no second portal screen', async () => {
    const refreshed = { ...latest, accessToken: 'new-access', path: '/employee/tasks' };
    jest.mocked(refreshTenantSession).mockResolvedValueOnce({
      tenant: refreshed,
      oneTimeAuthCode: 'new-code',
      nqesProvider: 'DIVEROZ',
      notificationPermissionState: 'granted',
    });
    const user = await openOverPortal();
    await user.press(screen.getByRole('button', { name: 'Перейти в раздел по ссылке' }));
    await settle();
    expect(jest.mocked(refreshTenantSession).mock.calls).toEqual([[{ tenant: latest, path: '/employee/tasks' }]]);
    expect(innermostStack()).toEqual(['tenant']);
    // Tenant, code and path are new; the provider stays RIZIZE and the permission `denied`,
    // although the refresh answered DIVEROZ and `granted`.
    expect(currentRoute()?.params).toEqual({
      ...shown,
      tenant: refreshed,
      oneTimeAuthCode: 'new-code',
      path: '/employee/tasks',
    });
  });

  it('stays open with the portal unchanged when the refresh gives nothing', async () => {
    const user = await openOverPortal();
    await user.press(screen.getByRole('button', { name: 'Перейти в раздел по ссылке' }));
    await settle();
    // No answer is queued here, so the refresh gives undefined and changePath remains on top.
    expect(innermostStack()).toEqual(['tenant', 'changePath']);
  });

  it('"stay" closes it over the portal as it was', async () => {
    const user = await openOverPortal();
    await user.press(screen.getByRole('button', { name: 'Остаться в текущем разделе' }));
    expect(innermostStack()).toEqual(['tenant']);
    // Equal to the starting params: the declined path leaves no trace in the portal's route.
    expect(currentRoute()?.params).toEqual(shown);
  });
});
