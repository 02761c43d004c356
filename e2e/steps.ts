import { expect, type Locator, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { loadFixtures } from '../demo/fixtures';
import { ACCESS_TOKEN_PREFIX, portalPaths } from '../src/api/portalPaths';
import { demoHosts, demoPortalHost } from '../src/config/demoHosts';
import { portalPagePaths } from '../src/hooks/portal/portalPageAddress';

export const demoPort = () => process.env.E2E_DEMO_PORT ?? '';
export const previewAddress = (address = '/') => `${process.env.E2E_PREVIEW_URL ?? ''}${address}`;
export const portalOrigin = (tenant: string) => `http://${demoPortalHost(tenant)}:${demoPort()}`;
/** A code of the demo's link shortener, as a link that reaches the client. */
export const shortLinkAddress = (code: string) => `http://${demoHosts.shortLinks}:${demoPort()}/${code}`;
export const centralOrigin = () => `http://${demoHosts.central}:${demoPort()}`;

/** The crash reports the preview sent, read from the page: Node here does not resolve `*.localhost`. */
export const readCrashReports = (page: Page): Promise<{ message: string; log: string[] }[]> =>
  page.evaluate(async (address) => (await fetch(`${address}/demo/crash-reports`)).json(), centralOrigin());

const adapterBundles = new Map<string, Promise<string>>();

/** A browser adapter on its own, as the preview bundles it, to drive the page's real storage; its exports land on `window[name]`. */
export function bundleAdapter(entry: string, name: string): Promise<string> {
  const cached = adapterBundles.get(entry);
  if (cached) return cached;
  const bundle = build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: /^@\//, replacement: `${process.cwd()}/src/` }] },
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name } },
  }).then((result) => {
    const [output] = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    return output.output[0].code;
  });
  adapterBundles.set(entry, bundle);
  return bundle;
}

/** The browser secure-store adapter, on `window.velmoraSecureStore`. */
export const bundleSecureStore = () => bundleAdapter('src/platform/secureStore/index.web.ts', 'velmoraSecureStore');

interface PageKeyValueStore {
  velmoraKeyValueStore: { keyValueStore: { setItem(key: string, value: string): Promise<void> } };
}

/** Stores settings as the app does, through the browser key-value adapter, then reloads so that the app starts with them. */
export async function startWithSettings(page: Page, settings: Record<string, unknown>) {
  await page.addScriptTag({
    content: await bundleAdapter('src/platform/keyValueStore/index.web.ts', 'velmoraKeyValueStore'),
  });
  await page.evaluate(
    async (pairs) => {
      const { keyValueStore } = (window as unknown as PageKeyValueStore).velmoraKeyValueStore;
      for (const [key, value] of pairs) await keyValueStore.setItem(key, value);
    },
    Object.entries(settings).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await page.reload();
}

interface PageSecureStore {
  velmoraSecureStore: { secureStore: { setItem(service: string, value: string): Promise<void> } };
}

/**
 * Stores secure items as the app does (JSON text, encrypted; `rawItems` as given), then reloads so that
 * the app starts with them.
 */
export async function startWithStoredItems(
  page: Page,
  items: Record<string, unknown>,
  rawItems: Record<string, string> = {},
) {
  await page.goto(previewAddress());
  await storeItems(page, items, rawItems);
  await page.reload();
}

/** Stores secure items on the open preview as the app does, without a new start. */
export async function storeItems(page: Page, items: Record<string, unknown>, rawItems: Record<string, string> = {}) {
  await page.addScriptTag({ content: await bundleSecureStore() });
  const entries = [
    ...Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)]),
    ...Object.entries(rawItems),
  ];
  await page.evaluate(async (pairs) => {
    const { secureStore } = (window as unknown as PageSecureStore).velmoraSecureStore;
    for (const [key, value] of pairs) await secureStore.setItem(key, value);
  }, entries);
}

/** Reads a secure item back as stored text, through the same adapter. */
export async function readStoredItem(page: Page, key: string): Promise<string | null> {
  await page.addScriptTag({ content: await bundleSecureStore() });
  return page.evaluate(
    (name) =>
      (
        window as unknown as { velmoraSecureStore: { secureStore: { getItem(k: string): Promise<string | null> } } }
      ).velmoraSecureStore.secureStore.getItem(name),
    key,
  );
}

/** A stored item as the app wrote it, read back from its JSON; null when nothing is stored. */
export const readStoredValue = async (page: Page, key: string): Promise<unknown> =>
  JSON.parse((await readStoredItem(page, key)) ?? 'null');

/** The PIN the steps store and type. */
export const DEMO_PIN = '1357';

export const storedPortal = () => ({
  id: '1',
  host: `${demoPortalHost('northwind')}:${demoPort()}`,
  accessToken: 'stored-access',
  refreshToken: 'stored-refresh',
  path: '/documents',
});

