import { expect, test } from './fixtures';
import { previewAddress, screenshotWhenSettled } from './steps';

test.describe('language modal', () => {
  test('switches every visible text, and the choice survives a reload', async ({ app, consoleErrors }) => {
    await app.getByTestId('welcome-login').click();
    await app.getByTestId('codeSignIn-language').click();
    await expect(app.getByRole('radio', { name: 'Русский' })).toBeChecked();
    await screenshotWhenSettled(app, app.getByRole('radio', { name: 'English' }), 'e2e/artifacts/language-modal.png');
    await app.getByRole('radio', { name: 'English' }).click();
    await expect(app.getByTestId('translationModal-list')).toHaveCount(0);
    await expect(app.getByTestId('codeSignIn-title')).toHaveText('Sign in with code');
    await expect(app.getByText(/[а-яё]/i)).toHaveCount(0);
    // A screen reader picks its voice by the page's language.
    await expect(app.locator('html')).toHaveAttribute('lang', 'en');

    // The start-up restores the stored choice, and the modal marks it.
    await app.goto(previewAddress());
    await expect(app.getByTestId('welcome-title')).toHaveText('Free up time for what matters');
    await app.getByTestId('welcome-login').click();
    await app.getByTestId('codeSignIn-language').click();
    await expect(app.getByRole('radio', { name: 'English' })).toBeChecked();
    await app.getByRole('radio', { name: 'Русский' }).click();
    await expect(app.getByTestId('codeSignIn-title')).toHaveText('Вход по коду');
    await expect(app.locator('html')).toHaveAttribute('lang', 'ru');
    expect(consoleErrors).toEqual([]);
  });

  test('choosing the current language closes the sheet and changes nothing', async ({ app }) => {
    await app.getByTestId('welcome-login').click();
    await app.getByTestId('codeSignIn-language').click();
    await app.getByRole('radio', { name: 'Русский' }).click();
    await expect(app.getByTestId('translationModal-list')).toHaveCount(0);
    await expect(app.getByTestId('codeSignIn-title')).toHaveText('Вход по коду');
  });
});
