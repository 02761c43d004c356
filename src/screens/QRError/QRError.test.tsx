/*
 * Checks the texts of the QR error screen and where its two buttons lead. Each test mounts the
 * navigation with the error over the QR instructions and the welcome screen, so both a return and
 * a fresh start show in the stack. The parameters decide the outcome: with a retry text the second
 * button goes back to the instructions, without one it opens the code sign-in.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { focusedRoutes, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { i18n } from '@/i18n';
import type { QRErrorParams } from '@/navigation/routes';

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

/**
 * The port is there on purpose: the description must show the host together with it.
 */
const LINK = 'https://northwind.velmora.app:8443/employee/documents';
/**
 * Carries a link as well, yet its own description is shown without the host.
 */
const timeOut: QRErrorParams = {
  redirectUrl: LINK,
  title: 'Sign-in failed',
  description: 'Please try again or return to the main screen to choose another sign-in method',
  retryButtonText: 'Try again',
};

async function openError(params?: QRErrorParams) {
  await mountAppNavigation();
  await showAuthRoutes([
    { name: 'welcome' },
    { name: 'qrInfo', params: { link: params?.redirectUrl } },
    { name: 'qrError', params },
  ]);
}

/**
 * Listed in the order of the expected texts; a missing element makes the lookup throw.
 */
const texts = () =>
  ['qrError-title', 'qrError-description', 'qrError-primary', 'qrError-secondary'].map((id) => screen.getByTestId(id));

describe('the QR error screen', () => {
  it.each<[string, QRErrorParams | undefined, string[]]>([
    [
      'with only the link: its own texts and the link’s host',
      { redirectUrl: LINK },
      [
        'Invalid QR code',
        'To sign in to the app, scan the QR code on the Velmora portal northwind.velmora.app:8443',
        'OK',
        'Sign in another way',
      ],
    ],
    [
      'after the time-out: the texts it was given, no host',
      timeOut,
      [timeOut.title!, timeOut.description!, 'OK', 'Try again'],
    ],
    [
      'without params: its own texts, no host',
      undefined,
      [
        'Invalid QR code',
        'To sign in to the app, scan the QR code on the Velmora portal ',
        'OK',
        'Sign in another way',
      ],
    ],
  ])('%s', async (_case, params, expected) => {
    await openError(params);
    texts().forEach((node, index) => expect(node).toHaveTextContent(expected[index]));
  });

  it.each<[string, QRErrorParams | undefined, string, string[][]]>([
    [
      '"OK" starts the sign-in afresh, with the link',
      { redirectUrl: LINK },
      'qrError-primary',
      [['authStack'], ['codeSignIn']],
    ],
    ['"OK" without a link passes none', undefined, 'qrError-primary', [['authStack'], ['codeSignIn']]],
    [
      '"Sign in another way" leads to the code sign-in',
      { redirectUrl: LINK },
      'qrError-secondary',
      [['authStack'], ['welcome', 'qrInfo', 'qrError', 'codeSignIn']],
    ],
    ['"Try again" returns to the instructions', timeOut, 'qrError-secondary', [['authStack'], ['welcome', 'qrInfo']]],
  ])('%s', async (_case, params, button, branch) => {
    await openError(params);
    await userEvent.setup().press(screen.getByTestId(button));
    // Levels run from the outermost navigator inwards. "OK" leaves `codeSignIn` alone in its
    // stack, with nothing to go back to, while the second button puts it on top of the error.
    const levels = focusedRoutes();
    expect(levels.map((level) => level.map((route) => route.name))).toEqual(branch);
    // The last route of the innermost level is the one on screen. Without a link it must still
    // have a parameter object, only with no link in it.
    expect(levels.at(-1)?.at(-1)?.params).toEqual({ link: params?.redirectUrl });
  });
});
