/*
 * Walks the password reset from the login request through the code and the portal choice to the
 * new password, with the app's navigation mounted against a running demo server. The tests enter
 * the flow at the screen they are about: helpers create the code process, or the verified portals,
 * directly on the server and hand them over as route params. Results are read on both sides, from
 * the route and the texts on the screen and from the server's inbox, processes and users. The
 * server is shared by the whole run, so what one test changes there stays for the next unless it
 * is put back.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { DemoServer } from '@demo/server';
import { currentRoute, innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import type { PasswordTenant } from '@/api/auth/authRecords';
import { i18n } from '@/i18n';
import { secureStore } from '@/platform/secureStore';
import type { AuthStackParamList, RouteAddress } from '@/navigation/routes';
import { toastService } from '@/services/toast/toastService';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));

/**
 * One server for all tests: its inbox grows from test to test, and passwords changed in one test
 * stay changed.
 */
let demo: DemoServer;
beforeAll(async () => {
  await i18n.changeLanguage('en');
  // No waiting time between two codes, so the resend test can ask for a new code straight away.
  demo = await startDemoForStore({ codeRules: { resendAfterMs: 0 } });
});
afterAll(async () => {
  await i18n.changeLanguage('ru');
  await stopDemoAndStore(demo);
});

type AuthRoute = RouteAddress<AuthStackParamList>;
/**
 * The screens beneath the tested one. They give going back a place to land and appear at the
 * bottom of the stacks asserted below.
 */
const start: AuthRoute[] = [{ name: 'welcome' }, { name: 'passwordSignIn' }];

async function open(...routes: AuthRoute[]) {
  await mountAppNavigation();
  await showAuthRoutes([...start, ...routes]);
  return userEvent.setup();
}

/**
 * Starts a reset on the server without the request screen. It returns the server's own process,
 * which holds the code a user would get by message, and the params the code screen expects. The
 * next request time is the start of 1970, long past, so the resend button is open at once.
 */
const resetProcess = (userId: string, login: string) => {
  const process = demo.codes.send(userId, login, 'resetPassword');
  return { process, params: { process: { id: process.id, nextRequestAt: new Date(0).toISOString() }, login } };
};

/**
 * Does over HTTP what the code screen does: it sends the right code and takes the portals from the
 * answer. The new-password tests need such real entries, since the server has to recognise the
 * process when the password is submitted.
 */
const verifiedEntries = async (userId: string, login: string) => {
  const { process } = resetProcess(userId, login);
  const answer = await fetch(`${demo.centralUrl}/api/v1/auth/confirmation-code`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ processId: process.id, code: process.code }),
  });
  const { tenants } = (await answer.json()) as { tenants: PasswordTenant[] };
  return { processId: process.id, tenants };
};

