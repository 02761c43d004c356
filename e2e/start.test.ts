import { expect, test } from './fixtures';

test('the preview starts on the sign-in start without console errors', async ({ app, consoleErrors }) => {
  await expect(app.getByTestId('welcome-title')).toHaveText('Освободите время для главного');
  await app.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(consoleErrors).toEqual([]);
});
