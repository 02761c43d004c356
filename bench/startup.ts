// Preview against a minimal react-native-web page built with the same config (bench/minimal): gzipped
// script size and time to the interactive first screen in Chromium, as ratios from one run. Beside them,
// the floor page (bench/floor): the app's libraries, theme and Russian table with one trivial screen, the
// least a first screen on them takes. All are built beforehand by `npm run bench` through the same CLI build that
// `npm test` ships; the time is stamped by the page itself, at the frame that first shows the ready element.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { startDemoServer } from '../demo/server';
import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';
import { describeRatio, goalLine, goalMet, summarise, type GoalCheck } from './benchStats';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** The element that marks the app's first interactive screen. */
const APP_READY = process.env.BENCH_APP_READY ?? '[data-testid="welcome-title"]';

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
const GOALS = { welcomeRatio: 2.0, firstScreenKb: 240 };

/**
 * Stamps, in the page, the frame in which an element matching the selector is first drawn. A text,
 * not a function: the bench's compiler would wrap a function in helpers the page does not have.
 */
const stampWhenDrawn = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (window.benchReadyAt !== undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame((frameTime) => (window.benchReadyAt = frameTime));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function readyAt(tab: Page): Promise<number> {
  const handle = await tab.waitForFunction(() => (window as unknown as { benchReadyAt?: number }).benchReadyAt);
  return (await handle.jsonValue()) as number;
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

async function main() {
  const names = Object.keys(targets) as Target[];
  const sizes = Object.fromEntries(
    names.map((name) => [name, gzippedScripts(targets[name].outDir, targets[name].input)]),
  ) as Record<Target, { all: number; first: number }>;

  const servers = await Promise.all(names.map((name) => startDemoServer({ webRoot: targets[name].outDir })));
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  const ratios = { app: [] as number[], floor: [] as number[] };
  const times: Record<Target, number[]> = { app: [], baseline: [], floor: [] };
  try {
    // Alternate the pages so that drift in machine load hits all alike; each round gives the app and the
    // floor one ratio to the bare page.
    for (let run = 0; run < RUNS + 1; run += 1) {
      const round = { app: 0, baseline: 0, floor: 0 };
      for (const [index, name] of names.entries()) {
        const context = await browser.newContext();
        await context.addInitScript({ content: stampWhenDrawn(targets[name].ready) });
        const tab = await context.newPage();
        await tab.goto(`${servers[index].previewUrl}${pages[name]}`);
        round[name] = await readyAt(tab);
        await context.close();
      }
      if (run === 0) continue; // the first run only warms caches
      for (const name of names) times[name].push(round[name]);
      ratios.app.push(round.app / round.baseline);
      ratios.floor.push(round.floor / round.baseline);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const kb = (bytes: number) => bytes / 1024;
  const checks: GoalCheck[] = [
    {
      name: 'interactive welcome over the bare page',
      value: summarise(ratios.app).median,
      limit: GOALS.welcomeRatio,
      unit: 'x',
    },
    { name: 'first-screen scripts, gzipped', value: kb(sizes.app.first), limit: GOALS.firstScreenKb, unit: ' KB' },
  ];
  const ms = (values: number[]) => `${summarise(values).median.toFixed(0)} ms`;
  process.stdout.write(
    [
      `gzipped scripts for the first screen: app ${kb(sizes.app.first).toFixed(1)} KB, baseline ${kb(sizes.baseline.first).toFixed(1)} KB, ratio ${(sizes.app.first / sizes.baseline.first).toFixed(2)}`,
      `gzipped scripts in all: app ${kb(sizes.app.all).toFixed(1)} KB, baseline ${kb(sizes.baseline.all).toFixed(1)} KB, ratio ${(sizes.app.all / sizes.baseline.all).toFixed(2)}`,
      `time to the interactive first screen, stamped in the page: ${describeRatio(summarise(ratios.app))}; medians app ${ms(times.app)}, baseline ${ms(times.baseline)}`,
      `the app's libraries alone with one screen (the floor): ${kb(sizes.floor.first).toFixed(1)} KB gzipped, time ${describeRatio(summarise(ratios.floor))}, median ${ms(times.floor)}`,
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
