import { existsSync } from 'node:fs';
import { startDemoServer } from '../demo/server';
import { E2E_RESEND_AFTER_MS } from './steps';

// One demo server for the whole run, serving the built preview; tests find it through the environment.
export default async function globalSetup() {
  if (!existsSync('dist/web/index.html')) throw new Error('Build the preview first: npm run build:web');
  // A short wait before a new one-time code, so that a test can see the resend countdown end.
  const demo = await startDemoServer({ webRoot: 'dist/web', codeRules: { resendAfterMs: E2E_RESEND_AFTER_MS } });
  process.env.E2E_PREVIEW_URL = demo.previewUrl;
  process.env.E2E_DEMO_PORT = String(demo.port);
  return () => demo.close();
}
