/*
 * Covers the very start of the app: the welcome screen, the splash drawn by the page alone, the
 * fault screen when a screen's code fails to load, and the icons of the start buttons. Two tests
 * intercept script requests to hold or break a load, and the icon test launches a browser with a
 * fake camera, which it has to close itself.
 */
import { join } from 'node:path';
import { launchWithCamera, writeQrVideo } from './fakeCamera';
import { expect, test } from './fixtures';
import { previewAddress } from './steps';

test('the preview starts on the sign-in start without console errors', async ({ app, consoleErrors }) => {
  await expect(app.getByTestId('welcome-title')).toHaveText('Освободите время для главного');
  await app.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(consoleErrors).toEqual([]);
});

test('the page draws the splash logo before the app’s scripts have loaded, and the app replaces it', async ({
  page,
}) => {
  let release = () => {};
  // The promise runs its callback at once, so release already holds the real resolver before any
  // request can be intercepted.
  const held = new Promise<void>((done) => (release = done));
  // The entry script (and with it the whole app) waits: only the page itself is drawn.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Returns as soon as the navigation is committed. Waiting for the load event would never end,
  // because the script is held until release() further down.
  await page.goto(previewAddress('/'), { waitUntil: 'commit' });
  const logo = page.locator('.boot-splash img');
  await expect(logo).toBeVisible();
  // A broken image also reports complete, so its natural width has to be above zero as well.
  expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/boot-splash.png' });
  release();
  await expect(page.getByTestId('welcome-title')).toBeVisible();
  await expect(page.locator('.boot-splash')).toHaveCount(0);
});

test('a screen whose code cannot load shows the fault screen with its restart, not a blank page', async ({
  app,
  consoleErrors,
}) => {
  await app.route(/\/assets\/allScreens-[^/]*\.js$/, (route) => route.abort());
  // The page was open before the route was set; the reload makes it fetch its code under the new
  // rule. The welcome screen still appears, and the failure shows only when the next screen is
  // opened.
  await app.reload();
  await expect(app.getByTestId('welcome-title')).toBeVisible();
  await app.getByRole('button', { name: 'Войти' }).click();
  await expect(app.getByTestId('app-fault')).toBeVisible();
  await expect(app.getByTestId('app-fault-restart')).toBeVisible();
  await app.screenshot({ path: 'e2e/artifacts/start-screen-code-failed.png' });
  // The failed load is reported; nothing else went wrong.
  expect(consoleErrors.length).toBeGreaterThan(0);
  // Lifted before the restart, so that the app can fetch the code normally again.
  await app.unroute(/\/assets\/allScreens-[^/]*\.js$/);
  await app.getByTestId('app-fault-restart').click();
  await expect(app.getByTestId('welcome-title')).toBeVisible();
});

// eslint-disable-next-line no-empty-pattern -- Playwright reads what a test needs from this pattern.
test('the start screen draws the icons of its two sign-in buttons in their label colours', async ({}, testInfo) => {
  // Kept in this test's own output folder, so that tests running in parallel do not overwrite each
  // other's video.
  const video = join(testInfo.outputDir, 'camera.y4m');
  writeQrVideo(null, video);
  const camera = await launchWithCamera(video); // the QR sign-in is offered only with a camera
  try {
    await camera.page.goto(previewAddress());
    for (const [button, fill] of [
      ['welcome-login', '#FFFFFF'],
      ['welcome-qr', '#141A33'],
    ] as const) {
      const icon = camera.page.getByTestId(button).locator('svg');
      await expect(icon).toHaveAttribute('viewBox', '0 0 20 20');
      // Drawn at the size of its view box, so one unit of the icon is one pixel.
      expect(await icon.boundingBox()).toMatchObject({ width: 20, height: 20 });
      // The first path is the icon's invisible hit area; the figure follows the label.
      await expect(icon.locator('path[d]').last()).toHaveAttribute('fill', fill);
    }
    await camera.page.getByTestId('welcome-qr').screenshot({ path: 'e2e/artifacts/start-qr-button.png' });
    expect(camera.consoleErrors).toEqual([]);
  } finally {
    await camera.close();
  }
});
