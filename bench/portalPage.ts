// Opening a portal in the preview, from the moment the unlock hands the portal on to the first paint
// of the portal page in the web view, against demo servers that take a fixed time per answer.
//
// The least it can take: the round trips its data needs (one for the session, as the one-time code
// and the certificates go together, two when the access token is renewed first; one for the page's
// sign-in with the code; one for the page itself) plus what the page itself needs to parse and paint,
// which is measured apart, on a demo server that adds no time. Each run's figure is its opening time
// over that least, with the round trip measured from the browser in the same run.
//
// The first paint is stamped by the framed page itself (its paint timing), not found by polling.
// A returning user has answered the notification permission; a first-time user gets the prompt
// (which headless Chromium dismisses by itself after a while): both are reported, the first is checked.
import { chromium, devices, expect, type Browser, type Page } from '@playwright/test';
import { demoPortalHost } from '../src/config/demoHosts';
import { portalPagePaths } from '../src/hooks/portal/portalPageAddress';
import { startDemoServer, type DemoServer } from '../demo/server';
import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';
import {
  DEMO_PIN,
  deliverLink,
  previewAddress,
  shown,
  signInPortals,
  startWithStoredItems,
  typePin,
} from '../e2e/steps';
import { describeRatio, goalLine, goalMet, median, PORTAL_OPENING_GOAL, summarise, type GoalCheck } from './benchStats';

const ROUND_TRIP_MS = Number(process.env.BENCH_ROUND_TRIP_MS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 25);
/** The preview as `npm run bench` builds it, with the same command as `npm test`. */
const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? 'dist/web';
const PORTAL_PATH = '/employee/documents';

interface StoredPortal {
  host: string;
  accessToken: string;
}

async function signIn(page: Page, demo: DemoServer): Promise<StoredPortal[]> {
  return page.evaluate(async (address) => {
    const answer = await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login: 'anna@velmora.demo', password: 'Demo-pass1' }),
    });
    return ((await answer.json()) as { tenants: StoredPortal[] }).tenants;
  }, `${demo.centralUrl}/api/v1/auth/sign-in`);
}

async function storeSignedInPortal(page: Page) {
  await page.goto(previewAddress());
  // Once the first start has wiped what an earlier installation left, items stored now stay.
  await page.getByTestId('welcome-title').waitFor();
  const portals = await signInPortals(page);
  await startWithStoredItems(page, {
    latestTenant: portals[0],
    tenants: Object.fromEntries(portals.map((entry) => [entry.host, entry])),
    verificationCode: DEMO_PIN,
    isBiometrySet: false,
  });
  await expect(shown(page, 'verification-input')).toBeFocused();
}

/** The page's own first paint, as an absolute time of this machine's clock. */
const firstPaintOf = (page: Page) =>
  page
    .frameLocator('[data-testid="portal-frame"]')
    .getByTestId('portal-user')
    .evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Buffered: the entry the page recorded before this asked is handed over too.
          new PerformanceObserver((entries) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(performance.timeOrigin + paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );

async function openOnce(demo: DemoServer, browser: Browser, returning: boolean): Promise<number> {
  // A returning user answered the permission before; a first-time user is asked in every fresh context.
  // The phone the browser tests use.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    ...(returning ? { permissions: ['notifications'] } : {}),
  });
  const page = await context.newPage();
  try {
    await storeSignedInPortal(page);
    // The link waits on the lock screen; the portal opens with the PIN's last digit.
    await deliverLink(page, `${demo.origin(demoPortalHost('northwind'))}${PORTAL_PATH}`);
    await typePin(page, DEMO_PIN.slice(0, -1));
    const started = await page.evaluate(() => performance.timeOrigin + performance.now());
    await page.keyboard.press(DEMO_PIN.slice(-1));
    return (await firstPaintOf(page)) - started;
  } finally {
    await context.close();
  }
}