export interface DemoPortalSession {
  id: string;
  host: string;
  accessToken: string;
  refreshToken: string;
  path: string;
}

/** Signs in through the central API from the page, as the sign-in screens do, and answers the user's portals. */
export async function signInPortals(page: Page, login = 'anna@velmora.demo', password = 'Demo-pass1') {
  return page.evaluate(
    async ({ address, body }) => {
      const answer = await fetch(address, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { tenants: DemoPortalSession[] }).tenants;
    },
    { address: centralAddress('/api/v1/auth/sign-in'), body: { login, password } },
  );
}

/**
 * Signs the browser in to a demo portal's own page as the portal's web sign-in would, without the app:
 * a sign-in through the central API, a one-time code of the portal, and the page's code sign-in,
 * which then opens `returnUrl`.
 */
export async function signInToPortalPage(page: Page, tenant: string, user: DemoLogin, returnUrl = '/') {
  const origin = portalOrigin(tenant);
  await page.goto(`${origin}/`);
  const portals = await signInPortals(page, user.email, user.password);
  const portal = portals.find((entry) => entry.host === new URL(origin).host);
  if (!portal) throw new Error(`${user.email} has no portal ${tenant}`);
  const code = await page.evaluate(
    async ({ address, token }) => {
      const answer = await fetch(address, { method: 'POST', headers: { 'Access-Token': token } });
      return ((await answer.json()) as { oneTimeAuthCode: { value: string } }).oneTimeAuthCode.value;
    },
    { address: `${origin}${portalPaths.oneTimeAuthCode}`, token: `${ACCESS_TOKEN_PREFIX}${portal.accessToken}` },
  );
  const { codeSignIn, secretParam, startPathParam } = portalPagePaths;
  await page.goto(`${origin}${codeSignIn}?${secretParam}=${code}&${startPathParam}=${encodeURIComponent(returnUrl)}`);
}

/**
 * Opens a demo portal in the preview signed in: the portals of a sign-in are stored with a PIN, as
 * after a sign-in and PIN set-up; a link to the portal arrives while the PIN unlock shows, waits there,
 * and opens once the PIN is typed.
 */
export async function openPortal(
  page: Page,
  { tenant = 'northwind', path = '/employee/documents', login = 'anna@velmora.demo', password = 'Demo-pass1' } = {},
) {
  await page.goto(previewAddress());
  const portals = await signInPortals(page, login, password);
  const portal = portals.find((entry) => entry.host.startsWith(`${demoPortalHost(tenant)}:`));
  if (!portal) throw new Error(`${login} has no portal ${tenant}`);
  await startWithStoredItems(page, {
    latestTenant: portal,
    tenants: Object.fromEntries(portals.map((entry) => [entry.host, entry])),
    verificationCode: DEMO_PIN,
    isBiometrySet: false,
  });
  await page.getByTestId('verification-title').waitFor();
  await deliverLink(page, `${portalOrigin(tenant)}${path}`);
  await unlockByPin(page, DEMO_PIN);
  const frame = page.frameLocator('[data-testid="portal-frame"]');
  await frame.getByTestId('portal-user').waitFor();
  // The portal's session work (push listeners, foreground sync) starts once the splash has gone.
  await expect(page.getByTestId('tenant-splash')).toHaveCSS('opacity', '0');
  return { portal, portals, frame };
}

/** A link delivered to the running app, as the platform hands one over. */
export const deliverLink = (page: Page, link: string) =>
  page.evaluate((target) => (window.location.hash = `link=${encodeURIComponent(target)}`), link);

/** How long the end-to-end demo server refuses a new code for the same login. */
export const E2E_RESEND_AFTER_MS = 5000;

export interface DemoLogin {
  email: string;
  phone: string;
  password: string;
}

/**
 * Demo users by first name. A second code for one login is refused for a few seconds, so a test that
 * signs in by code takes a user no other test signs in by code; a password sign-in has no such limit.
 */
export const demoUsers: Record<string, DemoLogin> = Object.fromEntries(
  loadFixtures().users.map((user) => [user.id.replace(/^u-/, ''), user]),
);

export const centralAddress = (path: string) => `http://${demoHosts.central}:${demoPort()}${path}`;

interface SentCode {
  to: string;
  code: string;
  processType: string;
  sentAt: number;
}

/** The newest code of the process type sent to the login (as the server received it) since `since`, read from the demo inbox. */
export async function readSentCode(page: Page, to: string, since: number, processType = 'signIn'): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The browser resolves the demo's `*.localhost` names; the test process cannot.
    const inbox = await page.evaluate(
      async (address) => (await fetch(address)).json() as Promise<SentCode[]>,
      centralAddress('/demo/inbox.json'),
    );
    const sent = inbox.filter(
      (message) => message.to === to && message.processType === processType && message.sentAt >= since,
    );
    const newest = sent.at(-1);
    if (newest) return newest.code;
    await page.waitForTimeout(100);
  }
  throw new Error(`No code was sent to ${to}`);
}

