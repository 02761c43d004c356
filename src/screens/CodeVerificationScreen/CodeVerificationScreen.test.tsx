/*
 * Tests code entry at three levels: the pure rules for the cells, the resend countdown, and the
 * whole screen inside the app's navigation talking to a demo server. For the screen, openFor has
 * the server issue a code, shows the screen for that process and returns the code, which the test
 * types or pastes. Assertions compare translated text, so the file runs in English and goes back
 * to Russian at the end; a test that switches language must switch back itself.
 */
import { act, configure, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { currentRoute, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import type { DemoServer } from '@demo/server';
import { i18n } from '@/i18n';
import type { CodeVerificationParams } from '@/navigation/routes';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { DEFAULT_RESEND_DELAY_MS, nextRequestDate, secondsUntil } from '@/screens/signIn/resendCountdown';
import { BACKSPACE, enterKey, isEntryKey } from './codeEntry';
import { ResendCodeButton } from './ResendCodeButton';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));
// Each test mounts the whole navigation and, where it signs in, talks to the demo server.
jest.setTimeout(20_000);
// A sign-in's round trips and timers take longer than the default wait on a busy machine.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

/**
 * Writes six cells as one string, with a space for an empty cell: '1 3' becomes '1', '', '3' and
 * three more empty cells.
 */
const cellsOf = (text: string) => [...text.padEnd(6, ' ')].map((cell) => cell.trim());

describe('code cells', () => {
  // The columns are the cells before, the index of the cell, the key, the cells after, the cell to
  // focus and whether the code is complete. An undefined focus means that it stays where it is.
  // Replacing the third digit of 123456 with 9 gives 129456: the focus steps on to index 3, and
  // the code still counts as complete because no cell is empty.
  it.each([
    ['a digit fills the cell and steps on', '', 0, '7', '7', 1, false],
    ['a digit in the last cell completes the code', '12345', 5, '6', '123456', undefined, true],
    ['a digit replaces the digit of a filled cell', '123456', 2, '9', '129456', 3, true],
    ['backspace empties a filled cell and steps back', '123', 2, BACKSPACE, '12', 1, false],
    ['backspace on an empty cell only steps back', '12', 3, BACKSPACE, '12', 2, false],
    ['backspace on the first cell stays there', '', 0, BACKSPACE, '', undefined, false],
    ['a letter empties the cell', '123', 1, 'x', '1 3', undefined, false],
  ])('%s', (_case, before, index, key, after, focus, complete) => {
    expect(enterKey(cellsOf(before), index, key)).toEqual({ cells: cellsOf(after), focus, complete });
  });

  // The third column says whether Ctrl or Meta is held, which keeps a paste shortcut from being
  // taken as the letter v and emptying the cell.
  it.each([
    ['a digit', '5', false, true],
    ['backspace', BACKSPACE, false, true],
    ['Tab, which moves on', 'Tab', false, false],
    ['F5, whose 5 is no entry', 'F5', false, false],
    ['a shortcut such as Ctrl+V', 'v', true, false],
  ])('takes %s as an entry: %s', (_case, key, withModifier, taken) => {
    expect(isEntryKey(key, withModifier)).toBe(taken);
  });
});

