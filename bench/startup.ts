// Start-up of the preview in Chromium, as ratios from one run. The floor page (bench/floor) is the app's
// start with one trivial screen (its theme, fonts, table, schema entry and providers): the welcome is
// measured against it at the frame that first shows the ready element and at the first frame that shows its
// text in its own font. A bare react-native-web page (bench/minimal) stands beside for scale. The returning
// start, the second in one browser profile, is run against demo answers with a round trip added and without.
// All are built beforehand by `npm run bench` through the same CLI build that `npm test` ships; the times
// are stamped by the pages themselves.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { startDemoServer } from '../demo/server';
import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';
import { describeRatio, goalLine, goalMet, summarise, type GoalCheck } from './benchStats';

const RUNS = Number(process.env.BENCH_RUNS ?? 25);
/** The element that marks the app's first interactive screen. */
const APP_READY = process.env.BENCH_APP_READY ?? '[data-testid="welcome-title"]';
/** Added to every demo answer for the latency rounds, as a distant server would take. */
const ROUND_TRIP_MS = 100;

const targets = {
  app: { outDir: process.env.BENCH_WEB_ROOT ?? 'dist/web', input: 'index.html', ready: APP_READY },
  baseline: { outDir: 'bench/out/baseline', input: 'bench/minimal/index.html', ready: '[data-testid="bench-ready"]' },
  floor: { outDir: 'bench/out/floor', input: 'bench/floor/index.html', ready: '[data-testid="bench-ready"]' },
};
type Target = keyof typeof targets;
const pages: Record<Target, string> = {
  app: '/',
  baseline: '/bench/minimal/index.html',
  floor: '/bench/floor/index.html',
};
const GOALS = { welcomeOverFloor: 1.6, welcomeTextOverFloor: 1.8, returningWithLatency: 1.1, firstScreenKb: 240 };

/** What the page prints once both stamps are taken. */
const STAMPED = 'bench:stamped';

/**
 * Stamps, in the page, the frame in which an element matching the selector is first drawn
 * (`benchReadyAt`), and the first frame in which its text is drawn in its own font (`benchTextAt`): a face
 * with `font-display: block` leaves the text invisible until it has loaded. It says so on the console, which
 * the bench listens to: waiting in the page would evaluate the driver's own script there, in the middle of
 * a start that is still running. A text, not a function: the bench's compiler would wrap a function in
 * helpers the page does not have.
 */
