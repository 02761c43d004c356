/*
 * Sends demo pushes to a signed-in preview and follows them to a toast, a system notification, a
 * message to the open page or nothing at all. sendDemoPush returns what was sent, and its id, link
 * and code are what later checks look for in the app and in the server's delivery reports. A push
 * with a signing code is offered to the portal page first, and the page's answer decides whether
 * the toast keeps its link. Visibility is faked to play the background case.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { browserDeviceId, deliveryReports, sendDemoPush, type SentDemoPush } from './pushSteps';
import { SIGNING_CODE_NOTIFICATION_TYPE } from '../src/services/push/notificationTypes';
import { centralAddress, openPortal, openSignedInPortal, portalPath, screenshotWhenSettled } from './steps';

test.use({ permissions: ['notifications'] });

/**
 * Tuple types let the credentials be spread into the two parameters of openSignedInPortal; a plain
 * string array could not be.
 */
const ANNA: [string, string] = ['anna@velmora.demo', 'Demo-pass1'];
const BORIS: [string, string] = ['boris@velmora.demo', 'Demo-pass2'];

/**
 * The pattern is anchored at the end alone, because a push for another portal puts that portal's
 * host before the text. The text becomes part of a regular expression, so characters special to
 * one would change what it matches.
 */
const toastOf = (app: Page, text: string) => app.getByRole('button', { name: new RegExp(`${text}$`) });
// The page a push links to, without the query that carries its code.
const linkedPage = (push: SentDemoPush) => (JSON.parse(push.message.data.data) as { path: string }).path.split('?')[0];
/**
 * Returns a list and not a yes or no, so one comparison can tell a missing report from a repeated
 * one.
 */
const reportsOf = async (app: Page, push: SentDemoPush) =>
  (await deliveryReports(app)).filter((report) => report.id === push.messageId);

// The system notifications the page showed through the browser's Notification API, clickable by test.
async function recordSystemNotifications(app: Page) {
  // Call this before the app loads, since an init script does not reach a document that is already
  // open.
  await app.addInitScript(() => {
    const shown: { title: string; body?: string; click(): void }[] = [];
    const Original = window.Notification;
    class Recorded extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        // The handler is looked up when the test clicks and not when the entry is stored, because
        // code can assign onclick only after the constructor has returned. Listeners added through
        // addEventListener are not run by this click.
        shown.push({ title, body: options?.body, click: () => this.onclick?.(new Event('click')) });
      }
    }
    // The subclass inherits static members such as permission and requestPermission, so code that
    // reads them from the replaced global keeps working.
    Object.defineProperty(window, 'Notification', { value: Recorded });
    Object.assign(window, { shownNotifications: shown });
  });
}
/**
 * Results of evaluate are serialised on their way to the test, and the recorded click functions
 * would not survive that, so only the bodies are returned.
 */
const shownNotifications = (app: Page) =>
  app.evaluate(() =>
    (window as unknown as { shownNotifications: { body?: string }[] }).shownNotifications.map((entry) => entry.body),
  );

