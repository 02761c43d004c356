/*
 * Starts the app in a browser against the demo server and checks which screen a start leads to.
 * The update tests give the browser a device id, store remote values for that device on the server
 * and reload, so that the values are in place before the app asks for them. Cases with broken or
 * unanswered values check that the app still reaches its welcome screen. The developer tools tests
 * work through stored items and page addresses instead, and look at what the next start makes of
 * them.
 */
import type { Page } from '@playwright/test';
import { demoHosts } from '../src/config/demoHosts';
import { expect, test } from './fixtures';
import {
  DEMO_PIN,
  deliverLink,
  demoPort,
  enterLogin,
  moveBaseUrl,
  portalOrigin,
  portalRequests,
  previewAddress,
  readStoredValue,
  screenshotWhenSettled,
  shortLinkAddress,
  startWithStoredItems,
  storeItems,
  storedPortal,
} from './steps';

/**
 * A function and not a constant, so that the port is asked for while a test runs and not while
 * this module loads.
 */
const centralOrigin = () => `http://${demoHosts.central}:${demoPort()}`;

/**
 * Gives this browser its own remote values on the demo server, then starts the app again; `storedFetch` is
 * put where the app keeps its last fetch for that device.
 */
async function serveRemoteValues(page: Page, values: Record<string, string>, storedFetch?: string) {
  // The id differs from test to test, so tests running in parallel on one demo server do not
  // overwrite each other's values.
  const device = `update-test-${test.info().testId}`;
  // The callback runs inside the page and sees none of this file's variables; what it needs goes
  // in through the second argument.
  await page.evaluate(
    async ({ id, url, body, stored }) => {
      localStorage.setItem('velmora-device:id', id);
      // The key ends in the device id, so the kept fetch belongs to this test's device. Without a
      // stored text the key is left untouched.
      if (stored !== undefined) localStorage.setItem(`velmora-remote-config:lastFetch:${id}`, stored);
      const answer = await fetch(`${url}?device=${encodeURIComponent(id)}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      // fetch also resolves on an error status. Without this throw a refused PUT would only show
      // later, as an update screen that never comes.
      if (!answer.ok) throw new Error(`The demo refused the values: ${answer.status}`);
    },
    { id: device, url: `${centralOrigin()}/demo/remote-config`, body: values, stored: storedFetch },
  );
  // Only after the PUT has been answered: a start that came earlier could fetch before the values
  // are there.
  await page.reload();
}

/**
 * The texts are spread last, so a caller could also replace the version. descriptor({}) gives
 * {"version":"99.0.0"}, and the update screen then shows its own texts.
 */
const descriptor = (texts: object) => JSON.stringify({ version: '99.0.0', ...texts });

// Hard versions give a screen with no way past it, soft ones a screen with a postpone button; a
// value that cannot be read as a descriptor gives no update screen.
test.describe('the update check at start', () => {
  test('links of every kind on the mandatory update screen change nothing, signed in or not', async ({ app }) => {
    const portalHost = new URL(portalOrigin('northwind')).host;
    const links = [
      `${portalOrigin('northwind')}/employee/documents/7`,
      `${portalOrigin('aurora')}/employee/tasks`,
      `${portalOrigin('northwind')}/hr/staff/12`,
      `velmora://${portalHost}/employee/documents/7`,
      shortLinkAddress('chain'),
      'javascript:alert(1)',
    ];
    // Two starts are tried: one with nothing stored, and one with a latest portal and a PIN, which
    // without the update would stop at the PIN screen.
    for (const items of [{}, { latestTenant: storedPortal(), verificationCode: DEMO_PIN, isBiometrySet: false }]) {
      await startWithStoredItems(app, items);
      await serveRemoteValues(app, { hard_update_version: descriptor({ title: 'Update required' }) });
      await expect(app.getByTestId('update-title')).toHaveText('Update required');
      // Taken before the links are delivered and compared with an empty list afterwards, so it has
      // to fill up as requests go out.
      const requests = portalRequests(app);
      for (const link of links) await deliverLink(app, link);
      // Long enough for a link flow that was not held to reach its screen.
      await app.waitForTimeout(800);
      await expect(app.getByTestId('update-title')).toHaveText('Update required');
      await expect(app.getByTestId('update-button')).toBeVisible();
      // toHaveCount(0) passes at once for an absent element, so these checks mean something only
      // after the wait above.
      for (const other of ['verification-title', 'welcome-title', 'hrinfo-title', 'portal-frame']) {
        await expect(app.getByTestId(other)).toHaveCount(0);
      }
      expect(requests).toEqual([]);
      // The links must not have touched the stored counter of attempts either.
      expect(await readStoredValue(app, 'attemptCounter')).toBeNull();
    }
  });

  test('a mandatory update holds the app on the update screen', async ({ app, consoleErrors }) => {
    await serveRemoteValues(app, { hard_update_version: descriptor({ title: 'Update required' }) });
    await expect(app.getByTestId('update-title')).toHaveText('Update required');
    await expect(app.getByTestId('postpone-button')).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/update-mandatory.png' });
    // No store is known in a browser: the user is asked which one.
    await app.getByTestId('update-button').click();
    await screenshotWhenSettled(app, app.getByText('Обновить из Google Play'), 'e2e/artifacts/update-store-choice.png');
    // Clicks near the corner of the backdrop, since a click at its centre, the default, could land
    // on the choice lying over it.
    await app.getByTestId('store-choice-backdrop').click({ position: { x: 20, y: 20 } });
    // Asks about the viewport and not the count, so the closed choice may stay mounted off screen.
    await expect(app.getByText('Обновить из Google Play')).not.toBeInViewport();
    // Nothing leads past it, not a new start either.
    await app.reload();
    await expect(app.getByTestId('update-title')).toHaveText('Update required');
    await expect(app.getByTestId('welcome-title')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an optional update can be postponed', async ({ app }) => {
    await serveRemoteValues(app, { soft_update_version: descriptor({}) });
    // The descriptor carries no title, so this is the app's own text, in Russian as no other
    // language was chosen.
    await expect(app.getByTestId('update-title')).toHaveText('Доступна новая версия');
    await app.getByTestId('postpone-button').click();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });

  test('after the store choice is closed, the optional update can still be postponed, in the chosen language', async ({
    app,
    consoleErrors,
  }) => {
    // The language is chosen before the update values are served, so the reload has to bring it
    // back for the update screen.
    await app.goto(previewAddress('/authStack/translationModal'));
    await app.getByRole('radio', { name: 'English' }).click();
    await expect(app.getByTestId('welcome-title')).toHaveText('Free up time for what matters');
    await app.goto(previewAddress());
    await serveRemoteValues(app, { soft_update_version: descriptor({}) });
    await expect(app.getByTestId('update-title')).toHaveText('New version available');
    await app.getByTestId('update-button').click();
    await expect(app.getByText('Update from Google Play')).toBeInViewport();
    await app.getByTestId('store-choice-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(app.getByText('Update from Google Play')).not.toBeInViewport();
    // click waits until the button itself would receive the pointer. A closed backdrop that still
    // covers it fails here after 5 s, not at the time-out of the whole test.
    await app.getByTestId('postpone-button').click({ timeout: 5000 });
    await expect(app.getByTestId('welcome-title')).toHaveText('Free up time for what matters');
    expect(consoleErrors).toEqual([]);
  });

  test('a kept fetch that is malformed counts as none: the start fetches again', async ({ app, consoleErrors }) => {
    // The kept text is wrong twice: its array is never closed, so it does not parse, and fetchedAt
    // is a word.
    await serveRemoteValues(app, { soft_update_version: descriptor({}) }, '{"fetchedAt":"soon","values":[');
    await expect(app.getByTestId('update-title')).toHaveText('Доступна новая версия');
    expect(consoleErrors).toEqual([]);
  });

  test('a first start whose remote values never answer shows the splash, then the sign-in start once their time-out has passed', async ({
    app,
  }) => {
    // The handler neither answers, continues nor aborts the request, so it stays pending for the
    // whole test.
    await app.route('**/demo/remote-config**', () => new Promise<void>(() => undefined));
    // A new id has no kept fetch under its key, which makes this a first start.
    await app.evaluate(() => localStorage.setItem('velmora-device:id', `never-answered-${Date.now()}`));
    // The page's clock, so that the fifteen seconds of the time-out pass at once.
    await app.clock.install();
    // Listening starts before the reload, as the request could otherwise go out unseen. The clock
    // is moved only once it has gone out.
    const asked = app.waitForRequest('**/demo/remote-config**');
    await app.reload();
    await asked;
    await expect(app.locator('.boot-splash img')).toBeVisible();
    // 14 s is still inside the time-out of 15 s; the 1.5 s added below make 15.5 s and pass it.
    await app.clock.fastForward(14_000);
    await expect(app.locator('.boot-splash img')).toBeVisible();
    await expect(app.getByTestId('welcome-title')).toHaveCount(0);
    await app.clock.fastForward(1_500);
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });

  test('a malformed descriptor is no update', async ({ app, consoleErrors }) => {
    // The first value is cut off and does not parse; the second parses but has no version.
    await serveRemoteValues(app, { hard_update_version: '{"version":', soft_update_version: '{"title":"x"}' });
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('developer tools', () => {
  test('a new base address is used from the next start', async ({ app }) => {
    const moved = `http://moved.${demoHosts.central}:${demoPort()}`;
    const requests = await moveBaseUrl(app, moved);
    // The restart starts at the first route; the next request to the central server goes to the new address.
    await app.getByTestId('welcome-login').click();
    await enterLogin(app, 'anna@velmora.demo');
    await app.getByTestId('codeSignIn-getCode').click();
    // The request goes out some time after the click, so the list is read again until an address
    // under the new origin appears.
    await expect.poll(() => requests.some((url) => url.startsWith(`${moved}/api/`))).toBe(true);
  });

  test('an address that is no http(s) URL is refused with a message', async ({ app }) => {
    await app.goto(previewAddress('/authStack/devTools'));
    // A host without a scheme. The field must keep the typed text, so that the user can correct
    // it.
    await app.getByLabel('Base URL').fill('api.example.test');
    await app.getByText('Apply and restart').click();
    await expect(app.getByText('Ссылки некорректны')).toBeVisible();
    await expect(app.getByLabel('Base URL')).toHaveValue('api.example.test');
  });

  test('its address while the lock stands leads to the PIN unlock; with no PIN it opens, and its wipe signs the user out', async ({
    app,
  }) => {
    await startWithStoredItems(app, { latestTenant: storedPortal(), verificationCode: 'pin-verifier' });
    await expect(app.getByTestId('verification-title')).toBeVisible();
    await app.goto(previewAddress('/authStack/devTools'));
    await expect(app.getByTestId('verification-title')).toBeVisible();
    // An absence check, so it follows the wait for the PIN screen; before that it would pass on a
    // page still loading.
    await expect(app.getByText('Wipe the secure store')).toHaveCount(0);
    // Stored portals with no PIN and no latest one: nothing locks them, so the screen opens. Stored once
    // the start-up has landed, as it stores the latest portal again.
    await storeItems(app, {
      latestTenant: null,
      verificationCode: null,
      tenants: { [storedPortal().host]: storedPortal() },
    });
    await app.goto(previewAddress('/authStack/devTools'));
    await app.getByText('Wipe the secure store').click();
    await app.goto(previewAddress());
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    // The welcome screen alone would not prove the wipe, since with no latest portal it could come
    // up anyway.
    expect(await readStoredValue(app, 'tenants')).toBeNull();
  });
});
