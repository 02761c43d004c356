import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  deliverLink,
  demoUsers,
  enterLogin,
  openPortal,
  portalHostOf,
  portalOrigin,
  pressBack,
  previewAddress,
  readStoredItem,
  shown,
  startWithSettings,
  startWithStoredItems,
  storedSession,
} from './steps';

// The phone's back button, pressed in the preview through its stand-in (Escape).

const storedPortals = {
  [portalHostOf('northwind')]: storedSession('northwind'),
  [portalHostOf('aurora')]: storedSession('aurora'),
};

const linkTitle = (page: Page) => page.getByTestId('employeeLinkInfo-title');
const stillStored = async (page: Page) => expect(await readStoredItem(page, 'tenants')).not.toBeNull();

/** The link screen of a portal link that arrived while signed out, with portals stored from before. */
async function openLinkScreen(page: Page) {
  await startWithStoredItems(page, { tenants: storedPortals });
  await expect(page.getByTestId('welcome-title')).toBeVisible();
  await deliverLink(page, `${portalOrigin('northwind')}/employee/documents`);
  await expect(linkTitle(page)).toBeVisible();
}

test.describe('the back button on a screen above the link screen', () => {
  test('goes back from the sign-in it opened, signing nothing out; on the link screen it signs out', async ({
    app,
    consoleErrors,
  }) => {
    await openLinkScreen(app);
    await app.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(app.getByTestId('codeSignIn-getCode')).toBeVisible();
    await pressBack(app);
    await expect(app.getByTestId('codeSignIn-getCode')).toHaveCount(0);
    await expect(linkTitle(app)).toBeVisible();
    await stillStored(app);
    // On the link screen itself the press is its back arrow: the sign-out.
    await pressBack(app);
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await expect.poll(() => readStoredItem(app, 'tenants')).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('closes a help sheet over that sign-in, then goes back from it', async ({ app }) => {
    await openLinkScreen(app);
    await app.getByRole('button', { name: 'Войти', exact: true }).click();
    await app.getByRole('button', { name: 'Не помню логин' }).click();
    const sheet = app.getByRole('dialog', { name: 'Не помню логин' });
    await expect(sheet).toBeInViewport();
    await pressBack(app);
    await expect(sheet).toHaveCount(0);
    await expect(app.getByTestId('codeSignIn-getCode')).toBeVisible();
    await pressBack(app);
    await expect(linkTitle(app)).toBeVisible();
    await stillStored(app);
  });

  test('pressed twice while a help sheet closes, closes it once and keeps what was typed', async ({ app }) => {
    await openLinkScreen(app);
    await app.getByRole('button', { name: 'Войти', exact: true }).click();
    await enterLogin(app, demoUsers.anna.email);
    await app.getByRole('button', { name: 'Не помню логин' }).click();
    const sheet = app.getByRole('dialog', { name: 'Не помню логин' });
    await expect(sheet).toBeInViewport();
    await pressBack(app);
    await pressBack(app);
    await expect(sheet).toHaveCount(0);
    await expect(shown(app, 'login-email')).toHaveValue(demoUsers.anna.email);
    await stillStored(app);
  });

  test('pressed while the sign-in opens, goes back to the link screen', async ({ app }) => {
    await openLinkScreen(app);
    await app.getByRole('button', { name: 'Войти', exact: true }).click();
    await pressBack(app);
    await expect(linkTitle(app)).toBeVisible();
    await stillStored(app);
    // No sign-in came up late over it: the next press is the link screen's own, the sign-out.
    await pressBack(app);
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await expect.poll(() => readStoredItem(app, 'tenants')).toBeNull();
  });
});

test('the back button on the missing-portal help closes it over the portal list', async ({ app }) => {
  await startWithStoredItems(app, { tenants: storedPortals });
  await expect(app.getByTestId('welcome-title')).toBeVisible();
  await app.goto(previewAddress('/authStack/tenants'));
  const rows = app.getByTestId('tenants-list').getByRole('button');
  await expect(rows).toHaveCount(2);
  await app.getByRole('button', { name: 'Нет нужного портала?' }).click();
  const sheet = app.getByRole('dialog', { name: 'Нет нужного портала?' });
  await expect(sheet).toBeInViewport();
  await pressBack(app);
  await expect(sheet).toHaveCount(0);
  await expect(rows).toHaveCount(2);
  await expect(app.getByTestId('welcome-title')).not.toBeInViewport();
  // On the list itself the press is its back arrow: a fresh start screen.
  await pressBack(app);
  await expect(app.getByTestId('welcome-title')).toBeInViewport();
  await stillStored(app);
});

test('the back button leaves the review open, which only a submission closes', async ({ app }) => {
  await app.goto(previewAddress());
  await startWithSettings(app, { enable_innapp_review: true });
  const { frame } = await openPortal(app);
  await frame.getByRole('button', { name: 'Ask for a review', exact: true }).click();
  const review = app.getByRole('dialog', { name: 'Вам было удобно подписывать документы?' });
  await expect(review).toBeInViewport();
  await pressBack(app);
  await pressBack(app);
  await expect(review).toBeInViewport();
  await expect(frame.getByTestId('portal-user')).toBeAttached();
  await app.getByRole('button', { name: 'Удобно', exact: true }).click();
  await expect(review).toHaveCount(0);
});