async function hidePage(app: Page, hidden: boolean) {
  await app.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value: value ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.describe('pushes while the portal is open', () => {
  test('a push without a signing code shows the toast at once and is reported once', async ({ app, consoleErrors }) => {
    await openSignedInPortal(app, ...ANNA);
    const push = await sendDemoPush(app, { text: 'A new document is waiting' });
    const toast = toastOf(app, 'A new document is waiting');
    await screenshotWhenSettled(app, toast, 'e2e/artifacts/push-toast.png');
    await expect.poll(() => reportsOf(app, push)).toEqual([{ id: push.messageId, platform: 'android' }]);
    expect(consoleErrors).toEqual([]);
  });

  test('a signing code nobody answers shows the toast after the wait, and its tap opens the link', async ({ app }) => {
    await openSignedInPortal(app, ...ANNA);
    // The time is taken before sending, so the measured span includes the sending itself. The
    // toast has to appear no sooner than 2000 milliseconds after this point.
    const sentAt = Date.now();
    const push = await sendDemoPush(app, { signingCode: 'document', text: 'Your signing code has arrived' });
    const toast = toastOf(app, 'Your signing code has arrived');
    await expect(toast).toBeVisible({ timeout: 5000 });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(2000);
    // The code is a secret: the card shows only the text.
    await expect(app.getByText(push.signingCode!.code)).toHaveCount(0);
    // Checked before the tap, so that the matching path afterwards can be credited to the tap and
    // not to where the page already stood.
    await expect(portalPath(app)).not.toHaveText(linkedPage(push));
    await toast.click();
    // The same portal opens again, at the link's page.
    await expect(portalPath(app)).toHaveText(linkedPage(push));
    await expect(app.getByTestId('tenant-title')).toBeVisible();
  });

  test('a delivery report the server refuses with 401 signs nobody out', async ({ app }) => {
    await openSignedInPortal(app, ...ANNA);
    // The id returns in the path of the delivery report, /notifications/refuse-report-1/delivered,
    // which is how the request list shows that the report was sent.
    const source = { id: 'refuse-report-1', tenantHost: 'northwind.demo.localhost', path: '/employee/documents' };
    await sendDemoPush(app, {
      rawData: JSON.stringify({ ...source, notificationType: 'DOCUMENT' }),
      text: 'Refused report',
    });
    await expect(toastOf(app, 'Refused report')).toBeVisible();
    const refused = async () =>
      (
        await app.evaluate(
          async (address) => (await fetch(address)).json() as Promise<{ path: string }[]>,
          centralAddress('/demo/requests'),
        )
      ).filter(({ path }) => path === '/notifications/refuse-report-1/delivered').length;
    await expect.poll(refused).toBe(1);
    // A sign-out would have reset to the start by now.
    await app.waitForTimeout(1000);
    await expect(app.getByTestId('tenant-title')).toBeVisible();
    await expect(app.getByTestId('welcome-title')).toHaveCount(0);
  });

  // The clause as const keeps the literal strings, while satisfies checks the shape of each row
  // without widening it.
  for (const [name, login, portal, screen] of [
    ['another stored portal asks to switch', BORIS, 'aurora', 'switchTenant-title'],
    ['a portal not signed in to leads to its sign-in', ANNA, 'aurora', 'linkTenantAuth-title'],
  ] as const satisfies readonly [string, [string, string], string, string][]) {
    test(`a tapped push for ${name}`, async ({ app }) => {
      await openSignedInPortal(app, ...login);
      await sendDemoPush(app, { portal, text: 'Leave approved' });
      const toast = toastOf(app, 'Leave approved');
      // A message for another portal than the open one names that portal first.
      await expect(toast).toHaveAccessibleName(new RegExp(`^${portal}\\.demo\\.localhost:\\d+: Leave approved$`));
      await toast.click();
      await expect(app.getByTestId(screen)).toBeVisible();
    });
  }

  test('malformed pushes are dropped without a crash; one with no valid source shows without a report', async ({
    app,
    consoleErrors,
  }) => {
    await openSignedInPortal(app, ...ANNA);
    // The two pushes fail at different points: "not json" cannot be parsed and is dropped, while
    // {"id":"x"} parses but names neither host nor path, so it can be shown but not reported.
    const broken = await sendDemoPush(app, { rawData: 'not json', text: 'Broken message' });
    const sourceless = await sendDemoPush(app, { rawData: '{"id":"x"}', text: 'Message without a page' });
    // The later push is awaited first. Once its toast is up, the earlier one has had its turn, and
    // its absence means something.
    await expect(toastOf(app, 'Message without a page')).toBeVisible();
    await expect(toastOf(app, 'Broken message')).toHaveCount(0);
    // The page still takes pushes.
    await sendDemoPush(app, { text: 'Still listening' });
    await expect(toastOf(app, 'Still listening')).toBeVisible();
    expect([...(await reportsOf(app, broken)), ...(await reportsOf(app, sourceless))]).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test('the demo sender page sends a push to the signed-in preview', async ({ app, browser }) => {
  await openSignedInPortal(app, ...ANNA);
  // In a browser of its own, so that the preview stays the page in front.
  const sender = await (await browser.newContext()).newPage();
  await sender.goto(centralAddress('/demo/push'));
  const device = sender.getByLabel('Device');
  const deviceId = await browserDeviceId(app);
  await expect(device.locator(`option[value="${deviceId}"]`)).toHaveText(/ on northwind$/);
  await device.selectOption(deviceId);
  await sender.getByLabel('Text').fill('Sent from the demo page');
  await sender.getByRole('button', { name: 'Send push' }).click();
  await expect(sender.getByRole('status')).toHaveText(/^Sent demo-/);
  await sender.screenshot({ path: 'e2e/artifacts/push-sender.png' });
  await expect(toastOf(app, 'Sent from the demo page')).toBeVisible();
});

test.describe('pushes while the preview is in the background', () => {
  test('each push becomes one system notification, reported once, also when delivered twice', async ({ app }) => {
    await recordSystemNotifications(app);
    await openSignedInPortal(app, ...ANNA);
    await hidePage(app, true);
    const pushes: SentDemoPush[] = [];
    for (let index = 0; index < 6; index += 1) {
      // Pushes 0, 2 and 4 are delivered twice, which makes nine deliveries for six notifications.
      // The texts are numbered so that the order can be checked too.
      pushes.push(await sendDemoPush(app, { text: `Document ${index}`, duplicate: index % 2 === 0 }));
    }
    await expect.poll(() => shownNotifications(app)).toHaveLength(6);
    expect(await shownNotifications(app)).toEqual(pushes.map((_push, index) => `Document ${index}`));
    for (const push of pushes) {
      await expect.poll(() => reportsOf(app, push)).toEqual([{ id: push.messageId, platform: 'android' }]);
    }
    expect(await toastOf(app, 'Document 0').count()).toBe(0);
  });

  test('a pressed system notification opens its link', async ({ app }) => {
    await recordSystemNotifications(app);
    await openSignedInPortal(app, ...BORIS);
    await hidePage(app, true);
    await sendDemoPush(app, { portal: 'aurora', text: 'Open me' });
    await expect.poll(() => shownNotifications(app)).toEqual(['Open me']);
    await hidePage(app, false);
    await app.evaluate(() =>
      (window as unknown as { shownNotifications: { click(): void }[] }).shownNotifications[0].click(),
    );
    await expect(app.getByTestId('switchTenant-title')).toBeVisible();
  });
});

// The listeners start once the portal's splash has faded, which a busy machine delays: send until the
// page has the code.
async function sendCodeToPage(app: Page, frame: FrameLocator, fields: Record<string, unknown>, type: string) {
  // The loop has no end condition: it leaves by returning the push whose message type appeared in
  // the log, or by rethrowing on the fourth failure. With 1.5 seconds per attempt, the log is
  // watched for at most about six seconds.
  for (let attempt = 1; ; attempt += 1) {
    const push = await sendDemoPush(app, fields);
    try {
      await expect(frame.getByTestId('portal-log')).toContainText(`"type":"${type}"`, { timeout: 1500 });
      return push;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

test.describe('signing codes the open portal page answers', () => {
  test('a code the page takes shows the toast with its link blanked, and its tap opens nothing', async ({ app }) => {
    const { frame } = await openPortal(app);
    const push = await sendCodeToPage(
      app,
      frame,
      { signingCode: 'document', text: 'Code for the document' },
      'documentSigningCode',
    );
    // The page got the code through the bridge; its log masks the code itself.
    await expect(frame.getByTestId('portal-log')).not.toContainText(push.signingCode!.code);
    // The answer has to come before the app stops waiting for the page; otherwise the toast would
    // appear with its link intact.
    await frame.getByRole('button', { name: 'Code taken' }).click();
    const toast = toastOf(app, 'Code for the document');
    await expect(toast).toBeVisible();
    await toast.click();
    // Absence of navigation cannot be awaited, so the test pauses. A reopened portal would be a
    // new page with an empty log, which makes the old entry proof that nothing was opened.
    await app.waitForTimeout(500);
    // The portal was not opened again: its page kept what it had received.
    await expect(frame.getByTestId('portal-log')).toContainText('"type":"documentSigningCode"');
  });

  test('a code the page does not take keeps the link of the toast', async ({ app }) => {
    const { frame } = await openPortal(app);
    const push = await sendCodeToPage(
      app,
      frame,
      { signingCode: 'package', text: 'Code for the package' },
      'packageSigningCode',
    );
    await frame.getByRole('button', { name: 'Code not taken' }).click();
    const toast = toastOf(app, 'Code for the package');
    await expect(toast).toBeVisible();
    await expect(portalPath(app)).not.toHaveText(linkedPage(push));
    await toast.click();
    // The portal opens again at the link's page, a page of its own: the code's message is not in its log.
    await expect(portalPath(app)).toHaveText(linkedPage(push));
    await expect(frame.getByTestId('portal-log')).not.toContainText('"type":"packageSigningCode"');
  });

  // The preview's device listens for both of Anna's portals; the open page is Northwind's.
  for (const [name, fields] of [
    ['another portal of the user', { portal: 'aurora' }],
    [
      'a foreign host',
      {
        rawData: JSON.stringify({
          id: 'demo-foreign',
          tenantHost: 'northwind.demo.localhost.evil.example',
          path: '/employee/documents/42?code=731905&signingRequestId=sr-foreign',
          notificationType: SIGNING_CODE_NOTIFICATION_TYPE,
        }),
      },
    ],
  ] as const) {
    test(`a code for ${name} never reaches the open page: the toast keeps its link`, async ({ app }) => {
      const { frame } = await openPortal(app);
      const text = `Code for ${name}`;
      // The fields come last, so they add to or override the common ones. The foreign host begins
      // with the full name of the real portal, so comparing by prefix would accept it.
      await sendDemoPush(app, { signingCode: 'document', text, ...fields });
      const toast = toastOf(app, text);
      await expect(toast).toBeVisible({ timeout: 5000 });
      // A code the page had been handed would be in its log before the toast showed.
      await expect(frame.getByTestId('portal-log')).not.toContainText('SigningCode');
      // This number is the code in the foreign host's path, while the check above covers the
      // message types of both signing codes.
      await expect(frame.getByTestId('portal-log')).not.toContainText('731905');
    });
  }

  test('a push that arrives while the user signs out opens nothing and is not reported', async ({ app }) => {
    const { frame } = await openPortal(app);
    // The page receives the code and gives no answer, so the push is still waiting for one when
    // the user signs out.
    const push = await sendCodeToPage(
      app,
      frame,
      { signingCode: 'document', text: 'Code during sign-out' },
      'documentSigningCode',
    );
    await frame.getByRole('button', { name: 'Sign out', exact: true }).click();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    // An unanswered code leads to a toast after about two seconds, so this pause outlasts the
    // moment at which one would have appeared.
    await app.waitForTimeout(2500);
    await expect(toastOf(app, 'Code during sign-out')).toHaveCount(0);
    expect(await reportsOf(app, push)).toEqual([]);
  });
});
