// Opening a portal in the preview, from the moment the unlock hands the portal on to the first paint
// of the portal page in the web view, against demo servers that take a fixed time per answer. The
// least it can take is one round trip for the session (the one-time code and the certificates go
// together, two when the access token is renewed first), one for the page's sign-in with the code
// and one for the page itself. The round trip is measured from the browser in the same run.
import { chromium, type Page } from '@playwright/test';
import { demoPortalHost } from '../src/config/demoHosts';
import { startDemoServer, type DemoServer } from '../demo/server';
import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';
import { bundleSecureStore } from '../e2e/steps';

const ROUND_TRIP_MS = Number(process.env.BENCH_ROUND_TRIP_MS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The preview as `npm test` builds it; the start-up bench's own build stops at the app's fault screen here.
const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? 'dist/web';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface StoredPortal {
  host: string;
}

async function storeSignedInPortal(page: Page, demo: DemoServer, secureStoreScript: string) {
  const central = demo.centralUrl;
  await page.goto(demo.previewUrl);
  // Once the first start has wiped what an earlier installation left, items stored now stay.
  await page.getByTestId('welcome-title').waitFor();
  const portals = await page.evaluate(async (address) => {
    const answer = await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login: 'anna@velmora.demo', password: 'Demo-pass1' }),
    });
    return ((await answer.json()) as { tenants: StoredPortal[] }).tenants;
  }, `${central}/api/v1/auth/sign-in`);
  await page.addScriptTag({ content: secureStoreScript });
  await page.evaluate(async (list) => {
    const { secureStore } = (
      window as unknown as { velmoraSecureStore: { secureStore: { setItem(k: string, v: string): Promise<void> } } }
    ).velmoraSecureStore;
    await secureStore.setItem('latestTenant', JSON.stringify(list[0]));
    await secureStore.setItem('tenants', JSON.stringify(Object.fromEntries(list.map((entry) => [entry.host, entry]))));
    await secureStore.setItem('verificationCode', JSON.stringify('pin-verifier'));
    await secureStore.setItem('isBiometrySet', 'true');
  }, portals);
  await page.reload();
  await page.getByTestId('verification-title').waitFor();
}

async function openOnce(demo: DemoServer, browser: Awaited<ReturnType<typeof chromium.launch>>, script: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await storeSignedInPortal(page, demo, script);
    const link = `${demo.origin(demoPortalHost('northwind'))}/employee/documents`;
    const started = performance.now();
    await page.evaluate((address) => {
      window.location.hash = `link=${encodeURIComponent(address)}`;
    }, link);
    await page.frameLocator('[data-testid="portal-frame"]').getByTestId('portal-user').waitFor();
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

async function roundTripOf(demo: DemoServer, browser: Awaited<ReturnType<typeof chromium.launch>>) {
  const page = await browser.newPage();
  await page.goto(demo.previewUrl);
  const times = await page.evaluate(
    async (address) => {
      const measured: number[] = [];
      for (let run = 0; run < 8; run += 1) {
        const started = performance.now();
        await fetch(address);
        measured.push(performance.now() - started);
      }
      return measured.slice(1);
    },
    `${demo.origin(demoPortalHost('northwind'))}/health`,
  );
  await page.close();
  return median(times);
}

async function main() {
  const demo = await startDemoServer({ webRoot: WEB_ROOT, roundTripDelayMs: ROUND_TRIP_MS });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  const script = await bundleSecureStore();
  try {
    const roundTrip = await roundTripOf(demo, browser);
    const measure = async (accessTokenSeconds: number) => {
      demo.fixtures.sessions.accessTokenSeconds = accessTokenSeconds;
      const times: number[] = [];
      // The first run only warms caches.
      for (let run = 0; run <= RUNS; run += 1) {
        const time = await openOnce(demo, browser, script);
        if (run > 0) times.push(time);
      }
      return median(times);
    };
    const fresh = await measure(300);
    // Below the renewal margin: the access token is renewed before anything else.
    const renewing = await measure(60);
    const line = (name: string, time: number, trips: number) =>
      `${name}: ${time.toFixed(0)} ms, least ${trips} round trips of ${roundTrip.toFixed(0)} ms, ratio ${(time / (trips * roundTrip)).toFixed(2)}`;
    process.stdout.write(
      [
        `portal page opening in the preview (median of ${RUNS}, ${ROUND_TRIP_MS} ms added per answer)`,
        line('  fresh tokens', fresh, 3),
        line('  access token renewed', renewing, 4),
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
