/*
 * Runs the demo servers as a process of their own, printing their addresses and each code sent
 * until a signal stops them.
 */
import { existsSync } from 'node:fs';
import { printSentCodes } from './guide';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 4600);
/**
 * An explicit setting wins without a check that it exists; otherwise a build is used only if its
 * index page is found under the working directory.
 */
const webRoot = process.env.DEMO_WEB_ROOT ?? (existsSync('dist/web/index.html') ? 'dist/web' : undefined);

async function main() {
  const demo = await startDemoServer({ port, webRoot });
  process.stdout.write(
    `Demo servers on ${demo.centralUrl} and ${demo.fixtures.tenants.map((t) => demo.portalUrl(t.name)).join(', ')}\n`,
  );
  if (webRoot) process.stdout.write(`Built preview on ${demo.previewUrl}\n`);
  printSentCodes(demo);

  // The process exits only after the servers have closed.
  const stop = () => void demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
