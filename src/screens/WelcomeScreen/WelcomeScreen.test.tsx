/*
 * Drives the signed-out welcome screen through the real app navigation, with fakes standing in for
 * the camera, device, push messaging and clipboard. A test sets its fakes first, then mounts the
 * navigation with the wanted stack, acts as a user and reads the result from the current route,
 * the toast or the clipboard. One group covers which buttons the given portals and the camera
 * bring up; the other covers the hidden tap and long-press gestures, which answer in a test build
 * alone.
 */
import { configure, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { currentRoute, innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { i18n } from '@/i18n';
import { setFakeCamera } from '@/platform/camera/fake';
import { clipboardContent } from '@/platform/clipboard/fake';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { setFakePush } from '@/platform/pushMessaging/fake';
import { isTestBuildId } from '@/services/testBuild';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));
// Each test mounts the whole navigation and, where it signs in, talks to the demo server.
jest.setTimeout(20_000);
// A sign-in's round trips and timers take longer than the default wait on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The texts asserted below are the English ones, so the language is set before the first mount.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

const portal = (host: string): Tenant => ({ id: host, host, accessToken: 'a', refreshToken: 'r', path: '/' });

/**
 * Mounts first and then puts the welcome screen on the auth stack. Without portals the params stay
 * undefined, which the screen has to read as an empty list.
 */
async function openWelcome(tenants?: Tenant[]) {
  await mountAppNavigation();
  await showAuthRoutes([{ name: 'welcome', params: tenants ? { tenants } : undefined }]);
  return userEvent.setup();
}

describe('welcome screen', () => {
  it.each([
    ['no portals', undefined, []],
    ['one portal', [portal('north.example')], ['Go to portal north.example']],
    ['two portals', [portal('north.example'), portal('south.example')], ['Go to active portal']],
  ])('with %s offers the sign-in and the right way back', async (_case, tenants, portalButtons) => {
    await openWelcome(tenants);
    expect(screen.getByTestId('welcome-login')).toHaveTextContent('Login');
    // The single-portal and the many-portals button exclude each other: none shows for no portals,
    // and exactly one shows for one or two.
    const shown = ['welcome-tenant', 'welcome-tenants'].filter((id) => screen.queryByTestId(id));
    expect(shown).toHaveLength(portalButtons.length);
    for (const text of portalButtons) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['with a back camera', true],
    ['without a camera', false],
  ])('offers the QR sign-in %s: %s', async (_case, hasBackCamera) => {
    // Set before mounting, so the first render sees this camera. The Huawei answer, the other way
    // to get the QR button, is read when the hook's module loads, so changing the fake device here
    // would come too late for it.
    setFakeCamera({ hasBackCamera });
    const user = await openWelcome();
    expect(Boolean(screen.queryByTestId('welcome-qr'))).toBe(hasBackCamera);
    if (!hasBackCamera) return;
    await user.press(screen.getByTestId('welcome-qr'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'qrInfo', params: {} }));
  });

  it('opens the portal list with exactly the portals it was given', async () => {
    const tenants = [portal('north.example'), portal('south.example')];
    const user = await openWelcome(tenants);
    await user.press(screen.getByTestId('welcome-tenants'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'tenants', params: { tenants } }));
  });
});

describe('test-build gestures', () => {
  it.each([
    ['app.velmora.qa', true],
    ['app.velmora.staging', true],
    ['app.velmora', false],
  ])('the app id %s is a test build: %s', (appId, testBuild) => {
    expect(isTestBuildId(appId)).toBe(testBuild);
  });

  it('opens the developer screen on the sixth tap in a row', async () => {
    setFakeDevice({ bundleId: 'app.velmora.qa' });
    const user = await openWelcome();
    const block = screen.getByTestId('welcome-block');
    // Five taps must leave the screen where it is; the sixth, pressed separately below, opens the
    // developer screen above it.
    for (let tap = 1; tap <= 5; tap += 1) await user.press(block);
    expect(currentRoute()?.name).toBe('welcome');
    await user.press(block);
    await waitFor(() => expect(currentRoute()?.name).toBe('devTools'));
    expect(innermostStack()).toEqual(['welcome', 'devTools']);
  });

  // Sets no bundle id of its own, so it relies on the fake device reporting one that is not a test
  // build.
  it('ignores taps and long presses in a store build', async () => {
    const show = jest.spyOn(Toast, 'show');
    const user = await openWelcome();
    const block = screen.getByTestId('welcome-block');
    for (let tap = 1; tap <= 6; tap += 1) await user.press(block);
    await user.longPress(block);
    expect(currentRoute()?.name).toBe('welcome');
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it.each([
    [
      'copies the push token',
      'fcm-token-1',
      { type: 'success', text1: "Token copied. You're the best!" },
      'fcm-token-1',
    ],
    [
      'says there is no push token and copies nothing',
      '',
      { type: 'error', text1: 'Try again', text2: 'Push token is undefined' },
      undefined,
    ],
  ])('a long press on the logo %s', async (_case, token, toast, copied) => {
    setFakeDevice({ bundleId: 'app.velmora.qa' });
    setFakePush({ token });
    const show = jest.spyOn(Toast, 'show');
    await mountAppNavigation();
    // The welcome screen's own logo carries no test id, so the logo pressed here is found on the
    // code sign-in screen above it.
    await showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn' }]);
    await userEvent.setup().longPress(screen.getByTestId('logo'));
    // The token is read asynchronously; the clipboard is looked at once the toast has told the
    // outcome.
    await waitFor(() => expect(show).toHaveBeenCalledWith(toast));
    expect(clipboardContent()).toBe(copied);
    show.mockRestore();
  });
});
