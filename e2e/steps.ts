import { expect, type Locator, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { demoPortalHost } from '../src/config/demoHosts';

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
