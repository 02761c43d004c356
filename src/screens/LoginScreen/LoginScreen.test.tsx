/*
 * Runs the code sign-in screen inside the whole navigation against a demo server started once for
 * all cases. The cases type into the fields, press the buttons, and then check the route, the
 * login the server sent a code to, the analytics events and the toasts. They share the server's
 * inbox and the current language, so a case that changes the language has to put it back.
 */
import { act, configure, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { currentRoute, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import type { DemoServer } from '@demo/server';
import { i18n } from '@/i18n';
import type { CodeSignInParams } from '@/navigation/routes';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));
// Each test mounts the whole navigation and, where it signs in, talks to the demo server.
jest.setTimeout(20_000);
// A sign-in's round trips and timers take longer than the default wait on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Assigned in `beforeAll`; `lastSentTo` may therefore be called only from within a test.
 */
let demo: DemoServer;
beforeAll(async () => {
  // Each test asks for a fresh code for the same logins.
  demo = await startDemoForStore({ codeRules: { resendAfterMs: 0 } });
  // The expected texts below are English, except in the one case that switches to Russian.
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  // Sets the language back to Russian before the server is stopped.
  await i18n.changeLanguage('ru');
  await stopDemoAndStore(demo);
});

/**
 * The start screen is placed below the sign-in, and `params` stand for whatever the previous
 * screen handed over.
 */
async function open(params?: CodeSignInParams) {
  await mountAppNavigation();
  await showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn', params }]);
  return userEvent.setup();
}

/**
 * The newest message in the inbox; undefined while nothing has been sent.
 */
const lastSentTo = () => demo.codes.inbox.at(-1)?.to;

describe('code sign-in screen', () => {
  // The last case gives a method and both values: the method decides which field is shown, and the
  // phone does not appear in it.
  it.each([
    ['no parameters: the e-mail, empty', undefined, 'login-email', ''],
    ['only a phone: the phone with it', { phone: '(912) 345 67 89' }, 'login-phone', '(912) 345 67 89'],
    [
      'a method and both values: that method',
      { loginMethod: 'email' as const, email: 'a@b.c', phone: '(9' },
      'login-email',
      'a@b.c',
    ],
  ])('opens with %s', async (_case, params, field, value) => {
    await open(params);
    expect(screen.getByTestId(field)).toHaveDisplayValue(value);
  });

  it('checks a prefilled address at once', async () => {
    // The address lacks a top-level domain, and nothing is pressed or typed: the prefilled value
    // alone must bring up the error.
    await open({ email: 'anna@velmora' });
    expect(await screen.findByText('Invalid email format')).toBeOnTheScreen();
  });

  it.each([
    ['without a link', undefined],
    ['with a link', 'http://northwind.example/employee/documents'],
  ])('asks for a code for the phone digits and opens the check with the masked number, %s', async (_case, link) => {
    const user = await open({ link });
    await user.press(screen.getByTestId('loginMethod-phone'));
    await user.type(screen.getByTestId('login-phone'), '9990000004');
    // The field shows the ten typed digits under its mask. The server gets the bare digits,
    // whereas the next screen gets the masked text.
    expect(screen.getByTestId('login-phone')).toHaveDisplayValue('(999) 000 00 04');
    await user.press(screen.getByTestId('codeSignIn-getCode'));
    await waitFor(() => expect(currentRoute()?.name).toBe('codeVerificationScreen'));
    expect(lastSentTo()).toBe('9990000004');
    // The process id and time come from the server and differ on each run, so only their type is
    // checked.
    expect(currentRoute()?.params).toEqual({
      process: { id: expect.any(String), nextRequestAt: expect.any(String) },
      phone: '(999) 000 00 04',
      loginMethod: 'phone',
      link,
    });
    // The events are expected to name the link only in the case that opened the screen with one.
    const withLink = link ? { link } : {};
    expect(loggedAnalyticsEvents()).toEqual(
      expect.arrayContaining([
        { name: 'login_attempt', params: { loginMethod: 'phone', ...withLink } },
        { name: 'login_code_success', params: { loginMethod: 'phone', ...withLink } },
      ]),
    );
  });

  it('sends the e-mail as typed, with its capitals, and checks only the shown field', async () => {
    // An unfinished phone, '(9', stays in the hidden field; if it were checked too, no code would
    // be requested.
    const user = await open({ phone: '(9' });
    await user.press(screen.getByTestId('loginMethod-email'));
    await user.type(screen.getByTestId('login-email'), 'Daria@Velmora.demo');
    await user.press(screen.getByTestId('codeSignIn-getCode'));
    await waitFor(() => expect(currentRoute()?.name).toBe('codeVerificationScreen'));
    expect(lastSentTo()).toBe('Daria@Velmora.demo');
  });

  it('shows a refused request in a toast, reports it and stays with what was typed', async () => {
    const show = jest.spyOn(Toast, 'show');
    const user = await open();
    // Well-formed, so it passes the form's own check and the refusal has to come from the server.
    await user.type(screen.getByTestId('login-email'), 'nobody@velmora.demo');
    await user.press(screen.getByTestId('codeSignIn-getCode'));
    await waitFor(() => expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'No user with this login' }));
    expect(loggedAnalyticsEvents()).toContainEqual({
      name: 'login_code_error',
      params: { loginMethod: 'email', errorType: 'sendConfirmationCodeError', errorMessage: 'No user with this login' },
    });
    expect(currentRoute()?.name).toBe('codeSignIn');
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('nobody@velmora.demo');
    show.mockRestore();
  });

  it('says in the current language that an answer without a code process sent no code', async () => {
    await i18n.changeLanguage('ru');
    const show = jest.spyOn(Toast, 'show');
    // A successful HTTP answer that carries no process, so the screen itself has to treat it as a
    // failure.
    const answer = new Response(JSON.stringify({ result: false }), { headers: { 'content-type': 'application/json' } });
    // Only the first request gets this answer; later ones pass through to the real `fetch`.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(answer);
    try {
      const user = await open();
      await user.type(screen.getByTestId('login-email'), 'anna@velmora.demo');
      await user.press(screen.getByTestId('codeSignIn-getCode'));
      await waitFor(() => expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Код не отправлен' }));
      expect(currentRoute()?.name).toBe('codeSignIn');
    } finally {
      // Runs even when an expectation fails, as the cases after this one rely on the real `fetch`
      // and on English texts.
      fetchSpy.mockRestore();
      show.mockRestore();
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // Opened without params, the form holds undefined for both fields, while the password sign-in
  // expects texts.
  it('hands empty texts for fields never filled to the password sign-in', async () => {
    const user = await open();
    await user.press(screen.getByTestId('codeSignIn-password'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'passwordSignIn',
        params: { link: undefined, email: '', phone: '', loginMethod: 'email' },
      }),
    );
  });
});
