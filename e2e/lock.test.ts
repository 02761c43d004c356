/*
 * Drives the app's PIN lock through a browser page: setting a PIN, unlocking by PIN or biometric
 * prompt, running out of attempts, and keeping links and portals behind the lock. A test first
 * brings the app to a signed-in state, with or without a stored PIN, which decides whether the
 * unlock or the set-up screen comes up; it then types, taps or delivers links and compares the
 * screen with the stored values. Order matters: stored items must be in place before the start
 * that reads them, and the list of portal requests must be taken before a link goes out. Wrong
 * entries are counted in the stored attemptCounter, which outlives a restart, is shared between
 * tabs and locks the user out at five.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_PIN,
  deliverLink,
  demoUsers,
  expectPortalOpen,
  portalHostOf,
  portalOrigin,
  portalPath,
  portalRequests,
  previewAddress,
  readStoredItem,
  readStoredValue,
  setPin,
  shortLinkAddress,
  shown,
  signInByPassword,
  signInPortals,
  storeItems,
  startWithStoredItems,
  startSignedIn,
  typePin,
  unlockByPin,
} from './steps';

test.describe('PIN set-up and unlock', () => {
  test('a first sign-in sets a PIN, skips biometrics and opens the portal; a reload asks for the PIN', async ({
    app,
    consoleErrors,
  }) => {
    // A first start runs the start-up, which marks the secure store as this install's.
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await signInByPassword(app, demoUsers.anna.email, demoUsers.anna.password);
    await expect(shown(app, 'setVerification-input')).toBeFocused();
    await app.screenshot({ path: 'e2e/artifacts/lock-set-up.png' });
    // Focus taken away comes back by itself within the watchdog's interval.
    await app.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The explicit one-second limit replaces the default expect timeout, so a focus that returns
    // late fails the test instead of passing slowly.
    await expect(shown(app, 'setVerification-input')).toBeFocused({ timeout: 1000 });
    await setPin(app);
    await expect(app.getByTestId('biometry-title')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/lock-biometry-offer.png' });
    await app.getByTestId('biometry-skip').click();
    await expectPortalOpen(app);
    // setPin was called without a PIN, so this also pins down that its default is DEMO_PIN.
    expect(await readStoredValue(app, 'verificationCode')).toBe(DEMO_PIN);
    // Skipping stores false, which is a decision. The other tests tell it apart from null (nothing
    // decided yet) and from a string (biometrics turned on).
    expect(await readStoredValue(app, 'isBiometrySet')).toBe(false);

    // A later start, from the app's own address (the sign-in's address would open the sign-in again).
    await app.goto(previewAddress());
    await unlockByPin(app);
    await expectPortalOpen(app);
    // Compared last, so the list covers the sign-in, the set-up and the second start together.
    expect(consoleErrors).toEqual([]);
  });

  test('without a sensor the set-up opens the portal at once', async ({ app }) => {
    // The flag goes into the page's own storage before the signed-in start, so the sensor already
    // counts as absent when the set-up ends and would otherwise make its offer.
    await app.evaluate(() => localStorage.setItem('velmora-demo:biometricSensor', 'absent'));
    await startSignedIn(app);
    await setPin(app, '2468');
    await expectPortalOpen(app);
    // With no sensor nothing was offered, so nothing is decided: the value stays null and is not
    // the false that a skip leaves.
    expect(await readStoredValue(app, 'isBiometrySet')).toBeNull();
  });

  test('a repeat that differs shows the error dots; the third one starts over', async ({ app }) => {
    await startSignedIn(app);
    await expect(shown(app, 'setVerification-input')).toBeFocused();
    // The fourth digit completes the entry by itself; no button is pressed before the title
    // changes to the repeat step.
    await typePin(app, '1111');
    await expect(shown(app, 'setVerification-title')).toHaveText('Повторите введенный код');
    // First mismatch: 2222 against the 1111 chosen above.
    await typePin(app, '2222');
    await expect(shown(app, 'setVerification-dot-invalid')).toHaveCount(4);
    await app.screenshot({ path: 'e2e/artifacts/lock-set-up-mismatch.png' });
    // The next digit clears the error look.
    await typePin(app, '3');
    // One filled and three default dots add up to four, so no error dot is left after a single new
    // digit.
    await expect(shown(app, 'setVerification-dot-filled')).toHaveCount(1);
    await expect(shown(app, 'setVerification-dot-default')).toHaveCount(3);
    // These three digits join the 3 typed above to make 3333, the second mismatch. The 4444 that
    // follows is the third and brings the alert.
    await typePin(app, '333');
    await typePin(app, '4444');
    await expect(app.getByTestId('alert')).toContainText('Попытки ввода пин-кода исчерпаны');
    // Under the alert the last entry stays, all four dots filled.
    await expect(shown(app, 'setVerification-dot-filled')).toHaveCount(4);
    await app.screenshot({ path: 'e2e/artifacts/lock-set-up-alert.png' });
    await app.getByTestId('alert-button-0').click();
    // Closing the alert goes back to the first step, not to the repeat, so the 1111 chosen earlier
    // no longer counts.
    await expect(shown(app, 'setVerification-title')).toHaveText('Придумайте пин-код для быстрого входа');
    await expect(shown(app, 'setVerification-dot-default')).toHaveCount(4);
    // A PIN is stored after a matching repeat; a set-up that failed three times must leave nothing
    // behind.
    expect(await readStoredValue(app, 'verificationCode')).toBeNull();
  });
});

test.describe('unlock by biometrics', () => {
  test('turned on at the offer, the stand-in unlocks the next start; a cancelled prompt leaves the PIN', async ({
    app,
    consoleErrors,
  }) => {
    await startSignedIn(app);
    await setPin(app);
    await app.getByTestId('biometry-apply').click();
    // A locator is looked up anew at each use, so this one still works after the reloads below.
    const prompt = app.getByTestId('biometric-prompt');
    await expect(prompt).toContainText('Подтвердите биометрию');
    await app.screenshot({ path: 'e2e/artifacts/lock-biometric-prompt.png' });
    await app.getByTestId('biometric-prompt-confirm').click();
    await expectPortalOpen(app);
    // Turned on, the setting holds a string instead of true. Its content is not fixed here, so any
    // string passes.
    expect(await readStoredValue(app, 'isBiometrySet')).toEqual(expect.any(String));

    await app.reload();
    // The prompt comes up by itself on the new start, with no press on the unlock screen.
    await expect(prompt).toBeVisible();
    await app.getByTestId('biometric-prompt-cancel').click();
    await expect(prompt).toBeHidden();
    // A cancelled prompt does not come back by itself; the PIN still unlocks.
    await app.waitForTimeout(1200);
    // toBeHidden passes at once when the prompt is absent. Without the pause before it, a prompt
    // that reopened a moment later would go unnoticed.
    await expect(prompt).toBeHidden();
    await unlockByPin(app);
    await expectPortalOpen(app);

    // Cancelling does not turn biometrics off: the next start prompts again, and confirming it
    // unlocks without the PIN.
    await app.reload();
    await app.getByTestId('biometric-prompt-confirm').click();
    await expectPortalOpen(app);
    expect(consoleErrors).toEqual([]);
  });

  test('an offer accepted while the sensor is gone opens the portal with the error toast', async ({ app }) => {
    await startSignedIn(app);
    await setPin(app);
    // The sensor read answered before the offer; the sensor goes away before the press.
    await expect(shown(app, 'biometry-title')).toBeVisible();
    // Removing the sensor any earlier would drop the offer altogether, as in the test without a
    // sensor, and there would be no button to press.
    await app.evaluate(() => localStorage.setItem('velmora-demo:biometricSensor', 'absent'));
    await app.getByTestId('biometry-apply').click();
    await expect(app.getByText('Не удалось настроить биометрию')).toBeVisible();
    await expect(app.getByText('Биометрия недоступна')).toBeVisible();
    await expectPortalOpen(app);
    // A failed turn-on leaves the choice undecided (null), not declined (false). The PIN set
    // before it does not depend on it, so the portal opens all the same.
    expect(await readStoredValue(app, 'isBiometrySet')).toBeNull();
  });
});

test.describe('wrong PINs and lock-out', () => {
  // The stored PIN makes a start show the unlock screen instead of the set-up. The false means
  // biometrics were declined, so neither a prompt nor an offer stands between the PIN and the
  // portal.
  const locked = { verificationCode: DEMO_PIN, isBiometrySet: false };

  test('five wrong PINs sign the user out and remove the lock; the next start is at welcome', async ({ app }) => {
    const portal = await startSignedIn(app, locked);
    await expect(shown(app, 'verification-host')).toHaveText(portal.host);
    await expect(shown(app, 'verification-input')).toBeFocused();
    for (let entry = 1; entry <= 4; entry += 1) {
      await typePin(app, '0000');
      // The four error dots show that the entry has been checked, so the counter can be read once,
      // without polling, and must equal the number of entries so far.
      await expect(shown(app, 'verification-dot-invalid')).toHaveCount(4);
      expect(await readStoredValue(app, 'attemptCounter')).toBe(entry);
    }
    await app.screenshot({ path: 'e2e/artifacts/lock-wrong-pin.png' });
    // The fifth wrong entry brings the alert, so this one stands outside the loop, which expects
    // error dots.
    await typePin(app, '0000');
    const alert = app.getByTestId('alert');
    await expect(alert).toContainText('Попытки ввода пин-кода исчерпаны');
    await expect(alert).toContainText('Используйте логин и пароль');
    await app.screenshot({ path: 'e2e/artifacts/lock-out.png' });
    await app.getByTestId('alert-button-0').click();
    // The password sign-in that the alert points to, over the sign-in start.
    await expect(app.getByText('Вход по паролю').first()).toBeVisible();
    await expect(shown(app, 'verification-title')).toHaveCount(0);
    // The lock-out removes the PIN, the biometric choice and the latest portal together, while the
    // counter stays at 5. The header's sign-out, tested below, keeps the PIN.
    expect(await readStoredValue(app, 'verificationCode')).toBeNull();
    expect(await readStoredValue(app, 'isBiometrySet')).toBeNull();
    expect(await readStoredValue(app, 'latestTenant')).toBeNull();
    expect(await readStoredValue(app, 'attemptCounter')).toBe(5);

    // With the PIN and the latest portal gone, a new start has nothing to unlock, even though the
    // counter still reads 5.
    await app.goto(previewAddress());
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });

  test('a count of four kept from an earlier start locks out at the first wrong PIN', async ({ app }) => {
    // The counter is stored, so a restart gives no new attempts: 4 kept plus 1 wrong entry makes 5
    // and locks out.
    await startSignedIn(app, { ...locked, attemptCounter: 4 });
    await unlockByPin(app, '9999');
    await expect(app.getByTestId('alert')).toBeVisible();
    expect(await readStoredValue(app, 'verificationCode')).toBeNull();
  });

  test('letters, pasted text and fast taps never unlock with a wrong PIN', async ({ app }) => {
    await startSignedIn(app, locked);
    const input = shown(app, 'verification-input');
    await expect(input).toBeFocused();
    await typePin(app, 'ab+');
    await expect(shown(app, 'verification-dot-default')).toHaveCount(4);
    // fill sets the whole value in one go, as a paste does, instead of key by key. Of these four
    // characters the digits 1 and 3 stay, hence two filled dots.
    await input.fill('1a3x');
    await expect(shown(app, 'verification-dot-filled')).toHaveCount(2);
    await input.fill('');
    // Pasted text is cut at four characters: with spaces only two digits stay.
    await input.fill('9 8 7 6');
    // The first four characters are "9 8 ", which leaves 9 and 8. Were the spaces dropped before
    // the cut, 9876 would be a complete wrong PIN and would cost an attempt.
    await expect(shown(app, 'verification-dot-filled')).toHaveCount(2);
    await input.fill('');
    // A pasted wrong PIN with extras counts once and is refused.
    await input.fill('987654');
    await expect(shown(app, 'verification-dot-invalid')).toHaveCount(4);
    // 987654 is cut to 9876 and checked once. A count of exactly 1 also shows that the letters and
    // the half-filled entries before it cost nothing.
    expect(await readStoredValue(app, 'attemptCounter')).toBe(1);
    // Fast taps past the fourth digit go nowhere: the right PIN unlocks once.
    await app.keyboard.type('13579999');
    // 1357 is the entry that unlocks. The 9999 behind it must not be taken as a second, wrong
    // entry while the portal is opening.
    await expectPortalOpen(app);
    // Once the portal page has shown, its session forgets the failed attempts.
    await expect.poll(() => readStoredValue(app, 'attemptCounter')).toBeNull();
  });

  test('the header signs out at once and keeps the PIN for the next sign-in', async ({ app }) => {
    await startSignedIn(app, locked);
    await shown(app, 'verification-title').waitFor();
    await app.getByRole('button', { name: 'Выйти' }).click();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    // Signing out by choice keeps the PIN but clears the latest portal, so the next start does not
    // lead back to this lock.
    expect(await readStoredValue(app, 'verificationCode')).toBe(DEMO_PIN);
    expect(await readStoredValue(app, 'latestTenant')).toBeNull();
  });
});

test.describe('links and buttons on the lock screens', () => {
  const locked = { verificationCode: DEMO_PIN, isBiometrySet: false };
  // A function, so the address is built when a test asks for it and not while the tests are being
  // declared.
  const documents = () => `${portalOrigin('northwind')}/employee/documents/7`;

  /** The lock screen stays as it was: no portal page, no request to a portal, no attempt counted. */
  const expectStillLocked = async (page: Page, screen: string, requests: string[]) => {
    // Long enough for a link flow that was not held to reach its portal.
    await page.waitForTimeout(800);
    // The screen argument is the prefix of the test ids: verification, setVerification or
    // biometry.
    await expect(shown(page, `${screen}-title`)).toBeVisible();
    // This and the checks after it would pass at once on a page that has not reacted yet, which is
    // why the wait comes first.
    await expect(page.getByTestId('portal-frame')).toHaveCount(0);
    expect(requests).toEqual([]);
    // Holds only if the caller has typed no wrong PIN before, since one would already have set the
    // counter.
    expect(await readStoredValue(page, 'attemptCounter')).toBeNull();
  };

  test('a portal link on the PIN unlock waits there, and the right PIN opens its page', async ({
    app,
    consoleErrors,
  }) => {
    await startSignedIn(app, locked);
    await expect(shown(app, 'verification-input')).toBeFocused();
    // Taken before the link is delivered, so that a request the link causes shows up in the list.
    const requests = portalRequests(app);
    await deliverLink(app, documents());
    await expectStillLocked(app, 'verification', requests);
    await app.screenshot({ path: 'e2e/artifacts/lock-link-waits.png' });
    await unlockByPin(app);
    await expectPortalOpen(app);
    // The portal opens on the link's own page, so the link was kept through the lock and not
    // dropped.
    await expect(portalPath(app)).toHaveText('/employee/documents/7');
    expect(consoleErrors).toEqual([]);
  });

  test('a portal link during the PIN set-up waits there, and the set-up ends on its page', async ({ app }) => {
    // Without a sensor no biometric offer follows the PIN, so the set-up itself has to hand the
    // waiting link on to the portal.
    await app.evaluate(() => localStorage.setItem('velmora-demo:biometricSensor', 'absent'));
    await startSignedIn(app);
    await expect(shown(app, 'setVerification-input')).toBeFocused();
    const requests = portalRequests(app);
    await deliverLink(app, documents());
    await expectStillLocked(app, 'setVerification', requests);
    expect(await readStoredValue(app, 'verificationCode')).toBeNull();
    await setPin(app);
    await expectPortalOpen(app);
    await expect(portalPath(app)).toHaveText('/employee/documents/7');
  });

  // Pairs of a test title part and a function building the link. The order counts: the biometric
  // offer test delivers them in reverse and expects the first entry, the portal link, to win.
  const kinds: [string, () => string][] = [
    ['a portal link', documents],
    ['a link of another host', () => `${portalOrigin('aurora')}/employee/tasks`],
    ['a staff-area link', () => `${portalOrigin('northwind')}/hr/staff/12`],
    ['an app-scheme link', () => `velmora://${new URL(portalOrigin('northwind')).host}/employee/documents/7`],
    ['a short link', () => shortLinkAddress('chain')],
  ];
  // Declares one test per kind. The kind is part of the title, and Playwright refuses two tests
  // with the same title in a group, so each name must differ.
  for (const [kind, link] of kinds) {
    test(`${kind} on the PIN unlock opens nothing and counts no attempt`, async ({ app }) => {
      await startSignedIn(app, locked);
      await expect(shown(app, 'verification-input')).toBeFocused();
      const requests = portalRequests(app);
      await deliverLink(app, link());
      await expectStillLocked(app, 'verification', requests);
    });
  }

  test('links of every kind during the PIN set-up open nothing', async ({ app }) => {
    await startSignedIn(app);
    await expect(shown(app, 'setVerification-input')).toBeFocused();
    const requests = portalRequests(app);
    // The links go out one after another with a single check at the end; the request list covers
    // all of them.
    for (const [, link] of kinds) await deliverLink(app, link());
    await expectStillLocked(app, 'setVerification', requests);
  });

  test('links of every kind on the biometric offer after the set-up wait there; its skip opens the last one', async ({
    app,
  }) => {
    await startSignedIn(app);
    await setPin(app);
    await expect(app.getByTestId('biometry-title')).toBeVisible();
    const requests = portalRequests(app);
    // reverse works in place, so a copy is reversed to leave the shared list alone. The short link
    // goes first and the portal link last; the page opened after the skip must be the last one's,
    // /employee/documents/7.
    for (const [, link] of [...kinds].reverse()) await deliverLink(app, link());
    await expectStillLocked(app, 'biometry', requests);
    expect(await readStoredValue(app, 'isBiometrySet')).toBeNull();
    await app.getByTestId('biometry-skip').click();
    await expectPortalOpen(app);
    await expect(portalPath(app)).toHaveText('/employee/documents/7');
  });

  test('a PIN the secure store cannot read opens neither the PIN set-up nor a portal, and counts nothing', async ({
    app,
  }) => {
    const portal = await startSignedIn(app, locked);
    // Wait for the lock screen before changing the store, because the start-up writes the latest
    // portal itself and could undo the null set below.
    await expect(shown(app, 'verification-title')).toBeVisible();
    // The stored PIN no longer opens (as after a damaged store); the portals stay, with no latest one.
    await storeItems(app, { latestTenant: null }, { verificationCode: 'not a sealed item' });
    await app.reload();
    // With no latest portal the app starts at welcome instead of the lock, so the lock has to be
    // reached by picking a portal.
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    const requests = portalRequests(app);
    // The staff-area link brings up a screen whose button leads on to the stored portal. That way
    // the lock is met from a link screen and not from a start.
    await deliverLink(app, `${portalOrigin('borealis')}/hr/staff/12`);
    await app.getByRole('button', { name: 'Перейти в кабинет сотрудника' }).click();
    await app.getByTestId('welcome-tenant').click();
    await expect(shown(app, 'verification-title')).toBeVisible();
    // The PIN typed is the right one, but there is no readable one to compare it with, so the
    // screen reports a failed check instead of a wrong PIN.
    await unlockByPin(app);
    await expect(shown(app, 'verification-checkError')).toHaveText(
      'Не удалось проверить пин-код. Введите его ещё раз.',
    );
    await app.screenshot({ path: 'e2e/artifacts/lock-unreadable-pin.png' });
    // An unreadable PIN must not be treated as a missing one: the set-up would then let anyone at
    // the screen choose a new PIN.
    await expect(shown(app, 'setVerification-title')).toHaveCount(0);
    await expect(app.getByTestId('portal-frame')).toHaveCount(0);
    expect(requests).toEqual([]);
    // A failed check is not a wrong entry. If it counted, a damaged store would lead to the
    // lock-out after five tries with the right PIN.
    expect(await readStoredValue(app, 'attemptCounter')).toBeNull();
    expect(await readStoredItem(app, 'tenants')).toContain(portal.host);
  });

  test('a link-screen address while the lock stands leads to the PIN unlock, and after it the stored portal opens', async ({
    app,
  }) => {
    await startSignedIn(app, locked);
    // Signed-in portals without a latest one, as after a sign-in left before the portal opened; stored
    // once the start-up has stored the latest one again.
    await expect(shown(app, 'verification-title')).toBeVisible();
    await storeItems(app, { latestTenant: null });
    await app.reload();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    const requests = portalRequests(app);
    // The portal address travels as a query value, so it is encoded to keep its colon and slashes
    // from being read as part of the outer address.
    await app.goto(previewAddress(`/authStack/linkTenantNotFound?link=${encodeURIComponent(documents())}`));
    await expect(shown(app, 'verification-title')).toBeVisible();
    // The button belongs to the link screen; its absence shows that the lock replaced that screen
    // and does not merely lie over it.
    await expect(app.getByRole('button', { name: 'На главную' })).toHaveCount(0);
    expect(requests).toEqual([]);
    await unlockByPin(app);
    await expectPortalOpen(app);
  });

  test('a launch notification with malformed data and the right PIN open the latest portal', async ({ app }) => {
    await startSignedIn(app, locked);
    // The message as a whole becomes valid JSON when it is put in the address. Just the nested
    // data string cannot be parsed, so the failure comes in the second parse.
    const malformed = { messageId: 'm-bad', data: { title: 'Документ', text: 'Подпишите', data: '{not json' } };
    // Going to an address that differs only in its hash stays in the same document and would not
    // start the app again. Leaving for a blank page first forces a full load.
    await app.goto('about:blank');
    await app.goto(previewAddress(`/#notification=${encodeURIComponent(JSON.stringify(malformed))}`));
    // Read, the message leaves the address bar: a signing notification's link carries its code.
    await expect.poll(() => new URL(app.url()).hash).toBe('');
    await unlockByPin(app);
    await expectPortalOpen(app);
  });
});