const stampWhenDrawn = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const say = console.log.bind(console);
  const textShown = (element) => document.fonts.check(getComputedStyle(element).font, element.textContent || 'x');
  const stampText = (frameTime) => {
    window.benchTextAt = frameTime;
    say(${JSON.stringify(STAMPED)});
  };
  const watchText = (element) => requestAnimationFrame((frameTime) => {
    if (textShown(element)) stampText(frameTime);
    else watchText(element);
  });
  const observer = new MutationObserver(() => {
    if (window.benchReadyAt !== undefined) return;
    const element = document.querySelector(selector);
    if (!element) return;
    observer.disconnect();
    requestAnimationFrame((frameTime) => {
      window.benchReadyAt = frameTime;
      if (textShown(element)) stampText(frameTime);
      else watchText(element);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface Stamps {
  ready: number;
  text: number;
}

/** Opens the page and answers its stamps once it has said that both are taken. */
async function stampsOf(tab: Page, address: string): Promise<Stamps> {
  const stamped = tab.waitForEvent('console', { predicate: (message) => message.text() === STAMPED, timeout: 30_000 });
  await tab.goto(address);
  await stamped;
  return (await tab.evaluate('({ ready: window.benchReadyAt, text: window.benchTextAt })')) as Stamps;
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every script of a build, and those its page loads before anything runs (the rest load on demand). */
function gzippedScripts(dir: string, page: string): { all: number; first: number } {
  const assets = join(dir, 'assets');
  const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(dir, page), 'utf8');
  const loadedFirst = scripts.filter((file) => html.includes(`/assets/${file}`));
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipped(join(assets, file)), 0);
  return { all: sum(scripts), first: sum(loadedFirst) };
}

type Series = Record<
  'app' | 'appText' | 'baseline' | 'floor' | 'floorText' | 'firstDelayed' | 'returningInstant' | 'returningDelayed',
  number[]
>;

async function main() {
  const names = Object.keys(targets) as Target[];
  const sizes = Object.fromEntries(
    names.map((name) => [name, gzippedScripts(targets[name].outDir, targets[name].input)]),
  ) as Record<Target, { all: number; first: number }>;

  const servers = await Promise.all(names.map((name) => startDemoServer({ webRoot: targets[name].outDir })));
  const distant = await startDemoServer({ webRoot: targets.app.outDir, roundTripDelayMs: ROUND_TRIP_MS });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  const times: Series = {
    app: [],
    appText: [],
    baseline: [],
    floor: [],
    floorText: [],
    firstDelayed: [],
    returningInstant: [],
    returningDelayed: [],
  };
  const ratios = {
    welcome: [] as number[],
    welcomeText: [] as number[],
    floorOverBaseline: [] as number[],
    welcomeOverBaseline: [] as number[],
    firstWithLatency: [] as number[],
    returningWithLatency: [] as number[],
  };
  /** A first start in a fresh browser profile and, when asked, the returning start after it in the same one. */
  const visit = async (origin: string, name: Target, returning: boolean) => {
    const context = await browser.newContext();
    try {
      await context.addInitScript({ content: stampWhenDrawn(targets[name].ready) });
      const first = await context.newPage();
      const firstStamps = await stampsOf(first, `${origin}${pages[name]}`);
      if (!returning) return { first: firstStamps };
      // The first start has stored what it fetched; the next one starts on that.
      await first.close();
      const again = await context.newPage();
      return { first: firstStamps, returning: await stampsOf(again, `${origin}${pages[name]}`) };
    } finally {
      await context.close();
    }
  };
  try {
    // Alternate the pages so that drift in machine load hits all alike; each round gives every figure one ratio.
    for (let run = 0; run < RUNS + 1; run += 1) {
      const baseline = (await visit(servers[names.indexOf('baseline')].previewUrl, 'baseline', false)).first;
      const floor = (await visit(servers[names.indexOf('floor')].previewUrl, 'floor', false)).first;
      const instant = await visit(servers[names.indexOf('app')].previewUrl, 'app', true);
      const delayed = await visit(distant.previewUrl, 'app', true);
      if (run === 0) continue; // the first run only warms caches
      const app = instant.first;
      const returningInstant = instant.returning as Stamps;
      const returningDelayed = delayed.returning as Stamps;
      times.app.push(app.ready);
      times.appText.push(app.text);
      times.baseline.push(baseline.ready);
      times.floor.push(floor.ready);
      times.floorText.push(floor.text);
      times.firstDelayed.push(delayed.first.text);
      times.returningInstant.push(returningInstant.text);
      times.returningDelayed.push(returningDelayed.text);
      ratios.welcome.push(app.ready / floor.ready);
      ratios.welcomeText.push(app.text / floor.ready);
      ratios.floorOverBaseline.push(floor.ready / baseline.ready);
      ratios.welcomeOverBaseline.push(app.ready / baseline.ready);
      ratios.firstWithLatency.push(delayed.first.text / app.text);
      ratios.returningWithLatency.push(returningDelayed.text / returningInstant.text);
    }
  } finally {
    await browser.close();
    await Promise.all([...servers, distant].map((server) => server.close()));
  }

  const kb = (bytes: number) => bytes / 1024;
  const median = (values: number[]) => summarise(values).median;
  const checks: GoalCheck[] = [
    {
      name: 'interactive welcome over the floor',
      value: median(ratios.welcome),
      limit: GOALS.welcomeOverFloor,
      unit: 'x',
    },
    {
      name: "welcome with its text visible over the floor's ready frame",
      value: median(ratios.welcomeText),
      limit: GOALS.welcomeTextOverFloor,
      unit: 'x',
    },
    {
      name: `returning start with ${ROUND_TRIP_MS} ms answers over instant ones`,
      value: median(ratios.returningWithLatency),
      limit: GOALS.returningWithLatency,
      unit: 'x',
    },
    { name: 'first-screen scripts, gzipped', value: kb(sizes.app.first), limit: GOALS.firstScreenKb, unit: ' KB' },
  ];
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
  process.stdout.write(
    [
      `gzipped scripts for the first screen: app ${kb(sizes.app.first).toFixed(1)} KB, floor ${kb(sizes.floor.first).toFixed(1)} KB, baseline ${kb(sizes.baseline.first).toFixed(1)} KB`,
      `gzipped scripts in all: app ${kb(sizes.app.all).toFixed(1)} KB, baseline ${kb(sizes.baseline.all).toFixed(1)} KB, ratio ${(sizes.app.all / sizes.baseline.all).toFixed(2)}`,
      "the floor: the app's theme and fonts, Russian table, zod/mini and providers in the app's order, with one trivial screen",
      `  floor over the bare react-native-web page: ${describeRatio(summarise(ratios.floorOverBaseline))}; medians floor ${ms(times.floor)} (text ${ms(times.floorText)}), bare page ${ms(times.baseline)}`,
      `interactive welcome over the floor (ready frame): ${describeRatio(summarise(ratios.welcome))}; median ${ms(times.app)}`,
      `welcome with its text visible over the floor's ready frame: ${describeRatio(summarise(ratios.welcomeText))}; median ${ms(times.appText)}`,
      `  welcome over the bare page, for comparison with earlier runs: ${describeRatio(summarise(ratios.welcomeOverBaseline))}`,
      `returning start (stored remote values), ${ROUND_TRIP_MS} ms added to every demo answer, over instant answers: ${describeRatio(summarise(ratios.returningWithLatency))}; medians ${ms(times.returningDelayed)} and ${ms(times.returningInstant)}`,
      `first start (must fetch), ${ROUND_TRIP_MS} ms added, over instant answers: ${describeRatio(summarise(ratios.firstWithLatency))}; medians ${ms(times.firstDelayed)} and ${ms(times.appText)}`,
      ...checks.map(goalLine),
      '',
    ].join('\n'),
  );
  if (!checks.every(goalMet)) process.exitCode = 1;
}

void main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
