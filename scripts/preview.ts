import { createServer } from 'vite';
import { startDemoServer } from '../demo/server';
import { printDemoGuide, printSentCodes } from '../demo/guide';

async function main() {
  const demo = await startDemoServer({ port: Number(process.env.DEMO_PORT ?? 4600) });
  process.env.VITE_DEMO_PORT = String(demo.port);
  const vite = await createServer({ server: { port: Number(process.env.PREVIEW_PORT ?? 5173) } });
  await vite.listen();
  const address = vite.resolvedUrls?.local[0] ?? '';
  if (address) demo.trustOrigin(new URL(address).origin);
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
