// Installs what is missing, then starts the demo servers and the browser preview.
import { ensureDeps } from './ensureDeps.mjs';
import { run } from './run.mjs';
import { ensureSupportedNode } from './supportedNode.mjs';

await ensureSupportedNode();
await ensureDeps();
await run('node_modules/.bin/tsx', ['scripts/preview.ts']).catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
