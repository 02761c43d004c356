/*
 * Runs the demo server and a Vite dev server in one process, prints the guide and the sent codes,
 * and closes both servers on SIGINT or SIGTERM.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'vite';
import { demoHosts } from '../src/config/demoHosts';
import { startDemoServer } from '../demo/server';
import { printDemoGuide, printSentCodes } from '../demo/guide';

async function main() {
  const demo = await startDemoServer({ port: Number(process.env.DEMO_PORT ?? 4600) });
  // Has to be set before createServer, because Vite collects VITE_ variables while it resolves its
  // config.
  process.env.VITE_DEMO_PORT = String(demo.port);
  const vite = await createServer({ server: { port: Number(process.env.PREVIEW_PORT ?? 5173) } });
  await vite.listen();
  // Vite moves on to another port when the requested one is taken, so the bound port is asked for
  // first.
  const port = (vite.httpServer?.address() as AddressInfo | null)?.port ?? vite.config.server.port ?? 5173;
  const address = `http://${demoHosts.preview}:${port}/`;
  // The dev server's pages call the demo from another origin than the built preview's.
  for (const host of [demoHosts.preview, '127.0.0.1']) demo.trustOrigin(`http://${host}:${port}`);
  printDemoGuide(demo, address);
  printSentCodes(demo);

  const stop = async () => {
    await Promise.all([vite.close(), demo.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