describe('resend countdown', () => {
  const now = Date.parse('2026-12-30T10:00:00.000Z');

  // Whole seconds, rounded down and not below zero: 10:01:30 less 10:00:00 gives 90, and 1.9 s
  // gives 1. A past date and a text that is no date both give 0, so a resend is offered at once.
  it.each([
    ['90 s ahead', '2026-12-30T10:01:30.000Z', 90],
    ['a fraction of a second is dropped', '2026-12-30T10:00:01.900Z', 1],
    ['in the past', '2026-12-30T09:00:00.000Z', 0],
    ['not a date', 'soon', 0],
  ])('%s', (_case, date, seconds) => {
    expect(secondsUntil(date, now)).toBe(seconds);
  });

  it('runs to 120000 ms from the drawing when the process has no date', () => {
    // Without a date the end is counted from the given moment; a date from the process comes back
    // unchanged.
    expect(nextRequestDate(undefined, now)).toBe(new Date(now + DEFAULT_RESEND_DELAY_MS).toISOString());
    expect(nextRequestDate('2026-12-30T10:05:00.000Z', now)).toBe('2026-12-30T10:05:00.000Z');
  });

  it('counts down each second, then offers a resend that is pressed once', async () => {
    // The fake clock starts at the same moment as the dates above and must be set before
    // rendering, so that the button's first reading is exactly 90 s, shown as 01:30.
    jest.useFakeTimers({ now });
    const onPress = jest.fn(async () => undefined);
    await render(<ResendCodeButton onPress={onPress} nextRequestAvailableDate="2026-12-30T10:01:30.000Z" />);
    const button = screen.getByTestId('resend-code');
    expect(button).toHaveTextContent('Resend code (01:30)');
    expect(button).toBeDisabled();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(button).toHaveTextContent('Resend code (01:29)');
    // One second has already passed, so these 89 bring the count to zero.
    await act(async () => void jest.advanceTimersByTime(89_000));
    // Anchored at both ends, so a countdown left after the label would fail.
    expect(button).toHaveTextContent(/^Resend code$/);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('code verification screen', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    // Each test asks for a fresh code for the same logins.
    demo = await startDemoForStore({ codeRules: { resendAfterMs: 0 } });
  });
  afterAll(() => stopDemoAndStore(demo));

  // Has the demo server issue the code directly, so the two routes beneath are only put in place
  // and not walked through. The login picks the demo user, and the phone case passes the number in
  // its written form, (999) 000 00 05 for the login 9990000005. The code must be typed into the
  // process it was issued for, which is why both come from one call.
  async function openFor(login: string, method: 'email' | 'phone') {
    const process = demo.codes.send(login === 'daria@velmora.demo' ? 'u-daria' : 'u-egor', login, 'signIn');
    const contact = method === 'email' ? { email: login } : { phone: '(999) 000 00 05' };
    const params = { process: { id: process.id }, loginMethod: method, ...contact } as CodeVerificationParams;
    await mountAppNavigation();
    await showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn' }, { name: 'codeVerificationScreen', params }]);
    return process.code;
  }

  // Addresses each cell by its index and so does not depend on where the focus has moved. The
  // sixth digit also sends the code: no test here presses the submit button.
  const typeCode = async (code: string) => {
    const user = userEvent.setup();
    for (const [index, digit] of [...code].entries()) await user.type(screen.getByTestId(`code-cell-${index}`), digit);
  };

  it('signs in with the six digits typed, and hands on the contact of the method alone', async () => {
    const code = await openFor('daria@velmora.demo', 'email');
    expect(screen.getByTestId('codeVerification-subtitle')).toHaveTextContent(
      'We’ve sent a one-time code to d***a@v******.demo',
    );
    // Nothing is typed yet, and an incomplete code cannot be submitted.
    expect(screen.getByTestId('code-submit')).toBeDisabled();
    await typeCode(code);
    await waitFor(() => expect(currentRoute()?.name).toBe('setVerification'));
    expect(loggedAnalyticsEvents()).toContainEqual({ name: 'login_code_success', params: { loginMethod: 'email' } });
  });

  it('says a wrong code under the cells and keeps the digits; the next entry clears it', async () => {
    const code = await openFor('9990000005', 'phone');
    expect(screen.getByTestId('codeVerification-subtitle')).toHaveTextContent(
      'We’ve sent a one-time code to +7 999 *** ** 05',
    );
    // The issued code is not known beforehand, so the wrong one is 000000 unless that happens to
    // be the right one.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(wrong);
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong code. Attempts left: 2');
    expect(screen.getByTestId('code-cell-5')).toHaveDisplayValue(wrong[5]);
    // The cells point screen readers to the message.
    expect(screen.getByTestId('code-cell-0').props.accessibilityHint).toBe('Wrong code. Attempts left: 2');
    expect(loggedAnalyticsEvents()).toContainEqual({
      name: 'login_code_error',
      params: {
        loginMethod: 'phone',
        errorType: 'verifyConfirmationCodeError',
        errorMessage: 'Wrong code. Attempts left: 2',
      },
    });
    // Emptying the last cell leaves five digits, so the message goes away without another code
    // being sent.
    await userEvent.setup().type(screen.getByTestId('code-cell-5'), '{Backspace}');
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(currentRoute()?.name).toBe('codeVerificationScreen');
  });

  it('says in the current language that an answer without a portal list signed nobody in', async () => {
    await i18n.changeLanguage('ru');
    const answer = new Response(JSON.stringify({ result: true }), { headers: { 'content-type': 'application/json' } });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await openFor('daria@velmora.demo', 'email');
      // Stubbed only after the screen is open, and for a single call, so it answers the code check
      // and not a request made during set-up. Its body reports success but has no portal list.
      fetchSpy.mockResolvedValueOnce(answer);
      // Any six digits will do, as the stubbed answer does not depend on them.
      await typeCode('123456');
      expect(await screen.findByTestId('code-error')).toHaveTextContent('В ответе нет списка порталов');
      expect(currentRoute()?.name).toBe('codeVerificationScreen');
    } finally {
      fetchSpy.mockRestore();
      // Wrapped in act because the screen is still mounted and redraws when the language changes.
      // It stands in finally so that a failed assertion does not leave later tests in Russian.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('refuses a paste that is no code with a message, keeping the digits typed and sending nothing', async () => {
    // A spy without a stub: requests still reach the demo server and are merely counted.
    const verify = jest.spyOn(globalThis, 'fetch');
    try {
      await openFor('daria@velmora.demo', 'email');
      await typeCode('12');
      // Forgets the requests made so far, so the check below concerns the paste alone.
      verify.mockClear();
      // Seven digits, so the text holds no code of the right length; the two digits typed before
      // it must survive.
      await fireEvent.changeText(screen.getByTestId('code-cell-2'), 'Code 1624091');
      expect(screen.getByRole('alert')).toHaveTextContent('The pasted text is not a 6-digit code');
      expect(screen.getByTestId('code-cell-1')).toHaveDisplayValue('2');
      expect(screen.getByTestId('code-cell-2')).toHaveDisplayValue('');
      // Waits a little in real time, so that a request sent with a delay would be caught as well.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(verify).not.toHaveBeenCalled();
    } finally {
      verify.mockRestore();
    }
  });

  it('fills the cells from a pasted code and signs in', async () => {
    const code = await openFor('daria@velmora.demo', 'email');
    // Pasted into the fourth cell, yet a whole code fills the row from the first cell, and the
    // completed code is sent without a further press.
    await fireEvent.changeText(screen.getByTestId('code-cell-3'), code);
    expect(screen.getByTestId('code-cell-0')).toHaveDisplayValue(code[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('setVerification'));
  });
});
