import { expect, test } from './fixtures';
import { previewAddress, screenshotWhenSettled } from './steps';

test.describe('language modal', () => {
  test('switches every visible text, and the choice survives a reload', async ({ app, consoleErrors }) => {
    await app.goto(previewAddress('/authStack/translationModal'));
    await expect(app.getByRole('radio', { name: 'Русский' })).toBeChecked();
    await screenshotWhenSettled(app, app.getByRole('radio', { name: 'English' }), 'e2e/artifacts/language-modal.png');
    await app.getByRole('radio', { name: 'English' }).click();
    await expect(app.getByTestId('translationModal-list')).toHaveCount(0);
    await expect(app.getByTestId('welcome-title')).toHaveText('Free up time for what matters');
    await expect(app.getByText(/[а-яё]/i)).toHaveCount(0);

    // The start-up restores the stored choice.
    await app.goto(previewAddress());
    await expect(app.getByTestId('welcome-title')).toHaveText('Free up time for what matters');
    expect(consoleErrors).toEqual([]);
  });

  test('choosing the current language closes the sheet and changes nothing', async ({ app }) => {
    await app.goto(previewAddress('/authStack/translationModal'));
    await app.getByRole('radio', { name: 'Русский' }).click();
    await expect(app.getByTestId('translationModal-list')).toHaveCount(0);
    await expect(app.getByTestId('welcome-title')).toHaveText('Освободите время для главного');
  });
});
