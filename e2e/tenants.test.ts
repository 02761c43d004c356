/*
 * Drives the app in a browser through the portal list: how it is filled, what a tap on an entry
 * leads to, and which session ends up stored. Tests that open a portal sign in through the demo
 * for real tokens, while the list tests seed secure storage directly. Entering a portal from the
 * list runs in a fixed order: tap, PIN set-up, declined biometrics, then the portal or, for a dead
 * session, the start screen. Hosts serve as keys of the stored portals and as button labels, so
 * the helpers below build both from one source.
 */
import { expect, test } from './fixtures';
import { demoPortalHost } from '../src/config/demoHosts';
import {
  deliverLink,
  demoPort,
  demoUsers,
  expectPortalOpen,
  portalOrigin,
  previewAddress,
  readStoredItem,
  readStoredValue,
  screenshotWhenSettled,
  setPin,
  signInPortals,
  signInByPassword,
  startWithStoredItems,
} from './steps';

/**
 * Parsing as a URL keeps the port but turns a non-ASCII name into Punycode, so this suits the
 * Latin-named portals only as a label.
 */
const hostOf = (tenant: string) => new URL(portalOrigin(tenant)).host;
const stored = (tenant: string) => ({
  id: tenant,
  host: hostOf(tenant),
  accessToken: 'stored-access',
  refreshToken: 'stored-refresh',
  path: '/',
});
// Unsigned tokens far in the future: good enough for the client's own expiry check, refused by the portals.
const farFuture = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ exp: 4_102_444_800 })).toString('base64url')}.x`;
/**
 * Insertion order matters: the list test expects northwind before aurora.
 */
const storedPortals = () => ({ [hostOf('northwind')]: stored('northwind'), [hostOf('aurora')]: stored('aurora') });

test('a user with several portals picks one after signing in', async ({ app, consoleErrors }) => {
  await signInByPassword(app, demoUsers.boris.email, demoUsers.boris.password);
  const list = app.getByTestId('tenants-list');
  // The sign-in helper returns once the form is sent, so this retrying check also waits for the
  // list. Given an array, it demands exactly these two buttons in this order.
  await expect(list.getByRole('button')).toHaveText([hostOf('northwind'), hostOf('aurora')]);
  await app.getByRole('button', { name: hostOf('aurora') }).click();
  await setPin(app);
  await app.getByTestId('biometry-skip').click();
  await expectPortalOpen(app);
  // Aurora is second in the list, so a default to the first portal would fail here.
  expect(await readStoredValue(app, 'latestTenant')).toMatchObject({ host: hostOf('aurora') });
  expect(consoleErrors).toEqual([]);
});

test('a portal that went away between the list and the tap ends its session, not the app', async ({
  app,
  consoleErrors,
}) => {
  // Northwind as signed in; the aurora entry's session is one the portal no longer knows.
  const [northwind] = await signInPortals(app);
  // The placeholder tokens are overridden so that the refusal comes from the portal, not from the
  // client's expiry check.
  const gone = { ...stored('aurora'), accessToken: farFuture, refreshToken: farFuture };
  // No latest portal and no PIN are stored, so the app starts on the welcome screen although two
  // sessions exist.
  await startWithStoredItems(app, { tenants: { [northwind.host]: northwind, [gone.host]: gone } });
  await expect(app.getByTestId('welcome-title')).toBeVisible();
  await app.goto(previewAddress('/authStack/tenants'));
  await app.getByRole('button', { name: hostOf('aurora') }).click();
  await setPin(app);
  await app.getByTestId('biometry-skip').click();
  await expect(app.getByTestId('welcome-title')).toBeVisible();
  // Polled, since the removal may finish after the screen changes. The whole item must go,
  // northwind's entry included.
  await expect.poll(() => readStoredItem(app, 'tenants')).toBeNull();
  // The portal's refusal itself shows up as a 401 console error; anything else still fails the
  // test.
  expect(consoleErrors.filter((error) => !/401/.test(error))).toEqual([]);
});

test.describe('portal list', () => {
  test.beforeEach(async ({ app }) => {
    // Placeholder tokens are enough here, because no test in this group goes further than the PIN
    // set-up.
    await startWithStoredItems(app, { tenants: storedPortals() });
    await expect(app.getByTestId('welcome-title')).toBeVisible();
    await app.goto(previewAddress('/authStack/tenants'));
  });

  test('shows the stored portals and enters the chosen one through the PIN set-up', async ({ app, consoleErrors }) => {
    const list = app.getByTestId('tenants-list');
    await expect(list.getByRole('button')).toHaveText([hostOf('northwind'), hostOf('aurora')]);
    await screenshotWhenSettled(
      app,
      app.getByRole('button', { name: 'Нет нужного портала?' }),
      'e2e/artifacts/tenants.png',
    );
    await app.getByRole('button', { name: hostOf('aurora') }).click();
    await expect(app.getByTestId('setVerification-title')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('explains a missing portal above the list, which shows again when the sheet closes', async ({ app }) => {
    await app.getByRole('button', { name: 'Нет нужного портала?' }).click();
    // Being in the viewport is required, as a sheet still below the screen edge could already
    // count as visible.
    await expect(app.getByText('Это может быть связано с одной из причин:')).toBeInViewport();
    await app.getByRole('button', { name: 'Понятно' }).click();
    await expect(app.getByText('Это может быть связано с одной из причин:')).toHaveCount(0);
    await expect(app.getByRole('button', { name: hostOf('northwind') })).toBeVisible();
  });

  test('goes back to the start screen', async ({ app }) => {
    await app.getByRole('button', { name: 'Назад' }).click();
    await expect(app.getByTestId('welcome-title')).toBeVisible();
  });
});

test.describe('a portal on a Cyrillic host', () => {
  // The demo names the portal in Cyrillic; browsers address it in Punycode.
  const cyrillicHost = () => `${demoPortalHost('кадры')}:${demoPort()}`;
  // The URL parser converts the Cyrillic name to its Punycode form, the one a loaded frame
  // reports.
  const punycodeOrigin = () => new URL(portalOrigin('кадры')).origin;

  test('its entry in the portal list opens it', async ({ app, consoleErrors }) => {
    await signInByPassword(app, demoUsers.vera.email, demoUsers.vera.password);
    const list = app.getByTestId('tenants-list');
    // The label keeps the Cyrillic spelling; `hostOf` would give the Punycode one and not match.
    await expect(list.getByRole('button')).toHaveText([hostOf('northwind'), cyrillicHost()]);
    await screenshotWhenSettled(app, list, 'e2e/artifacts/tenants-cyrillic.png');
    await app.getByRole('button', { name: cyrillicHost() }).click();
    await setPin(app);
    await app.getByTestId('biometry-skip').click();
    await expectPortalOpen(app);
    const frame = app.frameLocator('[data-testid="portal-frame"]');
    await expect(frame.getByTestId('portal-user')).toContainText(demoUsers.vera.email);
    // The bridge takes the page for the portal's own: a question of the page is answered.
    await frame.getByRole('button', { name: 'Review info?', exact: true }).click();
    await expect(frame.getByTestId('portal-log')).toContainText('"reviewStoreRequestAvailable"');
    // The frame runs under the Punycode origin while the stored host, checked next, stays
    // Cyrillic: both spellings must count as one portal.
    expect(app.frames().map((loaded) => new URL(loaded.url()).origin)).toContain(punycodeOrigin());
    expect(await readStoredValue(app, 'latestTenant')).toMatchObject({ host: cyrillicHost() });
    expect(consoleErrors).toEqual([]);
  });

  test('a link to its Punycode form leads into the same portal', async ({ app }) => {
    await signInByPassword(app, demoUsers.vera.email, demoUsers.vera.password);
    await app.getByRole('button', { name: cyrillicHost() }).click();
    await setPin(app);
    await app.getByTestId('biometry-skip').click();
    await expectPortalOpen(app);
    await deliverLink(app, `${punycodeOrigin()}/employee/documents`);
    const frame = app.frameLocator('[data-testid="portal-frame"]');
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents');
    // A count of zero passes at once, so it is checked only after the linked page has opened;
    // earlier it could miss a switch prompt still to come.
    await expect(app.getByTestId('switchTenant-title')).toHaveCount(0);
  });
});
