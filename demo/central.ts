import type { DemoContext } from './context';
import { json, Router } from './http';

/** The central API host: sign-in, one-time codes, support information. */
export function centralRoutes(_context: DemoContext): Router {
  return new Router().add('GET', '/health', () => json({ status: 'ok' }));
}
