/*
 * Drives the preview in a browser and checks what passes between the app and the portal page it
 * holds in a frame. Most tests call openPortal, press a button or link inside the frame it
 * returns, and then look at the app around the frame, the page's own log or the demo server's
 * record of requests. Waits for a download, request or response are set up before the action that
 * causes them, because an event that has passed is not reported again. Held routes and an
 * installed clock make slow answers and ageing tokens repeatable.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_PAGE_SESSION_END_PATH } from '../src/config/demoHosts';
import {
  bundleAdapter,
  centralAddress,
  DEMO_PIN,
  deliverLink,
  demoUsers,
  openPortal,
  portalOrigin,
  previewAddress,
  readStoredItem,
  shown,
  signInToPortalPage,
  startSignedIn,
  startWithSettings,
  unlockByPin,
} from './steps';

/** A setting as the app stored it, read through the browser key-value adapter. */
async function readSetting(page: Page, key: string): Promise<string | null> {
  // Bundles the web adapter and loads it into the page as a global, so the read goes through the
  // adapter and the test need not know how it lays out its keys. Under expect.poll each round adds
  // the script again. The result is the stored string as it stands, or null when the adapter has
  // no such key.
  await page.addScriptTag({
    content: await bundleAdapter('src/platform/keyValueStore/index.web.ts', 'velmoraKeyValueStore'),
  });
  // The callback runs in the browser and cannot see the test's variables, so the key travels as an
  // argument.
  return page.evaluate(
    (name) =>
      (
        window as unknown as { velmoraKeyValueStore: { keyValueStore: { getItem(k: string): Promise<string | null> } } }
      ).velmoraKeyValueStore.keyValueStore.getItem(name),
    key,
  );
}

/**
 * Names given as strings match any part of a label unless exact is set. "Sign out" would then also
 * match "Sign out, asking first", and the click would fail because two buttons fit.
 */
const click = (frame: Awaited<ReturnType<typeof openPortal>>['frame'], name: string) =>
  frame.getByRole('button', { name, exact: true }).click();

