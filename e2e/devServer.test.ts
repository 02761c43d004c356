import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, expect } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { DEMO_DOMAIN, demoHosts } from '../src/config/demoHosts';

// Served under the app's own name for the preview: the dev server's list of hosts must agree with it.
const PREVIEW_HOST = demoHosts.preview;

let server: ViteDevServer;
let port = 0;

test.beforeAll(async () => {
  server = await createServer({ configFile: 'vite.config.mts', logLevel: 'silent', server: { port: 0, hmr: false } });
  await server.listen();
  port = (server.httpServer?.address() as AddressInfo).port;
});
test.afterAll(() => server.close());

interface Answer {
  status: number;
  allowedOrigin: string | undefined;
}

function get(path: string, { host = `${PREVIEW_HOST}:${port}`, origin }: { host?: string; origin?: string } = {}) {
  return new Promise<Answer>((done, fail) => {
    const headers: Record<string, string> = { host };
    if (origin) headers.origin = origin;
    const call = request({ host: '127.0.0.1', port, path, headers, agent: false }, (answer) => {
      answer.resume();
      answer.on('end', () =>
        done({
          status: answer.statusCode ?? 0,
          allowedOrigin: answer.headers['access-control-allow-origin'] as string | undefined,
        }),
      );
    });
    call.on('error', fail);
    call.end();
  });
}

test.describe("the preview's dev server", () => {
  for (const path of ['/', '/web/main.tsx', '/src/config/demoHosts.ts', '/@vite/client']) {
    test(`serves what the preview loads: ${path}`, async () => {
      expect((await get(path)).status).toBe(200);
    });
  }

  for (const path of [
    '/package.json',
    '/package.json?import',
    '/demo/fixtures/users.json',
    '/demo/fixtures/users.json?raw',
    '/demo/fixtures.ts',
    '/e2e/steps.ts',
    '/scripts/start.mjs',
    '/vite.config.mts',
    '/.git',
    '/src/../demo/fixtures.ts',
    '/@fs/etc/passwd',
  ]) {
    test(`refuses the rest of the repository: ${path}`, async () => {
      expect((await get(path)).status).toBe(403);
    });
  }

  test("answers CORS to the preview's own origins only", async () => {
    const own = [`http://${PREVIEW_HOST}:${port}`, `http://127.0.0.1:${port}`];
    const others = [
      `http://northwind.${DEMO_DOMAIN}:${port}`,
      `http://${PREVIEW_HOST}:${port + 1}`,
      `https://${PREVIEW_HOST}:${port}`,
      'http://localhost:5173',
      'null',
    ];
    const answers = async (origins: string[]) =>
      Promise.all(origins.map(async (origin) => (await get('/src/config/demoHosts.ts', { origin })).allowedOrigin));
    expect(await answers(own)).toEqual(own);
    expect(await answers(others)).toEqual(others.map(() => undefined));
  });

  test('answers no other host name, such as a demo portal’s', async () => {
    for (const host of [`northwind.${DEMO_DOMAIN}:${port}`, `localhost:${port}`]) {
      expect((await get('/', { host })).status).toBe(403);
    }
  });
});
