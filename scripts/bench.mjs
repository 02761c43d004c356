import { ensureDeps } from './ensureDeps.mjs';
import { run } from './run.mjs';

ensureDeps();
await run('node_modules/.bin/tsx', ['bench/startup.ts']).catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
