import type { DemoContext } from './context';
import { json, Router } from './http';

/** The hosts of the portals, one router for all: a handler reads the portal from `request.host`. */
export function portalRoutes(_context: DemoContext): Router {
  return new Router().add('GET', '/health', () => json({ status: 'ok' }));
}
