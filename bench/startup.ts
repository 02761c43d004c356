// Preview against a minimal react-native-web page built with the same config:
// gzipped script size and time to first screen in Chromium, as ratios from one run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startDemoServer } from '../demo/server';
import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** The element that marks the app's first interactive screen. */
const APP_READY = process.env.BENCH_APP_READY ?? '[data-testid="welcome-title"]';

const targets = {
  app: { outDir: 'bench/out/app', input: 'index.html', ready: APP_READY },
  baseline: { outDir: 'bench/out/baseline', input: 'bench/minimal/index.html', ready: '[data-testid="bench-ready"]' },
};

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  for (const target of Object.values(targets)) {
    await build({
      configFile: 'vite.config.mts',
      logLevel: 'warn',
      build: { outDir: target.outDir, emptyOutDir: true, rollupOptions: { input: target.input } },
    });
  }
  const sizes = {
    app: gzippedScripts(targets.app.outDir, targets.app.input),
    baseline: gzippedScripts(targets.baseline.outDir, targets.baseline.input),
  };

  const app = await startDemoServer({ webRoot: targets.app.outDir });
  const baseline = await startDemoServer({ webRoot: targets.baseline.outDir });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  const times = { app: [] as number[], baseline: [] as number[] };
  try {
    // Alternate the two pages so that drift in machine load hits both alike.
    for (let run = 0; run < RUNS + 1; run += 1) {
      for (const [name, server, page] of [
        ['app', app, '/'],
        ['baseline', baseline, '/bench/minimal/index.html'],
      ] as const) {
        const context = await browser.newContext();
        const tab = await context.newPage();
        const started = performance.now();
        await tab.goto(`${server.previewUrl}${page}`);
        await tab.waitForSelector(targets[name].ready);
        const elapsed = performance.now() - started;
        if (run > 0) times[name].push(elapsed); // the first run only warms caches
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), baseline.close()]);
  }

  const appTime = median(times.app);
  const baselineTime = median(times.baseline);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  process.stdout.write(
    [
      `gzipped scripts for the first screen: app ${kb(sizes.app.first)}, baseline ${kb(sizes.baseline.first)}, ratio ${(sizes.app.first / sizes.baseline.first).toFixed(2)}`,
      `gzipped scripts in all: app ${kb(sizes.app.all)}, baseline ${kb(sizes.baseline.all)}, ratio ${(sizes.app.all / sizes.baseline.all).toFixed(2)}`,
      `time to first screen (median of ${RUNS}): app ${appTime.toFixed(0)} ms, baseline ${baselineTime.toFixed(0)} ms, ratio ${(appTime / baselineTime).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}

void main();
