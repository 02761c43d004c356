/*
 * Shows the portal list over the start screen in the app's navigation and checks which portals it
 * lists, in which order, and where a press on a row, the missing-portal button or the back arrow
 * leads. Portals reach the list as route params or through the store's addTenants endpoint, and
 * openList sets up both before the screen appears. The function that opens a portal is mocked, so
 * a row press is judged by the arguments handed over.
 */
import { forgetEndpoints } from '@/api/forgetEndpoints';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { focusedRoutes, innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { tenantApiSlice, tenantEndpointNames } from '@/api/slices/tenantApiSlice';
import { store } from '@/api/store';
import { secureStore } from '@/platform/secureStore';

const mockOpenPortal = jest.fn();
jest.mock('@/navigation/portalGate/portalGate', () => ({
  ...jest.requireActual('@/navigation/portalGate/portalGate'),
  // The arrow looks mockOpenPortal up only when it is called, because the hoisted factory can run
  // before that constant has its value.
  openPortalThroughLock: (...args: unknown[]) => mockOpenPortal(...args),
}));
jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));

/**
 * Every field but the path comes from the name, so 'aurora' gets the host aurora.velmora.app and
 * no two portals compare equal.
 */
const portal = (name: string): Tenant => ({
  id: name,
  host: `${name}.velmora.app`,
  accessToken: `${name}-access`,
  refreshToken: `${name}-refresh`,
  path: '/',
});
const [northwind, aurora, borealis] = ['northwind', 'aurora', 'borealis'].map(portal);

afterEach(() => {
  jest.restoreAllMocks();
  mockOpenPortal.mockReset();
});

const storePortals = (tenants: Tenant[]) =>
  act(async () => void (await store.dispatch(tenantApiSlice.endpoints.addTenants.initiate(tenants))));

/**
 * The order matters: portals are stored first, then beforeShowing may change the store, and only
 * then does the list mount and read.
 */
async function openList(params?: { tenants?: Tenant[] }, stored: Tenant[] = [], beforeShowing = () => {}) {
  await mountAppNavigation({ startUp: false });
  await storePortals(stored);
  beforeShowing();
  // Both routes get the same params, so the start screen beneath holds portals that going back
  // must not bring along.
  await showAuthRoutes([
    { name: 'welcome', params },
    { name: 'tenants', params },
  ]);
  return userEvent.setup();
}

/**
 * Throws while there is no list, and gives an empty array for a list without rows. The
 * missing-portal button sits outside the list and is not counted.
 */
const rows = () => within(screen.getByTestId('tenants-list')).queryAllByRole('button');
const missingPortalButton = () => screen.queryByRole('button', { name: 'Нет нужного портала?' });

describe('portal list', () => {
  // Each case holds the route params, the stored portals and the expected hosts. A given empty
  // array still wins over the stored northwind, since only a missing list falls back to the stored
  // one.
  it.each([
    ['an empty list given', { tenants: [] }, [northwind], []],
    ['nothing given and nothing stored', undefined, [], []],
    ['one portal given', { tenants: [aurora] }, [northwind], [aurora.host]],
    ['nothing given, two stored', undefined, [northwind, aurora], [northwind.host, aurora.host]],
    ['three given', { tenants: [borealis, northwind, aurora] }, [], [borealis.host, northwind.host, aurora.host]],
  ])(
    'with %s shows the hosts of the right list, and the missing-portal button only under rows',
    async (_case, params, stored, hosts) => {
      await openList(params, stored);
      expect(await screen.findByTestId('tenants-list')).toBeOnTheScreen();
      expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(hosts);
      expect(missingPortalButton() !== null).toBe(hosts.length > 0);
    },
  );

  it('shows no list until the stored one is read, then follows portals stored later', async () => {
    let answer: ((value: string | null) => void) | undefined;
    // Bound before the spy goes in, so keys other than 'tenants' still reach the real read.
    const read = secureStore.getItem.bind(secureStore);
    await openList(undefined, [], () => {
      forgetEndpoints(store.dispatch, tenantEndpointNames);
      jest
        .spyOn(secureStore, 'getItem')
        .mockImplementation((key) => (key === 'tenants' ? new Promise((done) => (answer = done)) : read(key)));
    });
    expect(screen.queryByTestId('tenants-list')).toBeNull();
    expect(missingPortalButton()).toBeNull();
    // On a busy machine the list may ask for its portals only after the screen is up.
    await waitFor(() => expect(answer).toBeDefined());
    // A null answer means nothing is stored: the list appears with no rows, unlike the unanswered
    // read, which shows no list.
    await act(async () => answer?.(null));
    // The answer reaches the screen through the cache a few turns later; a busy machine takes longer.
    expect(await screen.findByTestId('tenants-list')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    // With the spy left in, another read of 'tenants' would wait on a new promise that nobody
    // resolves.
    jest.restoreAllMocks();
    await storePortals([aurora]);
    await waitFor(() => expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([aurora.host]));
    expect(missingPortalButton()).toBeOnTheScreen();
  });

  it('hands the pressed portal to the entry through the lock, once, and does nothing else', async () => {
    const user = await openList({ tenants: [northwind, aurora] });
    await user.press(screen.getByRole('button', { name: aurora.host }));
    // The gate decides whether a sign-in of this run gave the portal.
    expect(mockOpenPortal.mock.calls).toEqual([[{ tenant: aurora }, 'signIn']]);
    expect(innermostStack()).toEqual(['welcome', 'tenants']);
  });

  it('opens the missing-portal modal above itself', async () => {
    const user = await openList({ tenants: [northwind] });
    await user.press(missingPortalButton()!);
    expect(innermostStack()).toEqual(['welcome', 'tenants', 'noNeededTenantModal']);
  });

  it('goes back to a fresh start screen, without the portals the one beneath was given', async () => {
    const user = await openList({ tenants: [northwind, aurora] });
    await user.press(screen.getByRole('button', { name: 'Назад' }));
    expect(focusedRoutes()).toEqual([[{ name: 'authStack' }], [{ name: 'welcome' }]]);
  });
});
