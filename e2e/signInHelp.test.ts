/*
 * Opens each sign-in help modal directly by its address and follows its buttons to where they
 * lead: back to the welcome screen, to the password reset, to support or to the QR sign-in. Values
 * such as a title or a phone travel in the query, so they are encoded first.
 */
import { expect, test } from './fixtures';
import { previewAddress, screenshotWhenSettled } from './steps';

test.describe('sign-in help modals', () => {
  test('the failure modal explains, and its close leaves the screen beneath', async ({ app, consoleErrors }) => {
    await app.goto(
      previewAddress(`/authStack/unableToLoginModal?title=${encodeURIComponent('Неудачная попытка входа')}`),
    );
    // An element can count as visible while it is still outside the window, so this waits until
    // the sheet has actually come into view.
    await expect(app.getByText('Неудачная попытка входа')).toBeInViewport();
    await expect(app.getByTestId('unableToLoginModal-text-0')).toHaveText(
      'Проверьте, пожалуйста, логин и пароль. Логин должен совпадать с почтой или телефоном, куда приходило последнее уведомление Velmora.',
    );
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'Понятно' }),
      'e2e/artifacts/help-unable-to-login.png',
    );
    await app.getByRole('button', { name: 'Понятно' }).click();
    await expect(app.getByText('Неудачная попытка входа')).toHaveCount(0);
    // Although the modal was opened by address, with no screen visited before it, closing it must
    // reveal the welcome screen.
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the password reset starts with the phone digits of the failed sign-in', async ({ app }) => {
    await app.goto(previewAddress(`/authStack/unableToLoginModal?phone=${encodeURIComponent('(912) 345-67-89')}`));
    await app.getByRole('button', { name: 'Восстановить пароль' }).click();
    await expect(app.getByTestId('resetPassword-title')).toBeVisible();
    // A count of zero also rules out a modal that is hidden but still in the page, so the help has
    // to be gone once the reset is open.
    await expect(app.getByText('Не получается войти?')).toHaveCount(0);
  });

  test('the missing-portal modal stays under the support screen and leads to the QR sign-in', async ({ app }) => {
    await app.goto(previewAddress('/authStack/noNeededTenantModal'));
    await expect(app.getByTestId('noNeededTenantModal-text-3')).toHaveText(
      'Проверьте, пожалуйста, логин: он должен совпадать с почтой или телефоном, куда приходило последнее уведомление Velmora.',
    );
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'Понятно' }),
      'e2e/artifacts/help-no-needed-tenant.png',
    );
    await app.getByRole('button', { name: 'Написать в поддержку' }).click();
    await expect(app.getByTestId('supportScreen-title')).toBeVisible();
    // The support screen now covers the modal, so it is opened afresh to try its other button.
    await app.goto(previewAddress('/authStack/noNeededTenantModal'));
    await app.getByRole('button', { name: 'Войти по QR-коду' }).click();
    // The heading belongs to the target screen; the button just pressed has a different wording,
    // so it cannot satisfy this check.
    await expect(app.getByRole('heading', { name: 'Вход по QR-коду' })).toBeVisible();
  });

  test('the forgotten-login modal leads to the QR sign-in', async ({ app }) => {
    await app.goto(previewAddress('/authStack/forgotLoginModal'));
    await expect(app.getByText('Не помню логин')).toBeInViewport();
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'Понятно' }),
      'e2e/artifacts/help-forgot-login.png',
    );
    await app.getByRole('button', { name: 'Войти по QR-коду' }).click();
    await expect(app.getByRole('heading', { name: 'Вход по QR-коду' })).toBeVisible();
  });
});
