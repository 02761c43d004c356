import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_PIN,
  deliverLink,
  demoUsers,
  enterLogin,
  expectPortalOpen,
  openPortal,
  portalOrigin,
  portalPath,
  previewAddress,
  screenshotWhenSettled,
  shortLinkAddress,
  readStoredItem,
  readStoredValue,
  setPin,
  signInByCode,
  storedSession,
  portalHostOf,
  startSignedIn,
  startWithStoredItems,
  unlockByPin,
} from './steps';

const launchWith = async (page: Page, link: string) => {
  // A fresh page: on the open one a new fragment would be a link arriving while the app runs.
  await page.goto('about:blank');
  await page.goto(previewAddress(`/#link=${encodeURIComponent(link)}`));
};

const hostOf = portalHostOf;
const linkQuestion = (page: Page) => page.getByTestId(/^(employeeLinkInfo|switchTenant|linkTenantAuth)-title$/);

const stored = storedSession;

test.describe('links opened while signed out', () => {
  test('a launch link names its portal, and the sign-in it offers leads into that portal', async ({
    app,
    consoleErrors,
  }) => {
    await launchWith(app, `${portalOrigin('northwind')}/employee/documents?id=7`);
    await expect(linkQuestion(app)).toHaveText(`Ссылка ведет на портал\n${hostOf('northwind')}`);
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'Войти', exact: true }),
      'e2e/artifacts/link-employee.png',
    );
    await app.getByRole('button', { name: 'Войти', exact: true }).click();
    await signInByCode(app, demoUsers.anna.email, { onOpenScreen: true });
    // The link's portal is the user's: it is entered through the PIN set-up.
    await setPin(app);
    await app.getByTestId('biometry-skip').click();
    await expectPortalOpen(app);
    expect(await readStoredValue(app, 'latestTenant')).toMatchObject({
      host: hostOf('northwind'),
    });
    expect(consoleErrors).toEqual([]);
  });

  test('a sign-in from a link to a portal the user lacks explains, and "Try again" returns', async ({ app }) => {
    await launchWith(app, `${portalOrigin('aurora')}/employee/documents`);
    await app.getByRole('button', { name: 'Войти', exact: true }).click();
    await signInByCode(app, demoUsers.galina.email, { onOpenScreen: true });
    await expect(app.getByTestId('linkTenantNotFound-title')).toHaveText(
      `Не удаётся войти на портал ${hostOf('aurora')} по одной из причин:`,
    );
    await app.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(app.getByTestId('linkTenantNotFound-title')).toHaveCount(0);
    await expect(app.getByTestId('codeVerificationScreen-title')).toBeVisible();
  });

  test('a short link is resolved through the shortener before it is followed', async ({ app }) => {
    await launchWith(app, shortLinkAddress('chain'));
    await expect(linkQuestion(app)).toHaveText(`Ссылка ведет на портал\n${hostOf('northwind')}`);
  });

  test('a launch push whose data is not JSON does not fail the start: a short-link chain beside it is followed', async ({
    app,
    consoleErrors,
  }) => {
    const malformed = { messageId: 'm-bad', data: { title: 'Документ', text: 'Подпишите', data: '{not json' } };
    const notification = `notification=${encodeURIComponent(JSON.stringify(malformed))}`;
    await app.goto('about:blank');
    await app.goto(previewAddress(`/#link=${encodeURIComponent(shortLinkAddress('chain'))}&${notification}`));
    await expect(linkQuestion(app)).toHaveText(`Ссылка ведет на портал\n${hostOf('northwind')}`);
    await expect(app.getByText('Ошибка инициализации')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a staff-area link explains and sends the user to the employee side', async ({ app }) => {
    await launchWith(app, shortLinkAddress('nw-staff'));
    await expect(app.getByTestId('hrinfo-title')).toContainText('может быть открыта только в веб-версии');
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'Перейти в кабинет сотрудника' }),
      'e2e/artifacts/link-staff.png',
    );
    await app.getByRole('button', { name: 'Перейти в кабинет сотрудника' }).click();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });

  test('a link arriving while the app runs is explained the same way', async ({ app }) => {
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await deliverLink(app, `${portalOrigin('aurora')}/employee/tasks`);
    await expect(linkQuestion(app)).toHaveText(`Ссылка ведет на портал\n${hostOf('aurora')}`);
  });

  test('a link once read leaves the address bar and the history', async ({ app }) => {
    await launchWith(app, `${portalOrigin('northwind')}/employee/documents?id=7`);
    await expect(linkQuestion(app)).toHaveText(`Ссылка ведет на портал\n${hostOf('northwind')}`);
    expect(app.url()).not.toContain('link=');
    await deliverLink(app, `${portalOrigin('aurora')}/employee/tasks`);
    await expect(linkQuestion(app)).toHaveText(`Ссылка ведет на портал\n${hostOf('aurora')}`);
    expect(app.url()).not.toContain('link=');
    // Back through every entry the two links went through.
    const addresses: string[] = [];
    for (let step = 0; step < 2; step += 1) {
      await app.goBack({ waitUntil: 'commit' });
      addresses.push(app.url());
    }
    expect(addresses.filter((address) => address.includes('link='))).toEqual([]);
  });

  test('the back arrow of the link screen signs out and starts the sign-in afresh', async ({ app }) => {
    await startWithStoredItems(app, { tenants: { [hostOf('aurora')]: stored('aurora') } });
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await deliverLink(app, `${portalOrigin('northwind')}/employee/documents`);
    await app.getByRole('button', { name: 'Назад' }).click();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await expect.poll(() => readStoredItem(app, 'tenants')).toBeNull();
  });
});

