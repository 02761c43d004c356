/*
 * Runs password sign-ins through the real screen and navigation against the demo server, then
 * checks where the user lands, which portals are stored and which analytics events were sent. The
 * first group follows a submitted form to its outcome by number of portals, pending link or
 * refusal. The second stays on the form: its validation, and what it hands to the code sign-in and
 * the password reset. The demo server is shared by all the tests, while each one mounts the
 * navigation anew.
 */
import { configure, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { currentRoute, focusedBranch, innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { demoPortalHost, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import type { DemoServer } from '@demo/server';
import { keychainKeys } from '@/api/slices/keychainKeys';
import { i18n } from '@/i18n';
import type { PasswordSignInParams } from '@/navigation/routes';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { secureStore } from '@/platform/secureStore';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));
// Each test mounts the whole navigation and, where it signs in, talks to the demo server.
jest.setTimeout(20_000);
// A sign-in's round trips and timers take longer than the default wait on a busy machine.
configure({ asyncUtilTimeout: 5000 });

let demo: DemoServer;
// The server has to run before a test asks for a portal's host. English is set because the titles
// and messages are compared as English text.
beforeAll(async () => {
  demo = await startDemoForStore();
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await i18n.changeLanguage('ru');
  await stopDemoAndStore(demo);
});

/**
 * A function, because `demo` is assigned only in beforeAll, after this line has run.
 */
const host = (tenant: string) => demoPortalHost(demo, tenant);

// A portal an earlier sign-in left behind: every sign-in replaces the stored list.
const earlier = { id: '1', host: 'old.example', accessToken: 'a', refreshToken: 'r', path: '/' };

/**
 * Signs in with one earlier portal already stored, so a test can tell a replaced list from an
 * untouched one. A login without "@" is taken for a phone: '9990000001' switches the form to the
 * phone field first, as the field's test ID depends on the method.
 */
async function signIn(login: string, password: string, params?: PasswordSignInParams) {
  await mountAppNavigation();
  // After the start-up, which wipes what an earlier installation left.
  await secureStore.setItem(keychainKeys.tenants, JSON.stringify({ [earlier.host]: earlier }));
  // The welcome screen lies beneath, as the stack checks below expect.
  await showAuthRoutes([{ name: 'welcome' }, { name: 'passwordSignIn', params }]);
  const user = userEvent.setup();
  const byPhone = !login.includes('@');
  if (byPhone) await user.press(screen.getByTestId('loginMethod-phone'));
  // Typed at once, as a paste or the system's autofill would.
  await fireEvent.changeText(screen.getByTestId(byPhone ? 'login-phone' : 'login-email'), login);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await user.press(screen.getByTestId('passwordSignIn-submit'));
  return user;
}

/**
 * The stored object is keyed by host, and a missing entry reads as an empty list. Keys keep the
 * order they were written in, so comparing lists also checks the order of the portals.
 */
const storedHosts = async () => Object.keys(JSON.parse((await secureStore.getItem(keychainKeys.tenants)) ?? '{}'));

describe('after a password sign-in', () => {
  it('with no portal, opens the failure modal with what was typed and keeps no portal', async () => {
    await signIn('carol@velmora.demo', 'Demo-pass3');
    await waitFor(() => expect(currentRoute()?.name).toBe('unableToLoginModal'));
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ email: 'carol@velmora.demo', loginMethod: 'email', title: 'Failed login attempt' }),
    );
    // Empty, not the earlier host: the server accepted this sign-in, so the old list is gone. A
    // refused one leaves it in place, as a later test checks.
    expect(await storedHosts()).toEqual([]);
  });

  it('with one portal, enters it through the PIN set-up and stores nothing yet', async () => {
    await signIn('9990000001', 'Demo-pass1');
    await waitFor(() => expect(currentRoute()?.name).toBe('setVerification'));
    expect(currentRoute()?.params).toEqual({
      tenantParams: { tenant: expect.objectContaining({ host: host('northwind') }), path: '/' },
    });
    // The earlier portal is already removed, while the new one isn't written before the PIN is set
    // up.
    expect(await storedHosts()).toEqual([]);
    // Other events may be logged besides these two; their order isn't checked.
    expect(loggedAnalyticsEvents()).toEqual(
      expect.arrayContaining([
        { name: 'login_attempt', params: { loginMethod: 'phone' } },
        { name: 'login_password_success', params: {} },
      ]),
    );
  });

  it('with several portals, stores exactly those and shows the portal list over the start', async () => {
    await signIn('boris@velmora.demo', 'Demo-pass2');
    await waitFor(() => expect(innermostStack()).toEqual(['welcome', 'tenants']));
    // The outermost level holds the auth stack alone, so no screen of a portal is open.
    expect(focusedBranch()[0]).toEqual(['authStack']);
    // Waits on its own, as the portal list may appear before the storage is written.
    await waitFor(async () => expect(await storedHosts()).toEqual([host('northwind'), host('aurora')]));
  });

  it.each([
    ['the portal of the link at its page', () => `http://${host('northwind')}/employee/documents`, 'setVerification'],
    [
      'the link-not-found screen for a portal not signed in to',
      () => 'http://nowhere.example/employee/documents',
      'linkTenantNotFound',
    ],
    ['the link-not-found screen for a link that is no address', () => 'employee/documents', 'linkTenantNotFound'],
  ])('with a pending link, follows it to %s', async (_case, linkOf, route) => {
    // The table is read before the demo server starts, so it holds functions and the link is built
    // only now.
    const link = linkOf();
    await signIn('anna@velmora.demo', 'Demo-pass1', { link });
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (route === 'setVerification') {
      // Only the path of the link is handed on; its host has served to choose the portal.
      expect(currentRoute()?.params).toMatchObject({ tenantParams: { path: '/employee/documents' } });
    }
    // Holds in all three cases: a link that leads nowhere doesn't cost the user the portal just
    // signed in to.
    await waitFor(async () => expect(await storedHosts()).toEqual([host('northwind')]));
  });

  // Without its leading blank the second password would be accepted, so its refusal shows that the
  // form doesn't trim it.
  it.each([
    ['a wrong password', 'Demo-pass0'],
    ['a password with a blank in front, sent as typed', ' Demo-pass1'],
  ])('%s opens the failure modal and leaves the stored portals alone', async (_case, password) => {
    await signIn('anna@velmora.demo', password);
    await waitFor(() => expect(currentRoute()?.name).toBe('unableToLoginModal'));
    // The earlier portal is still there, since a refused sign-in doesn't touch the store.
    expect(await storedHosts()).toEqual([earlier.host]);
    expect(loggedAnalyticsEvents()).toContainEqual({
      name: 'login_password_error',
      params: { errorType: 'authenticateError', errorMessage: 'Wrong login or password' },
    });
  });
});

