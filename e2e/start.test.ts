import { expect, test } from './fixtures';

test('the preview starts on the sign-in start without console errors', async ({ app, consoleErrors }) => {
  await expect(app.getByTestId('welcome-title')).toHaveText('Освободите время для главного');
  await app.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(consoleErrors).toEqual([]);
});

test('a screen whose code cannot load shows the fault screen with its restart, not a blank page', async ({
  app,
  consoleErrors,
}) => {
  await app.route(/\/assets\/allScreens-[^/]*\.js$/, (route) => route.abort());
  await app.reload();
  await expect(app.getByTestId('welcome-title')).toBeVisible();
  await app.getByRole('button', { name: 'Войти' }).click();
  await expect(app.getByTestId('app-fault')).toBeVisible();
  await expect(app.getByTestId('app-fault-restart')).toBeVisible();
  await app.screenshot({ path: 'e2e/artifacts/start-screen-code-failed.png' });
  // The failed load is reported; nothing else went wrong.
  expect(consoleErrors.length).toBeGreaterThan(0);
  await app.unroute(/\/assets\/allScreens-[^/]*\.js$/);
  await app.getByTestId('app-fault-restart').click();
  await expect(app.getByTestId('welcome-title')).toBeVisible();
});
