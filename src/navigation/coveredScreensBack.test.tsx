/*
 * Mounts the app's navigation with a signed-in portal and presses Android's back button on stacks
 * of sign-in screens. The app's listeners hear a press first and the navigation container goes
 * back only if none of them takes it, so the tests show whose answer wins when one screen covers
 * another. Two results are judged: the route names left on the innermost stack, and whether the
 * portals are still in secure storage, since a covered screen that wrongly answered could sign the
 * user out.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { jwtExpiringIn } from '@test/jwt';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import { store } from '@/api/store';
import type { AuthStackParamList, RouteAddress } from '@/navigation/routes';
import { pressBackButton } from '@/platform/backButton/fake';
import { secureStore } from '@/platform/secureStore';
import { rootNavigationRef } from './rootNavigationRef';

// Jest lifts these mocks above the imports, so the factory fetches its replacement itself and
// cannot use an imported name.
jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));
jest.mock('@/platform/camera', () => ({ useHasBackCamera: () => true }));
// The hardware back button is Android's: iPhones register nothing.
jest.mock('@/api/platformConstants', () => ({ ...jest.requireActual('@/api/platformConstants'), isIOS: false }));

const northwind: Tenant = {
  id: 'northwind',
  host: 'northwind.velmora.app',
  accessToken: jwtExpiringIn(60_000),
  refreshToken: jwtExpiringIn(3_600_000),
  path: '/',
};
const link = 'https://northwind.velmora.app/employee/documents?id=7';

/** A press as a phone answers it: the app's listeners first, then the navigation container goes back. */
async function pressAsPhone() {
  await act(async () => {
    // True means a listener has used up the press. Going on to the container would then make one
    // press take two steps.
    if (pressBackButton()) return;
    if (rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
  });
  // A sign-out, had one started, finishes its storage writes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function open(routes: RouteAddress<AuthStackParamList>[]) {
  // The app's own start-up is left out, so that it cannot pick a route by itself. The portal is
  // stored before the routes are shown, so the screens under test already appear signed in.
  await mountAppNavigation({ startUp: false });
  await act(async () => void (await store.dispatch(tenantApiSlice.endpoints.addTenants.initiate([northwind]))));
  await showAuthRoutes(routes);
}

/**
 * An absent item is read as the text null, so a removed item and a stored null both count as
 * signed out.
 */
const stillSignedIn = async () => expect(JSON.parse((await secureStore.getItem('tenants')) ?? 'null')).not.toBeNull();

const linkScreen: RouteAddress<AuthStackParamList> = { name: 'employeeLinkInfo', params: { link } };
const portalList: RouteAddress<AuthStackParamList>[] = [{ name: 'welcome' }, { name: 'tenants' }];

describe('the hardware back button on a screen that covers another', () => {
  // Each row lists its stack from the bottom up, so the last route is the one the user sees when
  // the press comes.
  it.each<[string, RouteAddress<AuthStackParamList>[]]>([
    ['the code sign-in opened from the link screen', [linkScreen, { name: 'codeSignIn', params: { link } }]],
    ['the password sign-in opened from the link screen', [linkScreen, { name: 'passwordSignIn', params: { link } }]],
    [
      'the language sheet over that sign-in',
      [linkScreen, { name: 'codeSignIn', params: { link } }, { name: 'translationModal' }],
    ],
    [
      'the failed sign-in help over that sign-in',
      [linkScreen, { name: 'passwordSignIn', params: { link } }, { name: 'unableToLoginModal' }],
    ],
    ['the missing-portal help over the portal list', [...portalList, { name: 'noNeededTenantModal' }]],
  ])('on %s goes back one step and signs nothing out', async (_case, routes) => {
    await open(routes);
    await pressAsPhone();
    // Exactly the top route is gone: employeeLinkInfo, codeSignIn, translationModal becomes
    // employeeLinkInfo, codeSignIn. A press answered by a screen further down would leave a
    // different list.
    expect(innermostStack()).toEqual(routes.slice(0, -1).map(({ name }) => name));
    await stillSignedIn();
  });

  it('leaves the covered screen its own action once it shows again', async () => {
    // Three routes allow two presses: the first must only uncover the link screen, the second must
    // reach that screen's own back action.
    await open([{ name: 'welcome' }, linkScreen, { name: 'codeSignIn', params: { link } }]);
    await pressAsPhone();
    expect(innermostStack()).toEqual(['welcome', 'employeeLinkInfo']);
    await pressAsPhone();
    // The link screen's back signs out and starts the sign-in afresh.
    expect(innermostStack()).toEqual(['welcome']);
    // The route list alone would not tell a plain step back from the sign-out, as both leave only
    // welcome; the emptied storage does.
    expect(await secureStore.getItem('tenants')).toBeNull();
  });

  it('on the portal list itself still starts afresh at the welcome screen', async () => {
    await open(portalList);
    await pressAsPhone();
    expect(innermostStack()).toEqual(['welcome']);
  });

  it('pressed while the sign-in opens from the link screen goes back from the sign-in', async () => {
    await open([{ name: 'welcome' }, linkScreen]);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Войти' }));
    // Nothing waits between the tap that opens the sign-in and this press, so the link screen must
    // already have stopped answering, or it would sign the user out.
    await pressAsPhone();
    expect(innermostStack()).toEqual(['welcome', 'employeeLinkInfo']);
    await stillSignedIn();
  });
});
