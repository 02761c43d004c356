// Preview against a minimal react-native-web page built with the same config (bench/minimal): gzipped
// script size and time to the interactive first screen in Chromium, as ratios from one run. Both are
// built beforehand by `npm run bench` through the same CLI build that `npm test` ships; the time is
// stamped by the page itself, at the frame that first shows the ready element.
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
  const sizes = {
    app: gzippedScripts(targets.app.outDir, targets.app.input),
    baseline: gzippedScripts(targets.baseline.outDir, targets.baseline.input),
  };

  const app = await startDemoServer({ webRoot: targets.app.outDir });
  const baseline = await startDemoServer({ webRoot: targets.baseline.outDir });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  const ratios: number[] = [];
  const times = { app: [] as number[], baseline: [] as number[] };
  try {
    // Alternate the two pages so that drift in machine load hits both alike; each pair gives one ratio.
    for (let run = 0; run < RUNS + 1; run += 1) {
      const pair = { app: 0, baseline: 0 };
      for (const [name, server, page] of [
        ['app', app, '/'],
        ['baseline', baseline, '/bench/minimal/index.html'],
      ] as const) {
        const context = await browser.newContext();
        await context.addInitScript({ content: stampWhenDrawn(targets[name].ready) });
        const tab = await context.newPage();
        await tab.goto(`${server.previewUrl}${page}`);
        pair[name] = await readyAt(tab);
        await context.close();
      }
      if (run === 0) continue; // the first run only warms caches
      times.app.push(pair.app);
      times.baseline.push(pair.baseline);
      ratios.push(pair.app / pair.baseline);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), baseline.close()]);
  }

  const kb = (bytes: number) => bytes / 1024;
  const checks: GoalCheck[] = [
    {
      name: 'interactive welcome over the bare page',
      value: summarise(ratios).median,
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
      `time to the interactive first screen, stamped in the page: ${describeRatio(summarise(ratios))}; medians app ${ms(times.app)}, baseline ${ms(times.baseline)}`,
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
