import { expect, test } from './fixtures';
import {
  centralAddress,
  demoUsers,
  enterLogin,
  enterResetCode,
  expectPortalOpen,
  previewAddress,
  readSentCode,
  requestResetCode,
  screenshotWhenSettled,
  setPin,
  setSignInMode,
  shown,
  signInByPassword,
} from './steps';

// Each test resets its own user: a reset changes the password, and a second code waits a few seconds.
test.describe('password reset', () => {
  test('a user with two portals requests a code, chooses a portal, sets a password and signs in with it', async ({
    app,
    consoleErrors,
  }) => {
    const { email, password: oldPassword } = demoUsers.helena;
    const newPassword = 'Новый-пароль 9';
    await app.goto(previewAddress('/authStack/passwordSignIn'));
    await enterLogin(app, email);
    await app.getByTestId('passwordSignIn-reset').click();
    await expect(shown(app, 'resetPassword-login')).toHaveValue(email);
    await app.screenshot({ path: 'e2e/artifacts/reset-request.png' });

    const code = await requestResetCode(app, email);
    await expect(shown(app, 'resetPasswordCode-sentTo')).toContainText(email);
    await expect(shown(app, 'resendCodeTimer-countdown')).toHaveText(/Выслать код повторно \(через \d+ сек\)/);
    await app.screenshot({ path: 'e2e/artifacts/reset-code.png' });
    await enterResetCode(app, code);

    const submit = shown(app, 'resetPasswordTenants-submit');
    await expect(submit).toBeDisabled();
    // A tap on a ring chooses its row, as a tap on the row does.
    await app.getByRole('radio', { name: 'Northwind Logistics' }).click();
    await expect(app.getByRole('radio', { name: 'Northwind Logistics' })).toBeChecked();
    await shown(app, 'resetPasswordTenants-row-1').click();
    await expect(app.getByRole('radio', { name: 'Northwind Logistics' })).not.toBeChecked();
    await expect(app.getByRole('radio', { name: 'Aurora Retail' })).toBeChecked();
    await app.screenshot({ path: 'e2e/artifacts/reset-tenants.png' });
    await submit.click();

    await expect(shown(app, 'setPassword-description')).toContainText('Aurora Retail');
    await shown(app, 'setPassword-password').fill('short');
    await shown(app, 'setPassword-submit').click();
    await expect(app.getByText('Пароль должен быть не короче 8 символов', { exact: true })).toBeVisible();
    await shown(app, 'setPassword-password').fill(`  ${newPassword}  `);
    await app.screenshot({ path: 'e2e/artifacts/reset-new-password.png' });
    await shown(app, 'setPassword-submit').click();
    await setPin(app);
    await app.getByTestId('biometry-skip').click();
    await expectPortalOpen(app);
    expect(consoleErrors).toEqual([]);

    // The refused old password is the one error the page logs from here on.
    await signInByPassword(app, email, oldPassword);
    await expect(app.getByText('Неудачная попытка входа')).toBeVisible();
    await signInByPassword(app, email, newPassword);
    await expect(shown(app, 'passwordSignIn-submit')).toHaveCount(0);
    await expect(app.getByText('Неудачная попытка входа')).toHaveCount(0);
  });

  test('from the phone sign-in, "Forgot password" sends the ten digits; a password whose only capital is Ё is refused', async ({
    app,
    consoleErrors,
  }) => {
    const digits = demoUsers.egor.phone.slice(-10);
    await app.goto(previewAddress('/authStack/passwordSignIn'));
    await enterLogin(app, digits);
    await app.getByTestId('passwordSignIn-reset').click();
    await expect(shown(app, 'resetPassword-login')).toHaveValue(digits);
    const since = Date.now() - 1000;
    await shown(app, 'resetPassword-getCode').click();
    await expect(shown(app, 'resetPasswordCode-title')).toBeVisible();
    await expect(app.getByText('Неправильный формат')).toHaveCount(0);
    // The demo inbox holds the login as the server received it.
    const code = await readSentCode(app, digits, since, 'resetPassword');
    await expect(shown(app, 'resetPasswordCode-sentTo')).toContainText(digits);
    await enterResetCode(app, code);

    const field = shown(app, 'setPassword-password');
    for (const [password, message] of [
      ['Ёлка-пал1', 'Пароль должен содержать заглавную букву'],
      ['ЁЛКА-ПАЛё1', 'Пароль должен содержать строчную букву'],
    ]) {
      await field.fill(password);
      await shown(app, 'setPassword-submit').click();
      await expect(app.getByText(message, { exact: true })).toBeVisible();
      // Nothing is sent, and what was typed stays.
      await expect(field).toHaveValue(password);
      await expect(shown(app, 'setPassword-title')).toBeVisible();
    }
    await app.screenshot({ path: 'e2e/artifacts/reset-yo-capital.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('a phone login too short or with letters is refused under the field, and no code is sent', async ({ app }) => {
    for (const value of ['999000000', '99900000ab']) {
      await app.goto(previewAddress(`/authStack/resetPassword?value=${encodeURIComponent(value)}`));
      const since = Date.now() - 1000;
      await shown(app, 'resetPassword-getCode').click();
      await expect(app.getByText('Неправильный формат')).toBeVisible();
      await expect(shown(app, 'resetPassword-login')).toHaveValue(value);
      const inbox = await app.evaluate(
        async (address) => (await fetch(address)).json() as Promise<{ to: string; sentAt: number }[]>,
        centralAddress('/demo/inbox.json'),
      );
      expect(inbox.filter((message) => message.sentAt >= since && message.to === value)).toEqual([]);
    }
  });

  test('a portal that refuses the new password opens its modal; the old password still signs in', async ({ app }) => {
    const { email, password } = demoUsers.lev;
    const code = await requestResetCode(app, email);
    await enterResetCode(app, code === '000000' ? '111111' : '000000');
    await expect(app.getByText('Неверный код. Осталось попыток: 2')).toBeVisible();
    // The field takes the keyboard back, its message tied to it.
    await expect(shown(app, 'resetPasswordCode-code')).toBeFocused();
    await expect(shown(app, 'resetPasswordCode-code')).toHaveAttribute('aria-invalid', 'true');
    await enterResetCode(app, code);
    await expect(shown(app, 'setPassword-title')).toBeVisible();

    await setSignInMode(app, 'u-lev', 'failing');
    try {
      await shown(app, 'setPassword-password').fill('Fresh-pass77');
      await shown(app, 'setPassword-submit').click();
      await expect(app.getByTestId('tenantText')).toHaveText(
        'Для портала Aurora Retail не удалось задать пароль. Повторите попытку, нажав "Задать новый пароль".',
      );
    } finally {
      await setSignInMode(app, 'u-lev', 'normal');
    }
    await screenshotWhenSettled(app, app.getByTestId('setPasswordErrorModal-close'), 'e2e/artifacts/reset-refused.png');
    await app.getByTestId('setPasswordErrorModal-close').click();
    await expect(shown(app, 'setPassword-password')).toHaveValue('Fresh-pass77');

    await signInByPassword(app, email, password);
    await expect(app.getByTestId('setVerification-title')).toBeVisible();
  });

  test('no usable portal explains itself and leads to support', async ({ app }) => {
    const { email } = demoUsers.carol;
    const code = await requestResetCode(app, email);
    await enterResetCode(app, code);
    await expect(app.getByText('Портал не найден')).toBeVisible();
    await screenshotWhenSettled(app, app.getByTestId('supportButton'), 'e2e/artifacts/reset-no-portal.png');
    await app.getByTestId('supportButton').click();
    await expect(shown(app, 'supportScreen-title')).toBeVisible();
    await expect(app.getByText('Портал не найден')).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/support.png' });
    await shown(app, 'supportScreen-close').click();
    await expect(shown(app, 'resetPasswordCode-title')).toBeVisible();
  });

  test('a second code asked for too early is refused, and the login stays', async ({ app }) => {
    const { email } = demoUsers.anna;
    await requestResetCode(app, email);
    await app.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await shown(app, 'resetPassword-getCode').click();
    await expect(app.getByText(/Новый код можно запросить через \d+ с/)).toBeVisible();
    await expect(shown(app, 'resetPassword-login')).toHaveValue(email);
    await expect(shown(app, 'resetPassword-title')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/reset-too-early.png' });
  });

  test('the support form opens from the support screen, says what is missing, and closes by its own button', async ({
    app,
    consoleErrors,
  }) => {
    await app.goto(previewAddress('/authStack/supportScreen'));
    await app.getByRole('button', { name: 'Написать в поддержку' }).click();
    const form = app.frameLocator('iframe[srcdoc]');
    await expect(form.getByRole('heading', { name: 'Написать в поддержку' })).toBeVisible();
    await expect(app.getByTestId('emailWidgetScreen-loading')).toHaveCount(0);
    await form.getByRole('button', { name: 'Отправить' }).click();
    await expect(form.getByRole('alert')).toHaveText('Опишите проблему');
    // In CSS pixels: a capture at the device's scale now and then leaves the frame's input a few pixels off, so
    // that the click below lands on the form around the button.
    await app.screenshot({ path: 'e2e/artifacts/support-form.png', scale: 'css' });
    await form.getByRole('button', { name: 'Закрыть' }).click();
    await expect(shown(app, 'supportScreen-title')).toBeVisible();
    await expect(app.locator('iframe[srcdoc]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