/** Sets how the demo answers a user's sign-in requests: `normal`, `slow` or `failing`. */
export async function setSignInMode(page: Page, userId: string, mode: 'normal' | 'slow' | 'failing') {
  await page.evaluate(
    async ([address, body]) => {
      const response = await fetch(address, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      if (!response.ok) throw new Error(`The demo refused the mode: ${response.status}`);
    },
    [centralAddress('/demo/sign-in-mode'), JSON.stringify({ user: userId, mode })] as const,
  );
}

/** Types the login of the chosen method on a sign-in screen that shows the method switch. */
export async function enterLogin(page: Page, login: string) {
  const byPhone = !login.includes('@');
  // The screens beneath stay in the page: only the one in view is typed into.
  await shown(page, byPhone ? 'loginMethod-phone' : 'loginMethod-email').click();
  await shown(page, byPhone ? 'login-phone' : 'login-email').fill(login);
}

/** The digits of a phone login as the sign-in screens send it: ten, without the country code. */
const sentLogin = (login: string) => (login.includes('@') ? login : login.replace(/\D/g, '').slice(-10));

/** Asks for a sign-in code on the code sign-in screen and answers the code the demo inbox received. */
export async function requestSignInCode(page: Page, login: string, { onOpenScreen = false } = {}): Promise<string> {
  if (!onOpenScreen) await page.goto(previewAddress('/authStack/codeSignIn'));
  await enterLogin(page, login);
  const since = Date.now() - 1000;
  await page.getByTestId('codeSignIn-getCode').click();
  await page.getByTestId('codeVerificationScreen-title').waitFor();
  return readSentCode(page, sentLogin(login), since);
}

/**
 * Signs in by one-time code: asks for the code, reads it from the demo inbox and types it. Ends once the
 * code is typed; the routing after sign-in decides the next screen. `onOpenScreen` uses the code sign-in
 * screen already shown, with the link it was opened with.
 */
export async function signInByCode(page: Page, login: string, options: { onOpenScreen?: boolean } = {}) {
  const code = await requestSignInCode(page, login, options);
  await page.getByTestId('code-cell-0').click();
  await typeCode(page, code);
}

/** Signs in by login and password from the password sign-in screen; ends once the sign-in is sent. */
export async function signInByPassword(page: Page, login: string, password: string) {
  await page.goto(previewAddress('/authStack/passwordSignIn'));
  await enterLogin(page, login);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('passwordSignIn-submit').click();
}

/** Waits until the element has stopped moving (a sheet has risen, a screen has slid in). */
export async function waitUntilStill(element: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await element.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Waits until the element is fully in view and has stopped moving (a sheet has risen), then screenshots the page. */
export async function screenshotWhenSettled(page: Page, settled: Locator, path: string) {
  await expect(settled).toBeInViewport({ ratio: 1 });
  await waitUntilStill(settled);
  await page.screenshot({ path });
}

/** Signs a demo user in at the central API from the page, as the app does, and answers their first portal with real tokens. */
export async function signedInPortal(page: Page, login = 'anna@velmora.demo', password = 'Demo-pass1') {
  return (await signInPortals(page, login, password))[0];
}

/**
 * Starts the app signed in to a demo user's portals (the first one the latest), with the lock items given
 * (none: a first sign-in).
 */
export async function startSignedIn(
  page: Page,
  lockItems: Record<string, unknown> = {},
  { login, password }: { login?: string; password?: string } = {},
) {
  await page.goto(previewAddress());
  const portals = await signInPortals(page, login, password);
  const tenants = Object.fromEntries(portals.map((portal) => [portal.host, portal]));
  await startWithStoredItems(page, { latestTenant: portals[0], tenants, ...lockItems });
  return portals[0];
}

/** The element of the screen in view: a stack keeps the screens beneath in the page. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Types a PIN into the focused PIN screen, one key at a time, as on a keypad. */
export async function typePin(page: Page, pin: string) {
  await page.keyboard.type(pin, { delay: 30 });
}

/** Sets a PIN on the set-up screen: entered, then repeated on the second step. */
export async function setPin(page: Page, pin = DEMO_PIN) {
  await expect(shown(page, 'setVerification-title')).not.toHaveText(/Повторите|Repeat/);
  await expect(page.getByTestId('setVerification-input')).toBeFocused();
  await typePin(page, pin);
  await expect(shown(page, 'setVerification-title')).toHaveText(/Повторите|Repeat/);
  await expect(shown(page, 'setVerification-input')).toBeFocused();
  await typePin(page, pin);
}

/** Unlocks the PIN unlock screen with the PIN. */
export async function unlockByPin(page: Page, pin = DEMO_PIN) {
  await expect(shown(page, 'verification-title')).toBeVisible();
  await expect(shown(page, 'verification-input')).toBeFocused();
  await typePin(page, pin);
}

/**
 * Asks for a password reset code for the login from the reset request screen, and answers the code the
 * demo inbox received; ends on the reset code screen.
 */
export async function requestResetCode(page: Page, login: string): Promise<string> {
  await page.goto(previewAddress(`/authStack/resetPassword?value=${encodeURIComponent(login)}`));
  const since = Date.now() - 1000;
  await page.getByTestId('resetPassword-getCode').click();
  await shown(page, 'resetPasswordCode-title').waitFor();
  return readSentCode(page, login, since, 'resetPassword');
}

/** Types the reset code and sends it. */
export async function enterResetCode(page: Page, code: string) {
  await shown(page, 'resetPasswordCode-code').fill(code);
  await shown(page, 'resetPasswordCode-submit').click();
}

/** The path of the page the portal screen shows, as the demo portal page prints it (without the query). */
export const portalPath = (page: Page) => page.frameLocator('[data-testid="portal-frame"]').getByTestId('portal-path');

/** The portal screen is open: its page has loaded and the splash has gone, so the session's effects (push listeners among them) run. */
export async function expectPortalOpen(page: Page) {
  await expect(page.getByTestId('tenant-title')).toBeVisible();
  await expect(page.getByTestId('tenant-splash')).toHaveCSS('opacity', '0');
}

/**
 * Starts the app signed in as `login` to all of its portals (the first as the latest), sets a PIN on the
 * first sign-in, declines biometrics when offered, and ends on the latest portal's screen.
 */
export async function openSignedInPortal(page: Page, login: string, password: string) {
  await page.goto(previewAddress());
  const tenants = (await signInPortals(page, login, password)).map((tenant, index) => ({
    ...tenant,
    id: String(index + 1),
  }));
  await startWithStoredItems(page, {
    tenants: Object.fromEntries(tenants.map((tenant) => [tenant.host, tenant])),
    latestTenant: tenants[0],
  });
  await setPin(page);
  // The biometric offer comes where the browser stands in for a sensor; declining it opens the portal.
  const offer = page.getByTestId('biometry-skip');
  await expect(offer.or(page.getByTestId('tenant-title'))).toBeVisible();
  if (await offer.isVisible()) await offer.click();
  await expectPortalOpen(page);
  return tenants;
}

/** Types a one-time code into the focused cell key by key, as fast as keys come: each cell hands the focus on after its digit. */
export async function typeCode(page: Page, code: string) {
  await page.keyboard.type(code);
}

/** A long press, as a person holds a finger on the element. */
export async function longPress(page: Page, target: Locator) {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Stores a new Base URL on the developer screen and restarts with it; the returned list collects the
 * address of every request the page makes from the restart on.
 */
export async function moveBaseUrl(page: Page, address: string): Promise<string[]> {
  // The first start's secure-store wipe must be over before the override is stored.
  await expect(page.getByTestId('welcome-title')).toBeVisible();
  await page.goto(previewAddress('/authStack/devTools'));
  await page.getByLabel('Base URL').fill(address);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.getByText('Apply and restart').click();
  return requests;
}

/** The phone's back button: the preview stands Escape in for it (src/platform/backButton/index.web.ts). */
export async function pressBack(page: Page) {
  await page.keyboard.press('Escape');
}

/** A finger drawn up the screen from `from` to `to` at `x` (touch events, as a phone sends them). */
export async function swipe(page: Page, x: number, from: number, to: number) {
  const touch = await page.context().newCDPSession(page);
  const steps = 10;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= steps; step += 1) {
    const y = from + ((to - from) * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A demo portal's host with its port, as the app stores it. */
export const portalHostOf = (tenant: string) => new URL(portalOrigin(tenant)).host;

/** Every request the page makes to a demo portal's host from now on: opening a portal asks its host first. */
export function portalRequests(page: Page): string[] {
  const seen: string[] = [];
  const hosts = ['northwind', 'aurora'].map(portalHostOf);
  page.on('request', (request) => {
    if (hosts.includes(new URL(request.url()).host)) seen.push(request.url());
  });
  return seen;
}

/** An unsigned token far in the future: good enough for the client's own expiry check, refused by the portals. */
export const farFutureToken = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ exp: 4_102_444_800 })).toString('base64url')}.x`;

/** A stored portal session that the client counts as valid, for starting signed in without a sign-in. */
export const storedSession = (tenant: string) => ({
  id: tenant,
  host: portalHostOf(tenant),
  accessToken: farFutureToken,
  refreshToken: farFutureToken,
  path: '/',
});
