/*
 * Checks the sign-in forms from the side of the browser: the autocomplete hints it reads, the form
 * element that ties login and password together, and the fit on a narrow screen. The password
 * screen is also submitted through the form itself, to prove that the page is not reloaded, and
 * then used for a real sign-in.
 */
import { expect, test } from './fixtures';
import { demoUsers, enterLogin, previewAddress, shown } from './steps';

test.describe('sign-in forms', () => {
  test('the password screen offers its login as a username beside the current password, in a form that stays', async ({
    app,
  }) => {
    await app.goto(previewAddress('/authStack/passwordSignIn'));
    const password = shown(app, 'login-password');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    // Each method shows a login field of its own, so the hint and the shared form are checked for
    // both.
    for (const method of ['email', 'phone'] as const) {
      await shown(app, `loginMethod-${method}`).click();
      const login = shown(app, `login-${method}`);
      await expect(login).toHaveAttribute('autocomplete', 'username');
      // Both fields sit in one form, which is what browsers look for before offering to save.
      const sameForm = await login.evaluate(
        (field, passwordId) =>
          field.closest('form') !== null &&
          field.closest('form') === document.querySelector(`[data-testid="${passwordId}"]`)?.closest('form'),
        'login-password',
      );
      expect(sameForm).toBe(true);
    }

    // A submission of the form itself loads nothing: the screen sends the fields.
    await app.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    // A native submission would reload the page or put field values into the query. The flag on
    // window would not survive the reload, and the query is compared with this address at the end.
    const address = app.url();
    // Unlike submit(), requestSubmit() raises the submit event, so the app's own handler gets its
    // chance to stop the browser.
    await password.evaluate((field) => field.closest('form')?.requestSubmit());
    await enterLogin(app, demoUsers.anna.email);
    await password.fill(demoUsers.anna.password);
    await password.press('Enter');
    await expect(shown(app, 'setVerification-title')).toBeVisible();
    expect(await app.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    expect(new URL(app.url()).search).toBe(new URL(address).search);
  });

  test('the code sign-in keeps the kind of contact as its hint', async ({ app }) => {
    await app.goto(previewAddress('/authStack/codeSignIn'));
    await shown(app, 'loginMethod-email').click();
    await expect(shown(app, 'login-email')).toHaveAttribute('autocomplete', 'email');
    await shown(app, 'loginMethod-phone').click();
    await expect(shown(app, 'login-phone')).toHaveAttribute('autocomplete', 'tel');
  });

  test('on a 320-wide phone the password field keeps its eye inside, and both links stay on the screen', async ({
    app,
  }) => {
    await app.setViewportSize({ width: 320, height: 568 });
    await app.goto(previewAddress('/authStack/passwordSignIn'));
    // Submits the empty form first, so the positions are measured after a refused attempt.
    await shown(app, 'passwordSignIn-submit').click();
    const field = await shown(app, 'login-password').evaluate((input) => {
      const box = input.parentElement?.getBoundingClientRect();
      return { right: box?.right ?? 0 };
    });
    const eye = await shown(app, 'password-visibility').boundingBox();
    // An eye at x 270 that is 24 wide ends at 294 and must not pass the field's right edge. If
    // either box is missing, Infinity or 0 makes the check fail.
    expect((eye?.x ?? Infinity) + (eye?.width ?? 0)).toBeLessThanOrEqual(field.right);
    for (const link of ['passwordSignIn-cantLogin', 'passwordSignIn-reset']) {
      const box = await shown(app, link).boundingBox();
      expect((box?.x ?? Infinity) + (box?.width ?? 0)).toBeLessThanOrEqual(320);
    }
  });
});
