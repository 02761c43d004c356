/*
 * Drives the sign-in screens in a browser: welcome, sign-in by code, sign-in by password, and the
 * names that screen readers get. Tests find elements by test id, role or text and leave the longer
 * flows to the shared steps. For an account that goes straight on, the PIN set-up title marks a
 * finished sign-in; with several portals it is the portal list. Codes are read back after a
 * request, and analytics events are fetched from the demo collector inside the page. Server modes
 * are set per user, so a test that changes one must put it back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  centralAddress,
  demoUsers,
  E2E_RESEND_AFTER_MS,
  enterLogin,
  longPress,
  previewAddress,
  readSentCode,
  requestSignInCode,
  setSignInMode,
  signInByCode,
  signInByPassword,
  shown,
  typeCode,
} from './steps';

/** The analytics events the demo collector holds, read through the page. */
const collectedEvents = (page: Page) =>
  page.evaluate(
    async (address) => (await fetch(address)).json() as Promise<{ name: string; params?: Record<string, string> }[]>,
    centralAddress('/demo/analytics'),
  );

test.describe('welcome screen', () => {
  test('offers the sign-in and leads to the code sign-in', async ({ app, consoleErrors }) => {
    await expect(app.getByTestId('welcome-title')).toHaveText('Освободите время для главного');
    await expect(app.getByText('Подписывайте кадровые документы онлайн за 1 минуту')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/welcome.png' });
    await app.getByTestId('welcome-login').click();
    await expect(app.getByTestId('codeSignIn-title')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/code-sign-in.png' });
    // Checked last, so that an error logged while either of the two screens was drawn fails the
    // test.
    expect(consoleErrors).toEqual([]);
  });

  test('in a test build, opens the developer screen on the sixth tap and copies the push token on a long press', async ({
    app,
    context,
  }) => {
    // The test reads the clipboard back through the page, which a browser refuses or asks about
    // unless the permission has been granted beforehand.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const block = app.getByTestId('welcome-block');
    // The limit is checked from both sides: after five taps nothing has opened, and one more tap
    // opens the tools. A threshold of five or of seven would fail here.
    for (let tap = 1; tap <= 5; tap += 1) await block.click();
    await expect(app.getByText('Developer tools')).toHaveCount(0);
    await block.click();
    await expect(app.getByText('Developer tools')).toBeVisible();

    // Loading the page again leaves the developer screen. The locator can be kept, because
    // Playwright looks the element up anew for each action.
    await app.goto(previewAddress());
    await longPress(app, block);
    await expect(app.getByText('Токен скопирован. Вы лучший!')).toBeVisible();
    const copied = await app.evaluate(() => navigator.clipboard.readText());
    // Takes any run of at least eight non-blank characters, so the test does not depend on the
    // token's value. An empty clipboard would fail here, before the text is searched for on the
    // page.
    expect(copied).toMatch(/\S{8,}/);
    // The token itself is never shown.
    await expect(app.getByText(copied)).toHaveCount(0);
  });
});

test.describe('sign-in by code', () => {
  test('by e-mail: the code from the inbox signs in and the portal entry starts', async ({ app, consoleErrors }) => {
    await signInByCode(app, demoUsers.daria.email);
    await expect(app.getByTestId('setVerification-title')).toBeVisible();
    const events = await collectedEvents(app);
    // Other events may stand before or after this one, but its parameters must match as a whole:
    // an additional parameter would fail the check.
    expect(events).toContainEqual({ name: 'login_code_success', params: { loginMethod: 'email' } });
    expect(consoleErrors).toEqual([]);
  });

  test('by a phone typed in its international form, shown masked', async ({ app }) => {
    const code = await requestSignInCode(app, '+7 (999) 000-00-05');
    await expect(app.getByTestId('codeVerificationScreen-title')).toHaveText('Введите код из SMS');
    // Of the ten digits 9990000005 the first three and the last two stay readable, and the five
    // between them become stars.
    await expect(app.getByTestId('codeVerification-subtitle')).toHaveText(
      'Мы отправили одноразовый код на +7 999 *** ** 05',
    );
    await app.screenshot({ path: 'e2e/artifacts/code-verification.png' });
    // A code put into any cell with a blank between its halves fills the six cells from the first.
    await app.getByTestId('code-cell-3').click();
    // With the code 123456 the fourth cell receives "123 456" in one go, as a paste would deliver
    // it. The first cell must then hold 1, and the sign-in must go on without a button being
    // pressed.
    await app.getByTestId('code-cell-3').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
    await expect(app.getByTestId('code-cell-0')).toHaveValue(code[0]);
    await expect(app.getByTestId('setVerification-title')).toBeVisible();
  });

  test('after a switch to English the demo says what went wrong in English', async ({ app }) => {
    await app.getByTestId('welcome-login').click();
    await app.getByTestId('codeSignIn-language').click();
    await app.getByRole('radio', { name: 'English' }).click();
    await expect(app.getByTestId('codeSignIn-title')).toHaveText('Sign in with code');
    // By phone: the other tests' code requests for this user are by e-mail, each login with its own wait.
    const code = await requestSignInCode(app, demoUsers.fedor.phone, { onOpenScreen: true });
    await app.getByTestId('code-cell-0').click();
    // Picks a code that cannot be the right one: if 000000 was sent, 111111 is typed, otherwise
    // 000000.
    await typeCode(app, code === '000000' ? '111111' : '000000');
    await expect(app.getByTestId('code-error')).toHaveText('Wrong code. Attempts left: 2');
  });

  // One wrong try must not use up the code: two attempts are left, and the code that was sent
  // first is typed again without asking for another.
  test('a wrong code says so under the cells, and the right one still signs in', async ({ app }) => {
    const code = await requestSignInCode(app, demoUsers.fedor.email);
    const wrong = code === '000000' ? '111111' : '000000';
    await app.getByTestId('code-cell-0').click();
    await typeCode(app, wrong);
    await expect(app.getByTestId('code-error')).toHaveText('Неверный код. Осталось попыток: 2');
    await app.screenshot({ path: 'e2e/artifacts/code-wrong.png' });
    // Emptied from the last cell back, as a user would, then typed again.
    await app.getByTestId('code-cell-5').click();
    // Six presses for six cells: each one has to empty a cell and step back, so the focus ends on
    // the first cell, where the right code is then typed. The error must go away during the
    // deletion, before anything new is submitted.
    for (let cell = 0; cell < 6; cell += 1) await app.keyboard.press('Backspace');
    await expect(app.getByTestId('code-error')).toHaveCount(0);
    await expect(app.getByTestId('code-cell-0')).toBeFocused();
    await typeCode(app, code);
    await expect(app.getByTestId('setVerification-title')).toBeVisible();
  });

  test('digits typed before the first cell takes the focus on its own stay in their cells', async ({ page }) => {
    // The page's timers wait for the test, so that the screen's first-focus timer comes due mid-code.
    await page.clock.install();
    await page.goto(previewAddress('/authStack/codeSignIn'));
    const phone = demoUsers.daria.phone;
    await enterLogin(page, phone);
    // A moment ahead, so that the pause is never behind the page's own time on a busy machine.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Taken from the test process, whose clock is not affected by the pause in the page. The
    // second subtracted leaves room for small differences, so the code about to be sent is not
    // passed over as too old.
    const since = Date.now() - 1000;
    await page.getByTestId('codeSignIn-getCode').click();
    const firstCell = page.getByTestId('code-cell-0');
    // While the cell is hidden, each round moves the page's time on by 10 ms and yields undefined,
    // so the poll repeats; once it is visible, the result is true and time stands still again.
    // Small steps keep the jump past the cell's appearance short, which leaves the focus timer
    // still to come.
    await expect.poll(async () => (await firstCell.isVisible()) || void (await page.clock.runFor(10))).toBe(true);
    const code = await readSentCode(page, phone.slice(-10), since);
    await firstCell.click();
    await typeCode(page, code.slice(0, 2));
    // Lets the focus timer fire between the second and the third digit. If it pulled the focus
    // back to the first cell, the remaining digits would land in the wrong places and the loop
    // below would notice.
    await page.clock.runFor(200);
    await typeCode(page, code.slice(2));
    for (const [index, digit] of [...code].entries())
      await expect(page.getByTestId(`code-cell-${index}`)).toHaveValue(digit);
    // Until here the page's timers ran only inside runFor. Normal time has to return so that
    // whatever the next screen waits for can happen.
    await page.clock.resume();
    await expect(page.getByTestId('setVerification-title')).toBeVisible();
  });

  test('a new code can be asked for once the countdown ends; with several portals the list opens', async ({ app }) => {
    const login = demoUsers.boris.email;
    await requestSignInCode(app, login);
    const resend = app.getByTestId('resend-code');
    // Accepts a countdown of nine seconds or less, such as (00:05), because the exact second
    // depends on how fast the test got here.
    await expect(resend).toHaveText(/^Выслать код повторно \(00:0\d\)$/);
    await expect(resend).toBeDisabled();
    // The wait covers the whole countdown plus three seconds for a slow machine.
    await expect(resend).toBeEnabled({ timeout: E2E_RESEND_AFTER_MS + 3000 });
    await expect(resend).toHaveText('Выслать код повторно');
    // Marks the earliest time for the second code. The first one was sent before the countdown had
    // run, so it lies before this bound and cannot be mistaken for the new one.
    const resent = Date.now() - 500;
    await resend.click();
    await expect(resend).toBeDisabled();
    const second = await readSentCode(app, login, resent);
    await app.getByTestId('code-cell-0').click();
    await typeCode(app, second);
    await expect(app.getByText('Выберите портал')).toBeVisible();
  });

  test('bad input shows its message and sends nothing', async ({ app }) => {
    await app.goto(previewAddress('/authStack/codeSignIn'));
    const getCode = app.getByTestId('codeSignIn-getCode');
    await getCode.click();
    await expect(app.getByText('Введите email')).toBeVisible();
    // Has an @ but no dot in the domain, so it gets past the check for an empty field and fails on
    // the format.
    await app.getByTestId('login-email').fill('anna@velmora');
    await getCode.click();
    await expect(app.getByText('Неверный формат почты')).toBeVisible();
    await app.getByTestId('loginMethod-phone').click();
    // The button is not pressed for the phone: three digits typed after the earlier refused
    // attempts are enough to bring up the message.
    await app.getByTestId('login-phone').pressSequentially('999');
    await expect(app.getByText('Неверный формат телефона')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/code-sign-in-invalid.png' });
    await expect(app.getByTestId('codeVerificationScreen-title')).toHaveCount(0);
    // Both values stay where they were typed.
    await app.getByTestId('loginMethod-email').click();
    await expect(app.getByTestId('login-email')).toHaveValue('anna@velmora');
  });

  test('a failing server shows its message, and a retry once it is back goes on to the code', async ({ app }) => {
    await app.goto(previewAddress('/authStack/codeSignIn'));
    await setSignInMode(app, 'u-igor', 'failing');
    await enterLogin(app, demoUsers.igor.email);
    await app.getByTestId('codeSignIn-getCode').click();
    // Narrowed to the first match, because Playwright rejects a visibility check on a locator that
    // matches several elements.
    await expect(app.getByText('Сервис входа недоступен. Попробуйте позже').first()).toBeVisible();
    await expect(app.getByTestId('login-email')).toHaveValue(demoUsers.igor.email);
    // Makes the retry succeed and also leaves this user working for whatever runs next. The login
    // is not typed again: the field kept it, as the line above proves.
    await setSignInMode(app, 'u-igor', 'normal');
    await app.getByTestId('codeSignIn-getCode').click();
    await expect(app.getByTestId('codeVerificationScreen-title')).toBeVisible();
  });
});

test.describe('sign-in by password', () => {
  test('signs in and starts the portal entry; no secret reaches analytics', async ({ app, consoleErrors }) => {
    const { phone, password } = demoUsers.anna;
    await signInByPassword(app, phone, password);
    await expect(app.getByTestId('setVerification-title')).toBeVisible();
    const events = await collectedEvents(app);
    expect(events).toContainEqual({ name: 'login_attempt', params: { loginMethod: 'phone' } });
    // The events are searched as one string, so the password is found wherever it might sit, in a
    // name or in a parameter.
    expect(JSON.stringify(events)).not.toContain(password);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password opens the sign-in help and keeps what was typed', async ({ app }) => {
    await signInByPassword(app, demoUsers.anna.email, 'wrong-password');
    await expect(app.getByText('Неудачная попытка входа')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/password-wrong.png' });
    // Closed by its backdrop, the dimmed area above the sheet.
    await app.mouse.click(200, 40);
    await expect(app.getByText('Неудачная попытка входа')).toHaveCount(0);
    await expect(app.getByTestId('login-email')).toHaveValue(demoUsers.anna.email);
    await expect(app.getByTestId('login-password')).toHaveValue('wrong-password');
  });

  // The password is the account's own, yet the same help opens as after a wrong one.
  test('an account without portals opens the sign-in help', async ({ app }) => {
    await signInByPassword(app, demoUsers.carol.email, demoUsers.carol.password);
    await expect(app.getByText('Неудачная попытка входа')).toBeVisible();
  });

  test('a slow server shows progress on the button until it answers', async ({ app }) => {
    await app.goto(previewAddress('/authStack/passwordSignIn'));
    await setSignInMode(app, 'u-galina', 'slow');
    // The mode lives on the server, not in this page. The finally block resets it even when a
    // check fails, so that later sign-ins of this user are not slowed down.
    try {
      await enterLogin(app, demoUsers.galina.email);
      await app.getByTestId('login-password').fill(demoUsers.galina.password);
      await app.getByTestId('passwordSignIn-submit').click();
      await expect(app.getByTestId('button-spinner')).toBeVisible();
      await app.screenshot({ path: 'e2e/artifacts/password-slow.png' });
      // Waits longer than usual, since the slow answer has to arrive first.
      await expect(app.getByTestId('setVerification-title')).toBeVisible({ timeout: 10_000 });
    } finally {
      await setSignInMode(app, 'u-galina', 'normal');
    }
  });

  test('the password shows and hides with the eye; a blank password is refused', async ({ app }) => {
    await app.goto(previewAddress('/authStack/passwordSignIn'));
    const password = app.getByTestId('login-password');
    await expect(password).toHaveAttribute('type', 'password');
    await app.getByTestId('password-visibility').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await app.getByTestId('password-visibility').click();
    await expect(password).toHaveAttribute('type', 'password');
    await enterLogin(app, demoUsers.anna.email);
    // Three blanks are not an empty string, so the refusal shows that blanks alone do not count as
    // a password.
    await password.fill('   ');
    await app.getByTestId('passwordSignIn-submit').click();
    await expect(app.getByText('Введите пароль')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/password-sign-in.png' });
  });
});

test.describe('names for screen readers', () => {
  test('headings, the back arrow, the password eye and the code cells say what they are', async ({
    app,
    consoleErrors,
  }) => {
    await app.goto(previewAddress('/authStack/passwordSignIn'));
    const password = app.getByTestId('login-password');
    // The name states what a press will do, so it changes with the state: "Показать" while the
    // password is hidden, "Скрыть" while it is readable.
    await app.getByRole('button', { name: 'Показать пароль', exact: true }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await app.getByRole('button', { name: 'Скрыть пароль', exact: true }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await app.getByTestId('passwordSignIn-reset').click();
    await expect(app.getByRole('heading', { name: 'Восстановление пароля', exact: true })).toBeVisible();
    // Screens lower in the stack can remain in the page with an arrow of their own; the filter
    // leaves the one the user sees.
    await app.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).click();
    await expect(shown(app, 'passwordSignIn-submit')).toBeVisible();

    await requestSignInCode(app, demoUsers.helena.phone);
    for (let position = 1; position <= 6; position += 1) {
      // Labels count from one and test ids from zero, so code-cell-0 is announced as digit 1 of 6.
      await expect(app.getByLabel(`Цифра ${position} из 6`, { exact: true })).toBeVisible();
    }

    // The link screen's header has an arrow and no title: no empty heading is offered.
    const link = 'http://northwind.demo.localhost/employee/documents';
    await app.goto(previewAddress(`/authStack/employeeLinkInfo?link=${encodeURIComponent(link)}`));
    await expect(app.getByRole('button', { name: 'Назад', exact: true })).toBeVisible();
    const headings = await app.getByRole('heading').filter({ visible: true }).allInnerTexts();
    // Without this, a page with no headings at all would pass the next check, as an empty list
    // contains no blank entries.
    expect(headings.length).toBeGreaterThan(0);
    expect(headings.filter((text) => text.trim() === '')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the names follow the language', async ({ app }) => {
    await app.getByTestId('welcome-login').click();
    await app.getByTestId('codeSignIn-language').click();
    await app.getByRole('radio', { name: 'English' }).click();
    // Waits for the translated title, so that the steps after it meet the English names.
    await expect(app.getByTestId('codeSignIn-title')).toHaveText('Sign in with code');
    await app.getByTestId('codeSignIn-password').click();
    await app.getByRole('button', { name: 'Show password', exact: true }).click();
    await expect(app.getByRole('button', { name: 'Hide password', exact: true })).toBeVisible();
    await shown(app, 'passwordSignIn-reset').click();
    await expect(app.getByRole('heading', { name: 'Reset password', exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true })).toBeVisible();
  });
});