test.describe('the portal screen', () => {
  test('opens the portal page signed in with the one-time code', async ({ app, consoleErrors }) => {
    const { frame } = await openPortal(app);
    await expect(frame.getByTestId('portal-user')).toHaveText('Signed in as Anna Petrova (anna@velmora.demo)');
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents');
    // The src attribute keeps the address the app gave the frame, while portal-path shows where
    // the page went from there. That is why one still holds the one-time code address and the
    // other already reads /employee/documents.
    expect(await app.getByTestId('portal-frame').getAttribute('src')).toContain('/code-sign-in?secret=');
    // Handed over before the page's scripts ran.
    await expect(frame.getByTestId('portal-injected')).toContainText('"language":"ru"');
    await expect(frame.getByTestId('portal-injected')).toContainText('"reviewInfo":{"lastStoreReviewDate":null');
    // A finished splash stays mounted and merely turns transparent, so its opacity is checked and
    // not its presence. The assertion retries until the fade has ended.
    await expect(app.getByTestId('tenant-splash')).toHaveCSS('opacity', '0');
    await app.screenshot({ path: 'e2e/artifacts/portal-open.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('a permission prompt that never answers leaves the page open and working', async ({ app }) => {
    // The browser's prompt stays up for good: the request never settles.
    await app.addInitScript(() => {
      // Init scripts run in documents loaded after they are added, so the replacement has to be
      // registered before openPortal.
      Notification.requestPermission = () => new Promise<NotificationPermission>(() => undefined);
    });
    const { frame } = await openPortal(app);
    await expect(frame.getByTestId('portal-user')).toHaveText('Signed in as Anna Petrova (anna@velmora.demo)');
    await expect(app.getByTestId('tenant-splash')).toHaveCSS('opacity', '0');
    await click(frame, 'Toast');
    await expect(app.getByText('Hello from Northwind Logistics')).toBeVisible();
  });

  test('the page signs the user out at once', async ({ app }) => {
    const { frame } = await openPortal(app);
    await click(frame, 'Sign out');
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    expect(await readStoredItem(app, 'latestTenant')).toBeNull();
  });

  test('a sign-out the page asks for waits for the user to confirm it', async ({ app }) => {
    const { frame } = await openPortal(app);
    await click(frame, 'Sign out, asking first');
    const question = app.getByText('Вы уверены, что хотите выйти?');
    // The check is on the viewport and not on visibility, so a sheet that has slid away but is
    // still mounted counts as closed. Cancelling first and then asking again also shows that the
    // question can be raised twice from the same page.
    await expect(question).toBeInViewport();
    await app.screenshot({ path: 'e2e/artifacts/portal-sign-out-sheet.png' });
    await app.getByTestId('logout-cancel').click();
    await expect(question).not.toBeInViewport();
    await expect(frame.getByTestId('portal-user')).toBeVisible();
    await click(frame, 'Sign out, asking first');
    await expect(question).toBeInViewport();
    await app.getByTestId('logout-confirm').click();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });

  test('the page shows a toast and switches the language, which is kept', async ({ app }) => {
    const { frame } = await openPortal(app);
    await click(frame, 'Toast');
    await expect(app.getByText('Hello from Northwind Logistics')).toBeVisible();
    await click(frame, 'English');
    // The adapter returns JSON text, so the language comes back with its quotes: "en" is four
    // characters here, not two.
    await expect.poll(() => readSetting(app, 'language')).toBe('"en"');
    // A second toast, now worded in English, shows that the switch reaches the running app as well
    // as the store.
    await click(frame, 'Refused link');
    await expect(app.getByText('Failed to download file')).toBeVisible();
  });

  test('a file the page offers downloads; a broken one fails and saves nothing', async ({ app }) => {
    const { frame } = await openPortal(app);
    const download = app.waitForEvent('download');
    await click(frame, 'Payslip');
    // Saved as on Android: each dot-separated piece of the name cut to 30 characters.
    expect((await download).suggestedFilename()).toBe('payslip-2026-11.statement-of-earnings-and-dedu.pdf');
    await expect(app.getByText('Файл скачан')).toBeVisible();
    let downloads = 0;
    // The listener is attached after the good download has been received, so the counter covers
    // the broken ones alone and zero is the right total.
    app.on('download', () => (downloads += 1));
    for (const broken of ['Broken link answer', 'File on another host']) {
      await click(frame, broken);
      const failure = app.getByText('Не удалось скачать файл');
      await expect(failure).toBeInViewport();
      // Both failures show the same text. Waiting for the toast to leave the viewport keeps the
      // first one from satisfying the check of the next round, and gives a late download time to
      // be counted.
      await expect(failure).not.toBeInViewport({ timeout: 10_000 });
    }
    expect(downloads).toBe(0);
  });

  test('a download whose link or file moves to another host sends no token there and saves nothing', async ({
    app,
  }) => {
    const { frame } = await openPortal(app);
    let downloads = 0;
    app.on('download', () => (downloads += 1));
    for (const moved of ['Link that moves to another host', 'File that moves to another host']) {
      await click(frame, moved);
      const failure = app.getByText('Не удалось скачать файл');
      await expect(failure).toBeInViewport();
      await expect(failure).not.toBeInViewport({ timeout: 10_000 });
    }
    const requests = await app.evaluate(
      async (address) =>
        (await fetch(address)).json() as Promise<{ host: string; path: string; tokenHeaders: string[] }[]>,
      centralAddress('/demo/requests'),
    );
    // The portal was asked, with the token; the other host heard nothing of the downloads.
    const moves = requests.filter(({ path }) => /\/files\/(link|file)-redirect\//.test(path));
    // The comparison covers the full list in order. The first file stops at its download link,
    // which gives one entry; the second gets a link on the portal and is then asked for its
    // content, which gives two. Each entry names the token header, showing that the portal itself
    // does receive it.
    expect(moves.map(({ host, path, tokenHeaders }) => [host, path, tokenHeaders])).toEqual([
      ['northwind.demo.localhost', '/mobile-api/v1/files/link-redirect/download-link', ['access-token']],
      ['northwind.demo.localhost', '/mobile-api/v1/files/file-redirect/download-link', ['access-token']],
      ['northwind.demo.localhost', '/mobile-api/v1/files/file-redirect/content', ['access-token']],
    ]);
    // The other host is searched by path as well, so requests to it that have nothing to do with
    // these two downloads do not fail the test.
    const elsewhere = requests.filter(({ host }) => host === 'elsewhere.demo.localhost');
    expect(elsewhere.filter(({ path }) => path.includes('/files/') || path === '/payslip.pdf')).toEqual([]);
    expect(downloads).toBe(0);
  });

  test('the page opens the notification settings and, once available, the review', async ({ app }) => {
    // Browser storage belongs to an origin, so a page of the preview has to be open before the
    // setting is stored.
    await app.goto(previewAddress());
    // A locally stored value overrides the remote switch, as the developer screen stores it.
    await startWithSettings(app, { enable_innapp_review: true });
    const { frame } = await openPortal(app);
    await click(frame, 'Notification settings');
    await expect(app.getByTestId('notificationSettingsModal-title')).toBeVisible();
    await app.goBack();
    await app.getByRole('button', { name: 'Закрыть' }).first().click();
    await expect(app.getByTestId('notificationSettingsModal-title')).toHaveCount(0);
    await click(frame, 'Ask for a review');
    await expect(app.getByTestId('appReview-title')).toBeVisible();
  });

  test('a double tap on "Send feedback" submits the feedback once', async ({ app }) => {
    await app.goto(previewAddress());
    await startWithSettings(app, { enable_innapp_review: true });
    const { frame } = await openPortal(app);
    await click(frame, 'Ask for a review');
    await expect(app.getByTestId('appReview-title')).toBeVisible();
    await app.getByRole('button', { name: 'Неудобно' }).click();
    // The time makes the comment unique, so the filter below picks out this test's event even when
    // the analytics record holds feedback from other tests or earlier runs.
    const comment = `twice ${Date.now()}`;
    await app.getByLabel('Комментарий').fill(comment);
    await app.getByRole('button', { name: 'Отправить отзыв' }).dblclick();
    await expect(app.getByTestId('appReview-title')).toHaveCount(0);
    const submitted = async () => {
      const events = await app.evaluate(
        async (address) => (await fetch(address)).json() as Promise<{ name: string; params?: { comment?: string } }[]>,
        centralAddress('/demo/analytics'),
      );
      return events.filter((event) => event.name === 'app_review_submitted' && event.params?.comment === comment);
    };
    // The poll ends at the first round that counts one, so it would not notice a second submission
    // arriving afterwards. The count is therefore read again after a pause.
    await expect.poll(async () => (await submitted()).length).toBe(1);
    // Nothing more arrives late.
    await app.waitForTimeout(500);
    expect(await submitted()).toHaveLength(1);
  });

  test('a review request while none is available opens nothing', async ({ app }) => {
    const { frame } = await openPortal(app);
    await click(frame, 'Ask for a review');
    await click(frame, 'Review info?');
    // A check for zero modals passes at once, even if one is about to open. Waiting for the reply
    // to a later message first gives the earlier review request time to act.
    await expect(frame.getByTestId('portal-log')).toContainText('"reviewStoreRequestAvailable":false');
    await expect(app.getByTestId('appReview-title')).toHaveCount(0);
  });
});

test.describe('opening the portal', () => {
  test('draws the portal screen under its splash while the one-time code is on its way, then the page', async ({
    app,
    consoleErrors,
  }) => {
    const portal = await startSignedIn(app, { verificationCode: DEMO_PIN, isBiometrySet: false });
    await app.getByTestId('verification-title').waitFor();
    // Two gates control the request: asked settles when the app sends it, and held keeps it from
    // going on until release is called. A promise runs its executor at once, so the placeholder
    // functions have been replaced before the route can use them.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    let codeAsked = () => undefined as void;
    const asked = new Promise<void>((done) => (codeAsked = done));
    await app.route('**/mobile-api/v1/one-time-auth-code', async (route) => {
      codeAsked();
      await held;
      await route.continue();
    });
    await unlockByPin(app, DEMO_PIN);
    // Without this wait the checks below could run before the code was requested, and would say
    // nothing about the time spent waiting for it.
    await asked;

    // The code has not answered: the portal screen is up, under its splash, with no page yet.
    await expect(shown(app, 'tenant-splash')).toHaveCSS('opacity', '1');
    await expect(shown(app, 'tenant-title')).toHaveText('Вы вошли на портал');
    await expect(shown(app, 'tenant-splash')).toContainText(portal.host);
    await expect(app.getByTestId('portal-frame')).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/portal-awaiting-session.png' });

    release();
    const frame = app.frameLocator('[data-testid="portal-frame"]');
    await expect(frame.getByTestId('portal-user')).toHaveText('Signed in as Anna Petrova (anna@velmora.demo)');
    await expect(app.getByTestId('tenant-splash')).toHaveCSS('opacity', '0');
    expect(await app.getByTestId('portal-frame').getAttribute('src')).toContain('/code-sign-in?secret=');
    // The PIN unlock beneath has gone: the portal is all there is.
    await expect(app.getByTestId('verification-title')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a session renewal that fails leaves the open portal as it was, at its page, and says why', async ({ app }) => {
    // The clock is installed before the portal opens, so that the app's dates and timers run on it
    // from the start and the later jump of four minutes reaches them.
    await app.clock.install();
    const { frame } = await openPortal(app);
    await frame.getByRole('link', { name: 'Documents', exact: true }).click();
    await expect(frame.getByTestId('portal-path')).toHaveText('/documents');
    const address = await app.getByTestId('portal-frame').getAttribute('src');
    // Four minutes on, the five-minute access token is due for renewal, and the portal cannot be reached.
    await app.clock.fastForward('04:00');
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    // The renewal is first held and then aborted, so it fails as a broken connection and not as an
    // answer with an error status. The hold opens a window in which the screen can be examined
    // while the renewal is still pending.
    await app.route('**/mobile-api/v1/tokens/refresh', async (route) => {
      await held;
      await route.abort();
    });

    // Requests are counted as they are issued, even while the route holds them. A count of one
    // therefore tells the test that the renewal has begun before it looks at the splash.
    let renewals = 0;
    app.on('request', (request) => {
      if (request.url().includes('/mobile-api/v1/tokens/refresh')) renewals += 1;
    });
    await deliverLink(app, `${portalOrigin('northwind')}/employee/tasks`);
    await expect.poll(() => renewals).toBe(1);
    // The portal screen of the link is drawn only once the renewal has answered: the page stays in view.
    await expect(app.getByTestId('tenant-splash')).toHaveCount(1);
    // A second portal screen would bring a second splash, so a count of one together with zero
    // opacity means the old page is still the one in view.
    await expect(shown(app, 'tenant-splash')).toHaveCSS('opacity', '0');
    release();

    await expect(app.getByText('Session refresh failed')).toBeVisible();
    await expect(shown(app, 'tenant-splash')).toHaveCSS('opacity', '0');
    await expect(app.getByTestId('tenant-splash')).toHaveCount(1);
    // The same page, where the user left it: not reloaded, not moved to the link's page.
    await expect(frame.getByTestId('portal-path')).toHaveText('/documents');
    // The two checks complement each other: the path shows that the frame did not navigate, and
    // the unchanged src shows that the app did not hand it a new address.
    expect(await app.getByTestId('portal-frame').getAttribute('src')).toBe(address);
    expect(await app.getByTestId('portal-frame').count()).toBe(1);
    await app.screenshot({ path: 'e2e/artifacts/portal-opening-failed.png' });
  });
});

test.describe('leaving the portal page', () => {
  test('a window to another origin does not open inside the web view', async ({ app }) => {
    const { frame } = await openPortal(app);
    await frame.getByRole('link', { name: 'Aurora Retail (new window)' }).click();
    // Anna has no session on that portal: its link asks her to sign in there.
    await expect(app.getByTestId('linkTenantAuth-title')).toContainText(`aurora.demo.localhost`);
    await expect(app.getByTestId('portal-frame')).toHaveCount(0);
  });

  test('a window on the same portal asks to move to that section', async ({ app }) => {
    const { frame } = await openPortal(app);
    await frame.getByRole('link', { name: 'Documents (new window)' }).click();
    await expect(app.getByTestId('changePath-title')).toBeVisible();
    // Until the user answers, the page stays where it was; the click on the link by itself moves
    // nothing.
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents');
  });

  test('a Telegram link goes to the system and the page stays', async ({ app }) => {
    const { frame } = await openPortal(app);
    // The link opens in a new tab, whose requests are not events of the app's page, so the
    // listener is placed on the whole browser context.
    const opened = app.context().waitForEvent('request', (request) => request.url().includes('t.me/velmora_demo'));
    await frame.getByRole('link', { name: 'Telegram' }).click();
    // The browser has no Telegram app: the web link goes to a new tab as it is.
    expect((await opened).url()).toBe('https://t.me/velmora_demo');
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents');
  });

  test('a link on the portal loads inside the web view', async ({ app }) => {
    const { frame } = await openPortal(app);
    await frame.getByRole('link', { name: 'Documents', exact: true }).click();
    await expect(frame.getByTestId('portal-path')).toHaveText('/documents');
  });
});

test.describe('sessions of the portal page', () => {
  // Each pair yields one test: the first string completes the title and the second is the link in
  // the page that produces the answer.
  for (const [answer, link] of [
    ['401', 'Answer 401'],
    ['403 with tokens the client holds valid', 'Answer 403'],
  ]) {
    test(`an answer of ${answer} signs the user out`, async ({ app }) => {
      const { frame } = await openPortal(app);
      await frame.getByRole('link', { name: link }).click();
      await expect(app.getByTestId('welcome-title')).toBeVisible();
    });
  }

  test('a token that expires while the page is hidden renews on return', async ({ app }) => {
    await app.clock.install();
    const { frame } = await openPortal(app);
    const firstAddress = await app.getByTestId('portal-frame').getAttribute('src');
    await frame.getByRole('link', { name: 'Documents', exact: true }).click();
    await expect(frame.getByTestId('portal-path')).toHaveText('/documents');
    const setVisibility = (state: 'hidden' | 'visible') =>
      app.evaluate((value) => {
        // The property must be configurable because the test defines it twice, first as hidden and
        // then as visible; a second definition would otherwise throw. Changing the value notifies
        // nobody, so the event is dispatched by hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    // Four minutes in the background: the five-minute access token is inside the renewal margin.
    await app.clock.fastForward('04:00');
    await setVisibility('visible');
    // A changed src is the sign that the portal was opened afresh with a new session. In the
    // address %2F stands for a slash, so returnUrl reads /employee/documents, although the frame
    // had moved on to /documents before the page was hidden.
    await expect.poll(() => app.getByTestId('portal-frame').getAttribute('src')).not.toBe(firstAddress);
    // Opened by a link, the portal keeps the link's path as the one to reopen.
    expect(await app.getByTestId('portal-frame').getAttribute('src')).toContain('returnUrl=%2Femployee%2Fdocuments');
    await expect(frame.getByTestId('portal-user')).toBeVisible();
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents');
  });
});

test.describe('the portal page session, kept no longer than the incognito web view', () => {
  // Returns a pending wait, so call it before the action and await it afterwards. Testing the
  // method as well as the path keeps a preflight OPTIONS request to the same address from being
  // taken for the real one. The host is not compared.
  const pageSessionEnd = (page: Page) =>
    page.waitForResponse(
      (answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname === DEMO_PAGE_SESSION_END_PATH,
    );
  // A new tab in the same context shares the app's cookies. Opening the portal page there directly
  // shows whether its session is still alive, whatever the app itself displays.
  const portalTab = async (page: Page, tenant = 'northwind') => {
    const tab = await page.context().newPage();
    await tab.goto(`${portalOrigin(tenant)}/employee/documents`);
    return tab;
  };

  test('ends with the sign-out: a new tab on the portal page shows it signed out', async ({ app }) => {
    const { frame } = await openPortal(app);
    const ended = pageSessionEnd(app);
    await click(frame, 'Sign out');
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    expect((await ended).status()).toBe(204);
    const tab = await portalTab(app);
    await expect(tab.getByTestId('portal-signed-out')).toBeVisible();
    await expect(tab.getByTestId('portal-user')).toHaveCount(0);
  });

  test('a tab closed with the portal open leaves a session that the next start ends', async ({ app }) => {
    await openPortal(app);
    const next = await app.context().newPage();
    // A closed tab unmounts nothing, so the page session outlives it until the app starts again.
    await app.close({ runBeforeUnload: false });
    // The leftover session is ended during start-up, so listening has to begin before goto or the
    // answer could be missed.
    const ended = pageSessionEnd(next);
    await next.goto(previewAddress());
    await expect(next.getByTestId('verification-title').first()).toBeVisible();
    expect((await ended).status()).toBe(204);
    const tab = await portalTab(next);
    await expect(tab.getByTestId('portal-signed-out')).toBeVisible();
    // Unlocked, the portal opens signed in again with a fresh code.
    await unlockByPin(next, DEMO_PIN);
    await expect(next.frameLocator('[data-testid="portal-frame"]').getByTestId('portal-user')).toBeVisible();
  });

  test("another portal's page cannot end this portal's page session", async ({ app }) => {
    await openPortal(app);
    const other = await portalTab(app, 'aurora');
    // A no-cors request and a plain form post, both carrying the portal's cookie.
    await other.evaluate(
      async (address) => {
        // A no-cors request resolves with an answer the script cannot read, so the code goes on to
        // the form whatever the status was. Submitting the form navigates this tab to the address,
        // which makes the second answer readable.
        await fetch(address, { method: 'POST', mode: 'no-cors', credentials: 'include', body: '{}' });
        const form = document.createElement('form');
        form.method = 'POST';
        form.action = address;
        document.body.append(form);
        form.submit();
      },
      `${portalOrigin('northwind')}${DEMO_PAGE_SESSION_END_PATH}`,
    );
    // The body shown after the navigation proves that the form was refused. The fetch left nothing
    // to read, so its effect is judged by the fresh tab below, where Anna must still be signed in.
    await other.waitForURL(`${portalOrigin('northwind')}${DEMO_PAGE_SESSION_END_PATH}`);
    await expect(other.locator('body')).toContainText('Only the preview ends a page session');
    await expect((await portalTab(app)).getByTestId('portal-user')).toHaveText(
      'Signed in as Anna Petrova (anna@velmora.demo)',
    );
  });

  test("another portal's page cannot plant a session of this portal, nor swap the user's own", async ({
    app,
    browser,
  }) => {
    // Someone else's real page session of Northwind, taken from their own browser.
    const elsewhere = await browser.newContext();
    // A separate context has its own cookie jar, so Igor's sign-in leaves no trace in Anna's
    // browser. His cookie has to be read before that context is closed.
    await signInToPortalPage(await elsewhere.newPage(), 'northwind', demoUsers.igor);
    const [stolen] = await elsewhere.cookies(portalOrigin('northwind'));
    await elsewhere.close();
    const plant = async () => {
      const other = await portalTab(app, 'aurora');
      await other.evaluate((value) => {
        // Browsers reject a cookie with the __Host- prefix if it names a domain. The plain name
        // has no such rule, so both are tried. The domain is the shared parent of the portals'
        // hosts, because a page cannot set a cookie for a sibling host.
        for (const name of ['__Host-velmora_portal_session', 'velmora_portal_session']) {
          document.cookie = `${name}=${value}; domain=demo.localhost; path=/`;
        }
      }, stolen?.value ?? '');
      await other.close();
    };
    // The first round runs before Anna has a page session, when a planted cookie would sign the
    // tab in as Igor. The second, after openPortal, checks that it does not displace the session
    // she already has.
    await plant();
    await expect((await portalTab(app)).getByTestId('portal-signed-out')).toBeVisible();
    await openPortal(app);
    await plant();
    await expect((await portalTab(app)).getByTestId('portal-user')).toHaveText(
      'Signed in as Anna Petrova (anna@velmora.demo)',
    );
  });
});

test.describe('a page that misbehaves', () => {
  // A returning user has answered the permission: no late state reaches the page amid the count.
  test.use({ permissions: ['notifications'] });
  test('junk, floods and messages from elsewhere are ignored', async ({ app, consoleErrors }) => {
    const { frame } = await openPortal(app);
    // Reads the page's own counter of messages received. Suppose it starts at 5: the flood must
    // bring it to at least 305 and the review reply to at least 306, while 307 is the most
    // allowed. Replies to the junk would push it past that.
    const received = async () => Number(await frame.getByTestId('portal-received').textContent());
    const before = await received();
    await click(frame, 'Junk');
    await click(frame, 'Flood');
    await expect.poll(received).toBeGreaterThanOrEqual(before + 300);
    // The preview's own window, not the framed page, posts a sign-out: it is not the page's.
    await app.evaluate(
      (origin) => window.postMessage(JSON.stringify({ type: 'signOut' }), origin),
      new URL(previewAddress()).origin,
    );
    // The previous message had a permitted origin but came from the wrong window. This one is the
    // reverse: its source is the framed page, but its origin is another portal. Together they show
    // that a matching source or a matching origin is not enough by itself.
    await app.evaluate((origin) => {
      const frameWindow = document.querySelector('iframe')?.contentWindow;
      window.dispatchEvent(new MessageEvent('message', { data: '{"type":"signOut"}', origin, source: frameWindow }));
    }, portalOrigin('aurora'));
    // A reply to this request shows that the app still listens to the page after the junk, the
    // flood and both stray sign-outs.
    await click(frame, 'Review info?');
    await expect.poll(received).toBeGreaterThanOrEqual(before + 301);
    // The page opens before the review reads answer: their outcome may come once on top of the replies.
    expect(await received()).toBeLessThanOrEqual(before + 302);
    await expect(frame.getByTestId('portal-user')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
