import { expect, test } from './fixtures';
import {
  demoUsers,
  expectPortalOpen,
  portalOrigin,
  previewAddress,
  readStoredItem,
  screenshotWhenSettled,
  setPin,
  signInPortals,
  signInByPassword,
  startWithStoredItems,
} from './steps';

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
const storedPortals = () => ({ [hostOf('northwind')]: stored('northwind'), [hostOf('aurora')]: stored('aurora') });

test('a user with several portals picks one after signing in', async ({ app, consoleErrors }) => {
  await signInByPassword(app, demoUsers.boris.email, demoUsers.boris.password);
  const list = app.getByTestId('tenants-list');
  await expect(list.getByRole('button')).toHaveText([hostOf('northwind'), hostOf('aurora')]);
  await app.getByRole('button', { name: hostOf('aurora') }).click();
  await setPin(app);
  await app.getByTestId('biometry-skip').click();
  await expectPortalOpen(app);
  expect(JSON.parse((await readStoredItem(app, 'latestTenant')) ?? 'null')).toMatchObject({ host: hostOf('aurora') });
  expect(consoleErrors).toEqual([]);
});

test('a portal that went away between the list and the tap ends its session, not the app', async ({
  app,
  consoleErrors,
}) => {
  // Northwind as signed in; the aurora entry's session is one the portal no longer knows.
  const [northwind] = await signInPortals(app);
  const gone = { ...stored('aurora'), accessToken: farFuture, refreshToken: farFuture };
  await startWithStoredItems(app, { tenants: { [northwind.host]: northwind, [gone.host]: gone } });
  await expect(app.getByTestId('welcome-title')).toBeVisible();
  await app.goto(previewAddress('/authStack/tenants'));
  await app.getByRole('button', { name: hostOf('aurora') }).click();
  await setPin(app);
  await app.getByTestId('biometry-skip').click();
  await expect(app.getByTestId('welcome-title')).toBeVisible();
  await expect.poll(() => readStoredItem(app, 'tenants')).toBeNull();
  expect(consoleErrors.filter((error) => !/401/.test(error))).toEqual([]);
});

test.describe('portal list', () => {
  test.beforeEach(async ({ app }) => {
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
