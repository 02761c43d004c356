// The whole check: set-up, type-check, lint, unit tests, phone bundles, preview build, browser tests.
import { ensureChromium } from './chromium.mjs';
import { ensureDeps } from './ensureDeps.mjs';
import { run } from './run.mjs';
import { ensureSupportedNode } from './supportedNode.mjs';

const started = Date.now();
const step = async (name, ...commands) => {
  const at = Date.now();
  process.stdout.write(`\n== ${name}\n`);
  await Promise.all(commands.map(([command, args]) => run(command, args)));
  process.stdout.write(`== ${name}: ok in ${((Date.now() - at) / 1000).toFixed(1)} s\n`);
};
const bin = (name) => `node_modules/.bin/${name}`;

try {
  await ensureSupportedNode();
  await ensureDeps();
  ensureChromium();
  await step(
    'type-check (phones and browser), lint and format',
    [bin('tsc'), ['-p', 'tsconfig.json']],
    [bin('tsc'), ['-p', 'tsconfig.web.json']],
    [bin('eslint'), ['.', '--max-warnings', '0']],
    [bin('prettier'), ['--check', '--log-level', 'warn', '.']],
  );
  // The unit tests share nothing with the bundlers (their own demo servers, no build output), so all three run at once.
  await step(
    'unit tests, phone bundles and preview build',
    [bin('jest'), ['--ci']],
    ['node', ['scripts/bundle-phones.mjs']],
    [bin('vite'), ['build', '--logLevel', 'warn']],
  );
  await step('browser tests', [bin('playwright'), ['test']]);
  process.stdout.write(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
} catch (error) {
  process.stderr.write(`\n${error.message}\n`);
  process.exit(1);
}
