import { readFileSync } from 'node:fs';
import { ensureDeps } from './ensureDeps.mjs';
import { run } from './run.mjs';
import { ensureSupportedNode } from './supportedNode.mjs';

await ensureSupportedNode();
await ensureDeps();
try {
  await run('node_modules/.bin/tsx', ['bench/startup.ts']);
  // The portal page in the preview, as the last preview build made it.
  await run('node_modules/.bin/tsx', ['bench/portalPage.ts']);
  // The portal opening runs the client's own modules, which load under Jest as in the app.
  await run('node_modules/.bin/jest', ['--ci', '--silent', '--testMatch', '<rootDir>/bench/**/*.bench.ts']);
  process.stdout.write(readFileSync('bench/out/portalOpening.txt', 'utf8'));
  process.stdout.write(readFileSync('bench/out/signingCode.txt', 'utf8'));
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
