import { demoHosts, demoPortalHost } from '@/config/demoHosts';
import type { DemoContext } from './context';
import { json, Router, type DemoResponse } from './http';

/** The demo's link shortener; the preview's build knows it under the same name. */
export const SHORT_LINK_HOST = demoHosts.shortLinks;

// Where each code leads, as host and path: the addresses need the port, known once the server listens.
const targets: Record<string, [host: string, path: string]> = {
  '/nw-docs': [demoPortalHost('northwind'), '/employee/documents?id=7'],
  '/nw-staff': [demoPortalHost('northwind'), '/hr/staff'],
  '/aurora': [demoPortalHost('aurora'), '/'],
  '/chain': [SHORT_LINK_HOST, '/nw-docs'],
  '/loop-a': [SHORT_LINK_HOST, '/loop-b'],
  '/loop-b': [SHORT_LINK_HOST, '/loop-a'],
};

/**
 * Short links to the demo portals, one that takes two hops, and two that redirect to each other
 * for ever. Any other code is a dead link: the shortener itself answers 404.
 */
export function shortLinkRoutes({ origin }: DemoContext): Router {
  const router = new Router().add('GET', '/health', () => json({ status: 'ok' }));
  for (const [code, [host, path]] of Object.entries(targets)) {
    router.add('GET', code, (): DemoResponse => ({ status: 302, headers: { location: origin(host) + path } }));
  }
  return router;
}
