import { existsSync } from 'node:fs';
import { startDemoServer } from '../demo/server';

// One demo server for the whole run, serving the built preview; tests find it through the environment.
export default async function globalSetup() {
  if (!existsSync('dist/web/index.html')) throw new Error('Build the preview first: npm run build:web');
  const demo = await startDemoServer({ webRoot: 'dist/web' });
  process.env.E2E_PREVIEW_URL = demo.previewUrl;
  process.env.E2E_DEMO_PORT = String(demo.port);
  return () => demo.close();
}