test.describe('the lock before every portal', () => {
  // The portal is shown in an iframe, which ordinary page locators do not look into.
  const portalPage = (page: Page) => page.frameLocator('[data-testid="portal-frame"]').locator('body');

  test('the staff-link road to the portal list with biometrics undecided shows the PIN first, then opens the picked portal', async ({
    app,
    consoleErrors,
  }) => {
    // Two portals and a PIN, the app closed on the biometric offer: biometrics undecided, a sensor there.
    const portals = await signInPortals(app, demoUsers.boris.email, demoUsers.boris.password);
    // Picked by host, so the order of the portals in the list does not matter.
    const [northwind, aurora] = ['northwind', 'aurora'].map((name) =>
      portals.find((p) => p.host === portalHostOf(name)),
    );
    // Two values are left out on purpose: without isBiometrySet biometrics count as undecided, and
    // without latestTenant the app starts at welcome.
    await startWithStoredItems(app, {
      tenants: Object.fromEntries(portals.map((portal) => [portal.host, portal])),
      verificationCode: DEMO_PIN,
    });
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    // The latest portal is another one than the one picked below.
    await storeItems(app, { latestTenant: northwind });
    const requests = portalRequests(app);
    await deliverLink(app, `${portalOrigin('borealis')}/hr/staff/12`);
    await app.getByRole('button', { name: 'Перейти в кабинет сотрудника' }).click();
    await app.getByTestId('welcome-tenants').click();
    await app.getByRole('button', { name: aurora?.host }).click();
    await expect(shown(app, 'verification-title')).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/lock-list-unlock.png' });
    // A stored PIN comes before the undecided biometrics: the unlock shows, not the offer, whose
    // skip would lead into the portal without a PIN.
    await expect(app.getByTestId('biometry-skip')).toHaveCount(0);
    await expect(app.getByTestId('portal-frame')).toHaveCount(0);
    expect(requests).toEqual([]);
    await unlockByPin(app);
    await expectPortalOpen(app);
    // The page is the picked portal's, not that of northwind, which was stored as the latest.
    await expect(portalPage(app)).toContainText('Aurora Retail');
    expect(consoleErrors).toEqual([]);
  });

  test('two tabs on the unlock reach the lock-out at five wrong PINs in all', async ({ app }) => {
    await startSignedIn(app, { verificationCode: DEMO_PIN, isBiometrySet: false });
    // A page from the same context shares the browser storage with the first tab, and so the PIN
    // and the attempt counter.
    const other = await app.context().newPage();
    await other.goto(previewAddress());
    // The first tab makes entries 1, 2 and 4, the other one 3 and 5. Counted per tab that would be
    // three and two, and neither would lock out.
    const tabs = [app, app, other, app, other];
    for (const tab of [app, other]) await expect(shown(tab, 'verification-input')).toBeFocused();
    for (const [entry, tab] of tabs.entries()) {
      await tab.bringToFront();
      // Typing goes to the focused field of the tab, so focus is put back each time the test
      // changes tabs.
      await shown(tab, 'verification-input').focus();
      await typePin(tab, '0000');
      if (entry < 4) await expect(shown(tab, 'verification-dot-invalid')).toHaveCount(4);
      // entry starts at 0, so the count after it is entry + 1. It is polled because the write may
      // come from the other tab.
      if (entry < 4) await expect.poll(() => readStoredValue(app, 'attemptCounter')).toBe(entry + 1);
    }
    // The alert is due in the second tab, though just two of the five wrong PINs were typed there.
    await expect(other.getByTestId('alert')).toContainText('Попытки ввода пин-кода исчерпаны');
    await expect.poll(() => readStoredValue(app, 'verificationCode')).toBeNull();
    expect(await readStoredValue(app, 'attemptCounter')).toBe(5);
    await other.close();
  });
});
