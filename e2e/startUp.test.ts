/*
 * Checks which screen the app opens first, depending on what it finds in storage, in the link it
 * was launched with and in the demo settings. Most cases follow one pattern: put the state in
 * place, start or reload the app, then look at the screen and sometimes at what is stored
 * afterwards. The second group feeds in broken values and expects a usable screen each time.
 */
import { expect, test } from './fixtures';
import {
  bundleAdapter,
  demoPort,
  portalOrigin,
  previewAddress,
  readStoredItem,
  readStoredValue,
  startWithSettings,
  startWithStoredItems,
  storedPortal,
  storeItems,
} from './steps';

test.describe('start-up routing', () => {
  test('a stored portal with a PIN opens the PIN unlock, also after a reload', async ({ app, consoleErrors }) => {
    // The PIN entry decides the route: with it the unlock opens, while the same portal without it
    // leads to the PIN set-up in a later test.
    await startWithStoredItems(app, { latestTenant: storedPortal(), verificationCode: 'pin-verifier' });
    await expect(app.getByTestId('verification-title')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/start-verification.png' });
    await app.reload();
    await expect(app.getByTestId('verification-title')).toBeVisible();
    // Stored again at the start page; the path of the last visit is not kept.
    expect(await readStoredValue(app, 'latestTenant')).toEqual({ ...storedPortal(), path: '/' });
    expect(consoleErrors).toEqual([]);
  });

  test('a first start wipes what an earlier install left in the secure store and opens the sign-in start', async ({
    app,
  }) => {
    // Lets this page's own start get as far as the welcome screen before the leftovers are
    // planted, so that it is the reload that has to deal with them.
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await storeItems(app, { latestTenant: storedPortal(), verificationCode: 'pin-verifier', tenants: {} });
    // Without the marker of this install the next start is a first one.
    await app.addScriptTag({
      content: await bundleAdapter('src/platform/keyValueStore/index.web.ts', 'velmoraKeyValueStore'),
    });
    // The bundled adapter is reached through a global on window. Removing the key through the
    // app's own store code means that the test need not know how the key is written in the
    // browser's storage.
    await app.evaluate(() =>
      (
        window as unknown as { velmoraKeyValueStore: { keyValueStore: { removeItem(key: string): Promise<void> } } }
      ).velmoraKeyValueStore.keyValueStore.removeItem('keychainInitialized'),
    );
    await app.reload();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    // The welcome screen alone would not prove the wipe, so each planted key is read back and must
    // be gone.
    for (const key of ['latestTenant', 'verificationCode', 'tenants'])
      expect(await readStoredItem(app, key)).toBeNull();
  });

  test('a stored portal without a PIN opens the PIN set-up', async ({ app }) => {
    await startWithStoredItems(app, { latestTenant: storedPortal() });
    await expect(app.getByTestId('setVerification-title')).toBeVisible();
  });

  test('a portal link that launches the app while signed out opens its information screen', async ({
    app,
    consoleErrors,
  }) => {
    // The link has its own scheme, slashes and port, so it is encoded to travel as a single value
    // in the fragment.
    const link = `${portalOrigin('northwind')}/employee/documents`;
    // A fresh page: on the open one a new fragment would be a link arriving while the app runs.
    await app.goto('about:blank');
    await app.goto(previewAddress(`/#link=${encodeURIComponent(link)}`));
    await expect(app.getByTestId('employeeLinkInfo-title')).toContainText(`northwind.demo.localhost:${demoPort()}`);
    expect(consoleErrors).toEqual([]);
  });

  test('an active VPN shows the warning and the start goes on', async ({ app }) => {
    // The flag is set in storage first and takes effect with the reload, as the check belongs to
    // the start-up.
    await app.evaluate(() => localStorage.setItem('velmora-demo:vpnActive', 'true'));
    await app.reload();
    const warning = app.getByText('Для корректной работы приложения рекомендуем отключить VPN');
    await expect(warning).toBeVisible();
    // The toast slides in from above the screen.
    await expect.poll(async () => (await warning.boundingBox())?.y ?? -1).toBeGreaterThan(0);
    // The warning must not block the start: the welcome screen appears along with it.
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/start-vpn.png' });
  });

  test('a warning asked before the toast host has loaded shows once the host is there', async ({ app }) => {
    // The host's code is held until the welcome is drawn, by when the start-up has asked for the warning.
    let release = () => {};
    // The callback runs at once, so release is the real resolver by the time the route is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route(/\/assets\/LoadedToastHost[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.evaluate(() => localStorage.setItem('velmora-demo:vpnActive', 'true'));
    await app.reload();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    const warning = app.getByText('Для корректной работы приложения рекомендуем отключить VPN');
    // Proves that the hold works: the app is already usable, but the warning has nowhere to appear
    // yet. After release() it must show without being asked for again.
    await expect(warning).toHaveCount(0);
    release();
    await expect(warning).toBeVisible();
  });

  test('the stored language is restored at start', async ({ app }) => {
    await startWithSettings(app, { language: 'en' });
    // The English title appears without any visit to the language choice, so it can only come from
    // the stored setting.
    await expect(app.getByTestId('welcome-title')).toHaveText('Free up time for what matters');
  });
});

test.describe('start-up with bad stored data', () => {
  test('a corrupted stored portal starts on the sign-in start and stays stored', async ({ app, consoleErrors }) => {
    // The broken text goes in through the last argument, apart from the regular items, and is cut
    // off after the brace, so parsing it as JSON fails.
    await startWithStoredItems(app, {}, { latestTenant: '{not json' });
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    // The unreadable value must be left exactly as it was, neither removed nor replaced by the
    // start.
    expect(await readStoredItem(app, 'latestTenant')).toBe('{not json');
    // The store's request layer reports the failed read itself; its message names the key only.
    expect(consoleErrors.filter((error) => !error.startsWith('StoredValueFormatError'))).toEqual([]);
  });

  test('an override that is not an address is ignored with a clear message', async ({ app }) => {
    // Two different kinds of bad override: one cannot be parsed as an address at all, the other
    // can but uses ftp.
    await startWithStoredItems(app, { appConfig: { BASE_URL: 'not an address', ANALYTICS_URL: 'ftp://x' } });
    await expect(app.getByText('Ошибка инициализации')).toBeVisible();
    await expect(app.getByText(/server address override/)).toBeVisible();
    // The message is not the end of the start: the welcome screen still opens.
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });

  test('a start link that is not a URL ends on a usable screen', async ({ app }) => {
    await app.goto('about:blank');
    await app.goto(previewAddress(`/#link=${encodeURIComponent('not a link')}`));
    // Either screen will do. What matters is that the start does not end on a blank page or an
    // error.
    await expect(app.getByTestId('welcome-title').or(app.getByTestId('employeeLinkInfo-title'))).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/start-bad-link.png' });
  });
});