describe('password sign-in screen', () => {
  it('refuses a short phone and a blank password before sending anything', async () => {
    // Eight digits are too few for a phone, and three blanks don't count as a password.
    await signIn('912 345 67', '   ');
    expect(await screen.findByText('Invalid phone number format')).toBeOnTheScreen();
    expect(screen.getByText('Enter password')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('passwordSignIn');
    // The attempt is logged inside the submit handler, which runs only with valid values; no event
    // means nothing was sent.
    expect(loggedAnalyticsEvents().filter((event) => event.name === 'login_attempt')).toEqual([]);
  });

  it('returns to the code sign-in beneath with what was typed, instead of stacking another', async () => {
    await mountAppNavigation();
    await showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn' }, { name: 'passwordSignIn' }]);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('login-email'), 'anna@velmora.demo');
    await user.press(screen.getByTestId('passwordSignIn-code'));
    // The password screen is gone and there is a single code sign-in, the one that was already
    // beneath.
    await waitFor(() => expect(innermostStack()).toEqual(['welcome', 'codeSignIn']));
    // The untouched phone arrives as an empty string. The link is undefined here, and `toEqual`
    // treats such a key as absent.
    expect(currentRoute()?.params).toEqual({ email: 'anna@velmora.demo', phone: '', loginMethod: 'email' });
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('anna@velmora.demo');
  });

  it('starts a password reset from the e-mail even when the phone is shown', async () => {
    await mountAppNavigation();
    // The e-mail comes from the route parameters, and the phone typed later must not take its
    // place.
    await showAuthRoutes([{ name: 'welcome' }, { name: 'passwordSignIn', params: { email: 'a@b.c' } }]);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('loginMethod-phone'));
    await user.type(screen.getByTestId('login-phone'), '9123456789');
    await user.press(screen.getByTestId('passwordSignIn-reset'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'resetPassword', params: { value: 'a@b.c' } }));
  });
});
