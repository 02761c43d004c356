import { expect, test } from './fixtures';

test('the preview starts on its first screen without console errors', async ({ app, consoleErrors }) => {
  await expect(app.getByTestId('start-title')).toHaveText('Velmora');
  await app.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(consoleErrors).toEqual([]);
});
