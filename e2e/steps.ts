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
  await page.addScriptTag({ content: await bundleSecureStore() });
  const entries = [
    ...Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)]),
    ...Object.entries(rawItems),
  ];
  await page.evaluate(async (pairs) => {
    const { secureStore } = (window as unknown as PageSecureStore).velmoraSecureStore;
    for (const [key, value] of pairs) await secureStore.setItem(key, value);
  }, entries);
  await page.reload();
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

export const centralOrigin = () => `http://${demoHosts.central}:${demoPort()}`;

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
    { address: `${centralOrigin()}/api/v1/auth/sign-in`, body: { login, password } },
  );
}

/**
 * Opens a demo portal in the preview signed in: the portals of a sign-in are stored with a PIN, as
 * after a sign-in and PIN set-up, then a link to the portal arrives while the app runs.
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
    verificationCode: 'pin-verifier',
    isBiometrySet: true,
  });
  await page.getByTestId('verification-title').waitFor();
  await page.evaluate(
    (link) => {
      window.location.hash = `link=${encodeURIComponent(link)}`;
    },
    `${portalOrigin(tenant)}${path}`,
  );
  const frame = page.frameLocator('[data-testid="portal-frame"]');
  await frame.getByTestId('portal-user').waitFor();
  return { portal, portals, frame };
}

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