async function roundTripOf(demo: DemoServer, browser: Browser) {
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

/** The page's own parse and paint: its sign-in and first paint on a server that adds no time. */
async function pageOwnCost(browser: Browser): Promise<number> {
  const demo = await startDemoServer({ webRoot: WEB_ROOT });
  const page = await browser.newPage();
  // One tab for every run, as the frame's page gets a renderer that is up already.
  const tab = await browser.newPage();
  try {
    await page.goto(demo.previewUrl);
    const times: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      const [portal] = await signIn(page, demo);
      const { tokenSignIn, secretParam, startPathParam } = portalPagePaths;
      const query = `${secretParam}=${portal.accessToken}&${startPathParam}=${encodeURIComponent(PORTAL_PATH)}`;
      await tab.goto('about:blank');
      await tab.goto(`${demo.origin(demoPortalHost('northwind'))}${tokenSignIn}?${query}`);
      await tab.getByTestId('portal-user').waitFor();
      // The paint entry is recorded a frame after the element is there. (A script as text: see docs/toolchain.md.)
      await tab.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0");
      const paint = await tab.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
      if (run > 0 && paint !== undefined) times.push(paint);
    }
    return median(times);
  } finally {
    await Promise.all([page.close(), tab.close()]);
    await demo.close();
  }
}

async function main() {
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  const demo = await startDemoServer({ webRoot: WEB_ROOT, roundTripDelayMs: ROUND_TRIP_MS });
  // The browser tests' steps find the demo through these.
  process.env.E2E_PREVIEW_URL = demo.previewUrl;
  process.env.E2E_DEMO_PORT = String(demo.port);
  const lines = [
    `portal page opening in the preview, ${ROUND_TRIP_MS} ms added per answer; figure: opening time over the least it needs`,
  ];
  const checks: GoalCheck[] = [];
  try {
    const ownCost = await pageOwnCost(browser);
    const measure = async (accessTokenSeconds: number, trips: number, returning: boolean) => {
      demo.fixtures.sessions.accessTokenSeconds = accessTokenSeconds;
      const ratios: number[] = [];
      const times: number[] = [];
      let roundTrip = 0;
      // The first run only warms caches.
      for (let run = 0; run <= RUNS; run += 1) {
        roundTrip = await roundTripOf(demo, browser);
        const least = trips * roundTrip + ownCost;
        const time = await openOnce(demo, browser, returning);
        if (run === 0) continue;
        times.push(time);
        ratios.push(time / least);
      }
      return { summary: summarise(ratios), time: median(times), least: trips * roundTrip + ownCost, roundTrip };
    };
    const cases = [
      {
        name: 'returning user, fresh tokens',
        seconds: 300,
        trips: 3,
        returning: true,
        checked: true,
      },
      // Below the renewal margin: the access token is renewed before anything else.
      { name: 'returning user, access token renewed', seconds: 60, trips: 4, returning: true, checked: true },
      {
        name: 'first-time user (prompt shown), fresh tokens',
        seconds: 300,
        trips: 3,
        returning: false,
        checked: false,
      },
    ];
    for (const entry of cases) {
      if (process.env.BENCH_VERBOSE) process.stderr.write(`${entry.name}\n`);
      const { summary, time, least, roundTrip } = await measure(entry.seconds, entry.trips, entry.returning);
      lines.push(
        `  ${entry.name}: ${describeRatio(summary)}; median ${time.toFixed(0)} ms, least ${least.toFixed(0)} ms = ` +
          `${entry.trips} round trips of ${roundTrip.toFixed(0)} ms + ${ownCost.toFixed(0)} ms the page's own parse and paint`,
      );
      // Returning users, fresh and renewed, are held to the goal.
      if (entry.checked)
        checks.push({
          name: `portal opening, ${entry.name}`,
          value: summary.median,
          limit: PORTAL_OPENING_GOAL,
          unit: 'x',
        });
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  lines.push(...checks.map(goalLine), '');
  process.stdout.write(lines.join('\n'));
  if (!checks.every(goalMet)) process.exitCode = 1;
}

void main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