test.describe('links that lead away from the open portal', () => {
  const locked = { verificationCode: DEMO_PIN, isBiometrySet: false };
  const latestHost = async (page: Page) =>
    ((await readStoredValue(page, 'latestTenant')) as { host?: string } | null)?.host;

  const openSignedIn = async (page: Page, login: string, password: string) => {
    await startSignedIn(page, locked, { login, password });
    await unlockByPin(page);
    await expectPortalOpen(page);
  };

  test('a link to another signed-in portal asks, and switches to it', async ({ app, consoleErrors }) => {
    await openSignedIn(app, demoUsers.boris.email, demoUsers.boris.password);
    await deliverLink(app, `${portalOrigin('aurora')}/employee/documents/7`);
    await expect(linkQuestion(app)).toHaveText(`Вы открыли ссылку, которая ведет на портал\n${hostOf('aurora')}`);
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'Остаться в текущем разделе' }),
      'e2e/artifacts/link-switch.png',
    );
    await app.getByRole('button', { name: 'Перейти в раздел по ссылке' }).click();
    await expectPortalOpen(app);
    await expect.poll(() => latestHost(app)).toBe(hostOf('aurora'));
    expect(consoleErrors).toEqual([]);
  });

  test('staying keeps the open portal', async ({ app }) => {
    await openSignedIn(app, demoUsers.boris.email, demoUsers.boris.password);
    await deliverLink(app, shortLinkAddress('aurora'));
    await app.getByRole('button', { name: 'Остаться в текущем разделе' }).click();
    await expectPortalOpen(app);
    expect(await latestHost(app)).toBe(hostOf('northwind'));
  });

  test('a link to a portal not signed in offers the sign-in, and the link is carried through it', async ({ app }) => {
    await openSignedIn(app, demoUsers.anna.email, demoUsers.anna.password);
    await deliverLink(app, `${portalOrigin('aurora')}/employee/tasks`);
    await expect(linkQuestion(app)).toHaveText(`Ссылка ведет на портал\n${hostOf('aurora')}`);
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'Остаться в текущем разделе' }),
      'e2e/artifacts/link-tenant-auth.png',
    );
    await app.getByRole('button', { name: 'Войти', exact: true }).click();
    await app.getByTestId('codeSignIn-password').click();
    await enterLogin(app, demoUsers.egor.email);
    await app.getByTestId('login-password').fill(demoUsers.egor.password);
    await app.getByTestId('passwordSignIn-submit').click();
    // The PIN is set already: the link's portal opens straight away.
    await expectPortalOpen(app);
    await expect.poll(() => latestHost(app)).toBe(hostOf('aurora'));
  });
});

