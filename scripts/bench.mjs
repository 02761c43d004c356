import { readFileSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ensureDeps } from './ensureDeps.mjs';
import { run } from './run.mjs';
import { ensureSupportedNode } from './supportedNode.mjs';

await ensureSupportedNode();
await ensureDeps();
ensureChromium();
const vite = 'node_modules/.bin/vite';
// Each bench runs to its end; the run fails when a bench fails or a figure is above its goal.
const failures = [];
const bench = async (name, command, args) => {
  try {
    await run(command, args);
  } catch (error) {
    failures.push(`${name}: ${error.message}`);
  }
};
try {
  // What is measured is built first, by the same CLI build that `npm test` ships.
  await Promise.all([
    run(vite, ['build', '--logLevel', 'warn']),
    run(vite, ['build', '--logLevel', 'warn', '--config', 'bench/minimal/vite.config.mts']),
    run(vite, ['build', '--logLevel', 'warn', '--config', 'bench/floor/vite.config.mts']),
    run(process.execPath, ['scripts/bundle-phones.mjs']),
  ]);
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
process.stdout.write('The figures are ratios taken within this run; on a shared machine they move with its load.\n');
await bench('start-up', 'node_modules/.bin/tsx', ['bench/startup.ts']);
await bench('phones', 'node_modules/.bin/tsx', ['bench/phones.ts']);
await bench('portal page', 'node_modules/.bin/tsx', ['bench/portalPage.ts']);
// The portal opening runs the client's own modules, which load under Jest as in the app.
await bench('client benches', 'node_modules/.bin/jest', [
  '--ci',
  '--silent',
  '--testMatch',
  '<rootDir>/bench/**/*.bench.ts',
]);
for (const report of ['bench/out/portalOpening.txt', 'bench/out/signingCode.txt']) {
  try {
    process.stdout.write(readFileSync(report, 'utf8'));
  } catch {
    failures.push(`${report} was not written`);
  }
}
if (failures.length > 0) {
  process.stderr.write(`\n${failures.join('\n')}\n`);
  process.exit(1);
}
