import { expect, type Locator, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { demoHosts, demoPortalHost } from '../src/config/demoHosts';

export const demoPort = () => process.env.E2E_DEMO_PORT ?? '';
export const previewAddress = (address = '/') => `${process.env.E2E_PREVIEW_URL ?? ''}${address}`;
export const portalOrigin = (tenant: string) => `http://${demoPortalHost(tenant)}:${demoPort()}`;

let secureStoreBundle: Promise<string> | undefined;

/** The browser secure-store adapter on its own, as the preview bundles it, to drive the page's real storage. */
export function bundleSecureStore(): Promise<string> {
  secureStoreBundle ??= build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: /^@\//, replacement: `${process.cwd()}/src/` }] },
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/platform/secureStore/index.web.ts', formats: ['iife'], name: 'velmoraSecureStore' },
    },
  }).then((result) => {
    const [output] = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    return output.output[0].code;
  });
  return secureStoreBundle;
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

/** Stores secure items on the open preview as the app does. */
async function storeItems(page: Page, items: Record<string, unknown>, rawItems: Record<string, string> = {}) {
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

export const storedPortal = () => ({
  id: '1',
  host: `${demoPortalHost('northwind')}:${demoPort()}`,
  accessToken: 'stored-access',
  refreshToken: 'stored-refresh',
  path: '/documents',
});

/** Waits until the element is fully in view and has stopped moving (a sheet has risen), then screenshots the page. */
export async function screenshotWhenSettled(page: Page, settled: Locator, path: string) {
  await expect(settled).toBeInViewport({ ratio: 1 });
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await settled.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  await page.screenshot({ path });
}

interface SignInAnswer {
  tenants: { host: string; accessToken: string; refreshToken: string; path: string }[];
}

/**
 * Signs `login` in through the central API, stores its portals (the first as the latest) with a PIN and
 * biometrics declined, then hands the running preview a link into `portal`: it lands on its portal screen.
 */
export async function openSignedInPortal(page: Page, login: string, password: string, portal = 'northwind') {
  await page.goto(previewAddress());
  const answer = await page.evaluate(
    async ({ url, body }) =>
      (await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body })).json(),
    {
      url: `http://${demoHosts.central}:${demoPort()}/api/v1/auth/sign-in`,
      body: JSON.stringify({ login, password }),
    },
  );
  const tenants = (answer as SignInAnswer).tenants.map((tenant, index) => ({ ...tenant, id: String(index + 1) }));
  await storeItems(page, {
    tenants: Object.fromEntries(tenants.map((tenant) => [tenant.host, tenant])),
    latestTenant: tenants[0],
    verificationCode: 'pin-verifier',
    isBiometrySet: false,
  });
  await page.reload();
  await expect(page.getByTestId('verification-title')).toBeVisible();
  // Until the PIN unlock is passed by hand, a link delivered to the running app opens the portal.
  await page.evaluate(
    (link) => {
      window.location.hash = `link=${encodeURIComponent(link)}`;
    },
    `${portalOrigin(portal)}/employee/documents`,
  );
  return tenants;
}
