import type { AddressInfo } from 'node:net';
import { createServer } from 'vite';
import { demoHosts } from '../src/config/demoHosts';
import { startDemoServer } from '../demo/server';
import { printDemoGuide, printSentCodes } from '../demo/guide';

async function main() {
  const demo = await startDemoServer({ port: Number(process.env.DEMO_PORT ?? 4600) });
  process.env.VITE_DEMO_PORT = String(demo.port);
  const vite = await createServer({ server: { port: Number(process.env.PREVIEW_PORT ?? 5173) } });
  await vite.listen();
  const port = vite.config.server.port ?? 5173;
  const address = `http://${demoHosts.preview}:${(vite.httpServer?.address() as AddressInfo | null)?.port ?? port}/`;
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