test.describe('links that cannot be followed', () => {
  test('a short link that never ends counts as no link: the sign-in start, no initialization error', async ({
    app,
  }) => {
    await launchWith(app, shortLinkAddress('loop-a'));
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await expect(app.getByText('Ошибка инициализации')).toHaveCount(0);
  });

  test('a portal link with an unknown path still names its portal', async ({ app }) => {
    await launchWith(app, `${portalOrigin('northwind')}/no/such/section`);
    await expect(linkQuestion(app)).toHaveText(`Ссылка ведет на портал\n${hostOf('northwind')}`);
  });

  test('a link that is not a URL names no portal where its portal is missing', async ({ app }) => {
    await app.goto(previewAddress(`/authStack/linkTenantNotFound?link=${encodeURIComponent('javascript:alert(1)')}`));
    await expect(app.getByTestId('linkTenantNotFound-title')).toHaveText(
      'Не удаётся войти на портал  по одной из причин:',
    );
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'На главную' }),
      'e2e/artifacts/link-not-found.png',
    );
    await app.getByRole('button', { name: 'На главную' }).click();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });

  test('a correct sign-in from a link that is not a URL opens link-not-found, not silence', async ({ app }) => {
    const { email, password } = demoUsers.anna;
    await app.goto(previewAddress(`/authStack/passwordSignIn?link=${encodeURIComponent('javascript:alert(1)')}`));
    await enterLogin(app, email);
    await app.getByTestId('login-password').fill(password);
    await app.getByTestId('passwordSignIn-submit').click();
    await expect(app.getByTestId('linkTenantNotFound-title')).toHaveText(
      'Не удаётся войти на портал  по одной из причин:',
    );
    // Back to the sign-in, with what was typed.
    await app.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(app.getByTestId('login-email')).toHaveValue(email);
  });

  test('an unknown address starts like a phone, on the sign-in start', async ({ app }) => {
    await app.goto(previewAddress('/employee/documents'));
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });
});

test.describe('links that reach outside the portal pages', () => {
  for (const [name, path] of [
    ['an employee section in the query that walks out of it', '/?r=/employee/../../x'],
    ['dot segments that leave the employee section', '/employee/../../x'],
    ['encoded dot segments that leave it', '/employee/%2e%2e/%2e%2e/x'],
    ['dot segments with parameters', '/employee/..;/..;/x'],
    ['double-encoded dot segments', '/employee/%252e%252e/%252e%252e/x'],
  ]) {
    test(`a link with ${name} opens the portal's start page`, async ({ app, consoleErrors }) => {
      const { frame, portal, portals } = await openPortal(app, { path });
      await expect(frame.getByTestId('portal-path')).toHaveText('/');
      // The user's sessions stay where they were, each under its own portal.
      const tenants = (await readStoredValue(app, 'tenants')) as Record<string, { host: string }>;
      expect(Object.entries(tenants).map(([key, { host }]) => [key, host])).toEqual(
        portals.map(({ host }) => [host, host]),
      );
      expect(await readStoredValue(app, 'latestTenant')).toMatchObject({ host: portal.host });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a link into the employee section still opens its page', async ({ app }) => {
    const { frame } = await openPortal(app, { path: '/employee/tasks/../documents?id=7' });
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents');
  });

  for (const [name, path] of [
    ['a sign-in page with the employee page to return to', '/login?returnUrl=/employee/documents/1'],
    ['the employee page in its fragment', '/#/employee/documents/1'],
  ]) {
    test(`a portal link with ${name} opens that page`, async ({ app }) => {
      const { frame } = await openPortal(app, { path });
      await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents/1');
    });
  }

  const hugeLink = () => `${portalOrigin('northwind')}/employee/${'a'.repeat(200_000)}`;

  test('a 200 KB launch link is no link: the sign-in start shows', async ({ app }) => {
    await launchWith(app, hugeLink());
    await expect(app.getByTestId('welcome-title')).toBeVisible({ timeout: 10_000 });
    await expect(linkQuestion(app)).toHaveCount(0);
  });

  test('a 200 KB launch link of a signed-in user opens the latest portal at its start page', async ({ app }) => {
    await startSignedIn(app, { verificationCode: DEMO_PIN, isBiometrySet: false });
    await launchWith(app, hugeLink());
    await unlockByPin(app);
    await expect(app.getByTestId('tenant-splash')).toHaveCSS('opacity', '0', { timeout: 10_000 });
    await expect(portalPath(app)).toHaveText('/');
  });

  test('a 200 KB link arriving while the portal is open changes nothing', async ({ app, consoleErrors }) => {
    const { frame } = await openPortal(app);
    await deliverLink(app, hugeLink());
    // A link that is followed reloads the page behind the splash; this one leaves both as they are.
    await deliverLink(app, `${portalOrigin('northwind')}/employee/tasks`);
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/tasks');
    await expectPortalOpen(app);
    expect(consoleErrors).toEqual([]);
  });
});