describe('reset request', () => {
  // Blanks alone count as no entry. 999000000 has nine digits, one short of a phone number, and
  // 99900000ab has the right length of ten but ends in letters.
  it.each([
    ['', 'Enter Email/Phone'],
    ['   ', 'Enter Email/Phone'],
    ['abc', 'Invalid format'],
    ['999000000', 'Invalid format'],
    ['99900000ab', 'Invalid format'],
  ])('with %j says %j under the field and sends nothing', async (value, message) => {
    const user = await open({ name: 'resetPassword', params: { value } });
    // The inbox already holds the messages of earlier tests, so the check compares lengths instead
    // of expecting it empty.
    const before = demo.codes.inbox.length;
    await user.press(screen.getByTestId('resetPassword-getCode'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(demo.codes.inbox).toHaveLength(before);
    expect(currentRoute()?.name).toBe('resetPassword');
    expect(screen.getByTestId('resetPassword-login')).toHaveDisplayValue(value);
  });

  // The two sides differ on purpose: the route keeps the login with its blanks, while the server's
  // message goes to the trimmed address.
  it('sends the login as typed, spaces and all, and opens the code screen with it', async () => {
    const user = await open({ name: 'resetPassword', params: { value: ' anna@velmora.demo ' } });
    await user.press(screen.getByTestId('resetPassword-getCode'));
    await waitFor(() => expect(currentRoute()?.name).toBe('resetPasswordCode'));
    expect(currentRoute()?.params).toEqual({
      process: { id: expect.any(String), nextRequestAt: expect.any(String) },
      login: ' anna@velmora.demo ',
    });
    expect(demo.codes.inbox.at(-1)).toMatchObject({ to: 'anna@velmora.demo', processType: 'resetPassword' });
    expect(screen.getByTestId('resetPasswordCode-sentTo')).toHaveTextContent(/message on anna@velmora\.demo$/);
  });

  // All four spellings come down to 9990000001: a leading 8 or 7 is dropped from eleven digits,
  // and the plus sign, blanks, brackets and hyphen go as well. The code screen must receive the
  // ten digits too, not the spelling that was typed.
  it.each([
    ['the ten digits the sign-in screens hand on', '9990000001'],
    ['8 and the ten digits', '89990000001'],
    ['7 and the ten digits', '79990000001'],
    ['+7 with blanks, brackets and a hyphen', '+7 (999) 000 00-01'],
  ])('sends a phone login of %s as its ten digits, as the sign-in does', async (_case, value) => {
    const user = await open({ name: 'resetPassword', params: { value } });
    await user.press(screen.getByTestId('resetPassword-getCode'));
    await waitFor(() => expect(currentRoute()?.name).toBe('resetPasswordCode'));
    expect(demo.codes.inbox.at(-1)).toMatchObject({ to: '9990000001', processType: 'resetPassword' });
    expect(currentRoute()?.params).toMatchObject({ login: '9990000001' });
  });

  it('stays with the typed login when the server refuses it, leaving the report to the request layer', async () => {
    const toast = jest.spyOn(toastService, 'show');
    const user = await open({ name: 'resetPassword', params: { value: 'nobody@velmora.demo' } });
    await user.press(screen.getByTestId('resetPassword-getCode'));
    // Waiting for the toast makes sure the refusal has arrived; checked earlier, the route would
    // still be unchanged simply because the request was under way.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(currentRoute()?.name).toBe('resetPassword');
    expect(screen.getByTestId('resetPassword-login')).toHaveDisplayValue('nobody@velmora.demo');
    toast.mockRestore();
  });
});

describe('reset code', () => {
  // The last case has six characters that Unicode counts as digits, so it fails only under a rule
  // that asks for 0 to 9.
  it.each([
    ['five digits', '12345'],
    ['a letter', '12345a'],
    ['a space', '123 45'],
    ['non-ASCII digits', '١٢٣٤٥٦'],
  ])('refuses %s without asking the server', async (_case, code) => {
    const { process, params } = resetProcess('u-anna', 'anna@velmora.demo');
    const user = await open({ name: 'resetPasswordCode', params });
    await user.type(screen.getByTestId('resetPasswordCode-code'), code);
    await user.press(screen.getByTestId('resetPasswordCode-submit'));
    expect(await screen.findByText('Code must contain 6 digits')).toBeOnTheScreen();
    // A process starts with three tries and a wrong code costs one, so an untouched 3 shows that
    // the server was not asked.
    expect(demo.codes.peek(process.id)?.triesLeft).toBe(3);
  });

  // The server's answer decides the next screen: several portals lead to the choice, a single one
  // straight to the new password, and none to the explanation.
  it.each([
    ['boris', 'u-boris', 'boris@velmora.demo', 'resetPasswordTenants', 2],
    ['anna', 'u-anna', 'anna@velmora.demo', 'setPassword', 1],
    ['carol', 'u-carol', 'carol@velmora.demo', 'resetPasswordErrorModal', 0],
  ])('goes on for %s by the number of usable portals', async (_name, userId, login, next, count) => {
    const { process, params } = resetProcess(userId, login);
    const user = await open({ name: 'resetPasswordCode', params });
    await user.type(screen.getByTestId('resetPasswordCode-code'), process.code);
    await user.press(screen.getByTestId('resetPasswordCode-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(next));
    const routeParams = currentRoute()?.params as { tenants?: unknown[]; tenant?: unknown; processId?: string };
    // The choice gets the whole list, while the new password gets one portal under another key.
    // For no portals the route name is all that is checked.
    if (count > 1) expect(routeParams).toEqual({ processId: process.id, tenants: expect.any(Array) });
    if (count > 1) expect(routeParams.tenants).toHaveLength(count);
    if (count === 1)
      expect(routeParams).toEqual({
        processId: process.id,
        tenant: expect.objectContaining({ name: 'Northwind Logistics' }),
      });
  });

  it('shows the server’s refusal under the field and keeps the code; three wrong codes close the process', async () => {
    const { process, params } = resetProcess('u-daria', 'daria@velmora.demo');
    const user = await open({ name: 'resetPasswordCode', params });
    const field = screen.getByTestId('resetPasswordCode-code');
    // The code comes from the server, so a fixed wrong code could happen to be the right one;
    // 111111 steps in when the code is 000000.
    const wrong = process.code === '000000' ? '111111' : '000000';
    await user.type(field, wrong);
    // The same code is submitted again without retyping, which works only because the refusal
    // leaves it in the field. The counter goes from 2 to 1, and the third submit below closes the
    // process.
    for (const message of ['Wrong code. Attempts left: 2', 'Wrong code. Attempts left: 1']) {
      await user.press(screen.getByTestId('resetPasswordCode-submit'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(field).toHaveDisplayValue(wrong);
    }
    await user.press(screen.getByTestId('resetPasswordCode-submit'));
    expect(await screen.findByText('Too many wrong codes. Request a new one')).toBeOnTheScreen();
    await user.clear(field);
    // Even the right code is refused now: a closed process does not reopen, and the user stays on
    // the code screen to request another.
    await user.type(field, process.code);
    await user.press(screen.getByTestId('resetPasswordCode-submit'));
    expect(await screen.findByText('The code is no longer valid. Request a new one')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('resetPasswordCode');
  });

  it('says so under the field when the process has expired, and stays', async () => {
    const { process, params } = resetProcess('u-galina', 'galina@velmora.demo');
    // Changes the server's live process, not a copy, so the code is one millisecond past its time
    // when it is submitted.
    process.expiresAt = Date.now() - 1;
    const user = await open({ name: 'resetPasswordCode', params });
    await user.type(screen.getByTestId('resetPasswordCode-code'), process.code);
    await user.press(screen.getByTestId('resetPasswordCode-submit'));
    expect(await screen.findByText('The code has expired. Request a new one')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('resetPasswordCode');
  });

  it('resends: clears the code at once, and the next check sends the new process', async () => {
    const { params } = resetProcess('u-fedor', 'fedor@velmora.demo');
    const user = await open({ name: 'resetPasswordCode', params });
    const field = screen.getByTestId('resetPasswordCode-code');
    // A half-typed code, to show that the resend empties the field whatever stands in it.
    await user.type(field, '123');
    await user.press(screen.getByTestId('resendCodeTimer-resend'));
    // Checked without waiting: the field is cleared on the press, before the new process is known.
    expect(field).toHaveDisplayValue('');
    // Reads the current route at each call, because the resend puts the new process into the
    // params of the same screen.
    const processIdOf = () => (currentRoute()?.params as { process: { id: string } }).process.id;
    await waitFor(() => expect(processIdOf()).not.toBe(params.process.id));
    const renewed = processIdOf();
    // The newest message belongs to the renewed process. Its code would not fit the old process
    // id, so reaching the next screen shows that the new id was sent.
    const sent = demo.codes.inbox.at(-1);
    await user.type(field, sent?.code ?? '');
    await user.press(screen.getByTestId('resetPasswordCode-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('setPassword'));
    expect(currentRoute()?.params).toMatchObject({ processId: renewed });
  });
});

describe('portal choice', () => {
  // Made-up portals are enough here: these tests stop at the new-password screen and submit
  // nothing to the server.
  const entry = (name: string, host: string): PasswordTenant => ({
    host,
    name,
    token: { accessToken: 'a', refreshToken: 'r' },
  });

  it('opens the new password of the tapped row, and keeps the choice when it comes back', async () => {
    // Two portals share a name and differ in their host, so the params handed on must come from
    // the tapped row and not from a search by name.
    const tenants = [entry('North', 'n.test'), entry('Twin', 't1.test'), entry('Twin', 't2.test')];
    const user = await open({ name: 'resetPasswordTenants', params: { processId: 'p-1', tenants } });
    const submit = screen.getByTestId('resetPasswordTenants-submit');
    expect(submit).toBeDisabled();
    await user.press(screen.getByTestId('resetPasswordTenants-row-2'));
    // A second tap on the same row must not take the choice back, as it would with a checkbox.
    await user.press(screen.getByTestId('resetPasswordTenants-row-2'));
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      true,
      true,
    ]);
    await user.press(submit);
    expect(currentRoute()).toEqual({ name: 'setPassword', params: { processId: 'p-1', tenant: tenants[2] } });
    // Asking for the title first makes the test fail unless the new-password screen is really up.
    // The press then goes to the first button found, which leads back.
    await act(
      async () => screen.getByTestId('setPassword-title') && (await user.press(screen.getAllByRole('button')[0])),
    );
    expect(currentRoute()?.name).toBe('resetPasswordTenants');
    // The button is disabled until a portal is chosen, so finding it enabled shows that the choice
    // outlived the trip to the next screen.
    expect(screen.getByTestId('resetPasswordTenants-submit')).toBeEnabled();
  });

  it('chooses the row of a tapped ring', async () => {
    const tenants = [entry('North', 'n.test'), entry('South', 's.test')];
    const user = await open({ name: 'resetPasswordTenants', params: { processId: 'p-1', tenants } });
    // Found by role and name instead of the row's test id, so the press lands on the ring itself;
    // it has to choose just as a tap on the row does.
    await user.press(screen.getByRole('radio', { name: 'South' }));
    expect(screen.getByRole('radio', { name: 'South' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'North' })).not.toBeChecked();
    await user.press(screen.getByTestId('resetPasswordTenants-submit'));
    expect(currentRoute()).toEqual({ name: 'setPassword', params: { processId: 'p-1', tenant: tenants[1] } });
  });

  it.each([
    ['resetPasswordTenants-noNeededTenant', 'tenantIsNotAvailable'],
    ['resetPasswordTenants-passwordSignIn', 'passwordSignIn'],
  ])('%s leads to %s', async (button, next) => {
    // Both ways out work without any portal in the list, so an empty one will do.
    const user = await open({ name: 'resetPasswordTenants', params: { processId: 'p', tenants: [] } });
    await user.press(screen.getByTestId(button));
    expect(currentRoute()?.name).toBe(next);
  });
});

describe('new password', () => {
  // Ab1!xyz has seven characters, one below the minimum of eight.
  it.each([
    ['', 'Enter password'],
    ['Ab1!xyz', 'Password must be at least 8 characters long'],
  ])('with %j says %j and sends nothing', async (password, message) => {
    const { processId, tenants } = await verifiedEntries('u-galina', 'galina@velmora.demo');
    const user = await open({ name: 'setPassword', params: { processId, tenant: tenants[0] } });
    if (password) await user.type(screen.getByTestId('setPassword-password'), password);
    await user.press(screen.getByTestId('setPassword-submit'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The server still knows the process, which stands for nothing having been sent.
    expect(demo.codes.peek(processId)).toBeDefined();
  });

  // Looks at the field's own property after each press: hidden, shown, hidden again. The text has
  // to survive both switches.
  it('shows and hides the typed password without changing it', async () => {
    const user = await open({
      name: 'setPassword',
      params: { processId: 'p', tenant: (await verifiedEntries('u-anna', 'anna@velmora.demo')).tenants[0] },
    });
    const field = screen.getByTestId('setPassword-password');
    await user.type(field, 'Secret-1x');
    expect(field.props.secureTextEntry).toBe(true);
    await user.press(screen.getByTestId('setPassword-visibility'));
    expect(field.props.secureTextEntry).toBe(false);
    await user.press(screen.getByTestId('setPassword-visibility'));
    expect(field.props.secureTextEntry).toBe(true);
    expect(field).toHaveDisplayValue('Secret-1x');
  });

  // Blanks around the password are cut off and the one inside stays, so the server ends up with
  // the thirteen characters of "Fresh-pass 77".
  it('sets the trimmed password on the portal and enters it through the lock', async () => {
    const { processId, tenants } = await verifiedEntries('u-igor', 'igor@velmora.demo');
    const user = await open({ name: 'setPassword', params: { processId, tenant: tenants[0] } });
    expect(screen.getByTestId('setPassword-description')).toHaveTextContent(/portal\s+Northwind Logistics$/);
    await user.type(screen.getByTestId('setPassword-password'), '  Fresh-pass 77  ');
    await user.press(screen.getByTestId('setPassword-submit'));
    // The portal is not entered directly: the lock comes first, and its PIN set-up is then the
    // whole innermost stack, with no reset screen left to go back to.
    await waitFor(() => expect(innermostStack()).toEqual(['setVerification']));
    // Read from the server's own user list, so this checks what was stored and not what the app
    // believes it sent.
    const user8 = demo.fixtures.users.find((entry) => entry.id === 'u-igor');
    expect(user8?.password).toBe('Fresh-pass 77');
  });

  it('opens the failure modal for the portal that refused, keeping the old password and the typed one', async () => {
    const { processId, tenants } = await verifiedEntries('u-egor', 'egor@velmora.demo');
    const user = await open({ name: 'setPassword', params: { processId, tenant: tenants[0] } });
    // Switched on after the code was verified and the screen opened; the refusal is meant to hit
    // the password submit and not the steps before it.
    demo.signInModes.set('u-egor', 'failing');
    try {
      await user.type(screen.getByTestId('setPassword-password'), 'Fresh-pass77');
      await user.press(screen.getByTestId('setPassword-submit'));
      await waitFor(() => expect(currentRoute()?.name).toBe('setPasswordErrorModal'));
    } finally {
      // Put back even when an expectation above fails, because the later tests use the same
      // server.
      demo.signInModes.set('u-egor', 'normal');
    }
    // The modal gets the refused portal as a list, and its sentence is built from that: the
    // opening word, "portal" in the singular, the name, then the suffix.
    expect(currentRoute()?.params).toEqual({ tenants: [tenants[0]] });
    expect(screen.getByTestId('tenantText')).toHaveTextContent(
      'For portal Aurora Retail failed to set password. Try again by clicking "Set new password".',
    );
    expect(demo.fixtures.users.find((entry) => entry.id === 'u-egor')?.password).toBe('Demo-pass5');
    // Both keys are empty: a refused password must not leave a portal stored on the device.
    expect([await secureStore.getItem('tenants'), await secureStore.getItem('latestTenant')]).toEqual([null, null]);
    await user.press(screen.getByTestId('setPasswordErrorModal-close'));
    expect(currentRoute()?.name).toBe('setPassword');
    // Closing the modal uncovers the same screen instead of opening a new one, so the typed
    // password is still there for another try.
    expect(screen.getByTestId('setPassword-password')).toHaveDisplayValue('Fresh-pass77');
  });
});

describe('reset explanations', () => {
  // A row gives the route, its title and the texts in reading order; the last text is the support
  // sentence, whose end is the support link.
  it.each([
    [
      'resetPasswordErrorModal',
      'Portal not found',
      [
        'Please request a new code and tap  "Set new password" to try again.',
        'If the problem still exists, please contact support.',
      ],
    ],
    [
      'wrongTenantModal',
      'Wrong portal?',
      [
        'This may be due to one of the following reasons:',
        'You entered an incorrect login',
        'Your portal account has not been verified yet or has been deleted',
        'Your organization does not allow using the mobile app or resetting the password in the app',
        'For more details please contact support.',
      ],
    ],
    [
      'tenantIsNotAvailable',
      "Can't find the portal you need?",
      [
        'This may be due to one of the following reasons:',
        'You entered an incorrect login and/or password for the portal you are trying to access.',
        'Maybe your organization do not allow you to use the mobile app.',
        'Your organization prohibits using the mobile app or resetting password in it',
        'For details please contact support.',
      ],
    ],
  ] as const)('%s explains itself, and support opens above the screen beneath it', async (name, title, texts) => {
    // The explanation lies above the request screen, so the stacks below can show what becomes of
    // it.
    const user = await open({ name: 'resetPassword', params: { value: '' } }, { name });
    expect(screen.getByTestId('modal-title')).toHaveTextContent(title);
    // With exact off, a text matches as a part of a longer one and regardless of case.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    await user.press(screen.getByTestId('supportButton'));
    // The explanation is gone from the stack once support is open, so closing support leads to the
    // request screen and not back into the modal.
    expect(innermostStack()).toEqual(['welcome', 'passwordSignIn', 'resetPassword', 'supportScreen']);
    await user.press(screen.getByTestId('supportScreen-close'));
    expect(innermostStack()).toEqual(['welcome', 'passwordSignIn', 'resetPassword']);
  });

  it('"Got it" returns to the opener', async () => {
    const user = await open({ name: 'resetPassword', params: { value: '' } }, { name: 'wrongTenantModal' });
    await user.press(screen.getByTestId('wrongTenantModal-close'));
    expect(innermostStack()).toEqual(['welcome', 'passwordSignIn', 'resetPassword']);
  });

  // The language changes while the modal is open. The sentence has to follow without reopening,
  // which works because its parts are translated during drawing and not kept from an earlier one.
  it('names the portals in the language current at each drawing', async () => {
    const tenants = [{ host: 'a', name: 'Alpha', token: { accessToken: 'a', refreshToken: 'r' } }] as [PasswordTenant];
    await open({ name: 'setPasswordErrorModal', params: { tenants } });
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('tenantText')).toHaveTextContent(
      'Для портала Alpha не удалось задать пароль. Повторите попытку, нажав "Задать новый пароль".',
    );
    // The language is shared by the whole run and the other tests expect English.
    await act(() => i18n.changeLanguage('en'));
  });
});
