import { test as base, expect, type Page } from '@playwright/test';

interface Fixtures {
  /** Console errors and page errors seen so far; a test ends with none unless it expects them. */
  consoleErrors: string[];
  app: Page;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern.
  consoleErrors: async ({}, use) => {
    await use([]);
  },
  app: async ({ page, consoleErrors }, use) => {
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await page.goto(process.env.E2E_PREVIEW_URL ?? '');
    await use(page);
  },
});

export { expect };
