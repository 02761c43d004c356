import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { answerRoutes } from './answers';
import { centralRoutes } from './central';
import { collectorRoutes, createCollector, type DemoCollector } from './collector';
import { createConfirmationCodes, type CodeRules, type ConfirmationCodes } from './confirmationCodes';
import { requestHostName, type DemoContext } from './context';
import { loadFixtures, type Fixtures } from './fixtures';
import { INBOX_PATH } from './inbox';
import { PUSH_PATHS } from './pushSender';
import { FOREIGN_HOST, foreignHostRoutes } from './foreignHost';
import {
  DEMO_PAGE_SESSION_END_PATH,
  demoHosts,
  demoPortalHost as portalHost,
  demoPortalName as tenantNameOf,
} from '@/config/demoHosts';
import { answerErrors, errorAnswer, type DemoEnv, type Router } from './http';
import { portalRoutes } from './portal';
import { portalPageRoutes } from './portalPage/portalPageRoutes';
import { createPushRegistrations, portalPushRoutes, type PushRegistrations } from './portalPush';
import { loadRemoteConfig, remoteConfigRoutes } from './remoteConfig';
import { createRequestHolds, type RequestHolds } from './requestHolds';
import { SHORT_LINK_HOST, shortLinkRoutes } from './shortLinks';
import { signInQrRoutes } from './signInQr';
import { createSignInModes, type SignInModes } from './signInModes';

export const CENTRAL_HOST = demoHosts.central;
// The built preview is served under its own name, and by loopback address for a quick look.
const PREVIEW_HOSTS: readonly string[] = [demoHosts.preview, 'localhost', '127.0.0.1'];

/** Paths of the demo's own pages and services, beside the real servers' APIs. */
const DEMO_PATH_PREFIX = '/demo/';
const PREVIEW_ONLY_PATHS: readonly string[] = [INBOX_PATH, `${INBOX_PATH}.json`, PUSH_PATHS.sent];
const isJson = (contentType: string | undefined) => /^application\/json\s*(;|$)/i.test(contentType ?? '');

/** Far more than any request of the client; a larger body is refused before it is read. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A built preview to serve on its own host. */
  webRoot?: string;
  /** Added before every API answer, as a distant server would take. */
  roundTripDelayMs?: number;
  /** Changes to the one-time code rules, such as a shorter wait before a new code. */
  codeRules?: Partial<CodeRules>;
}

export interface DemoServer {
  port: number;
  fixtures: Fixtures;
  /** The address of a host of the demo, e.g. `http://northwind.demo.localhost:4600`. */
  origin(host: string): string;
  centralUrl: string;
  previewUrl: string;
  portalUrl(tenant: string): string;
  /** What the preview reported and which headers the API hosts received. */
  collector: DemoCollector;
  /** The one-time codes sent, with the demo inbox. */
  codes: ConfirmationCodes;
  pushRegistrations: PushRegistrations;
  signInModes: SignInModes;
  /** The remote configuration values the preview fetches. */
  remoteConfig: Record<string, string | number | boolean>;
  /** Lets a page of another origin call the demo as the preview does, such as the preview's dev server. */
  trustOrigin(origin: string): void;
  holdNext: RequestHolds['holdNext'];
  close(): Promise<void>;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const fixtures = loadFixtures();
  const tenantNames = new Set(fixtures.tenants.map((tenant) => tenant.name));
  let port = 0;
  const context: DemoContext = {
    fixtures,
    origin: (host) => `http://${host}:${port}`,
    codes: createConfirmationCodes(Date.now, options.codeRules),
    pushRegistrations: createPushRegistrations(),
    signInModes: createSignInModes(),
  };
  const collector = createCollector();
  const holds = createRequestHolds();
  const remoteConfig = loadRemoteConfig();
  const central = remoteConfigRoutes(collectorRoutes(answerRoutes(centralRoutes(context)), collector), remoteConfig);
  // The pages come last: their paths would otherwise take the other routes' GET requests.
  const portal = portalPageRoutes(
    signInQrRoutes(answerRoutes(portalPushRoutes(portalRoutes(context), context)), context),
    context,
  );
  const hostRouters: Record<string, Router> = {
    [CENTRAL_HOST]: central,
    [SHORT_LINK_HOST]: shortLinkRoutes(context),
    [FOREIGN_HOST]: foreignHostRoutes(context),
  };
  const routerFor = (host: string): Router | undefined =>
    hostRouters[host] ?? (tenantNames.has(tenantNameOf(host)) ? portal : undefined);

  const trusted = new Set<string>();
  const previewOrigins = new Set<string>();
  // Short links and the portals' own pages are public: a redirect from another host brings the
  // origin "null" there. What the APIs answer is for the demo's own pages only.
  const isPublic = (host: string, path: string) =>
    host === SHORT_LINK_HOST ||
    (tenantNames.has(tenantNameOf(host)) && !path.startsWith('/mobile-api/') && !path.startsWith('/demo/'));
  const corsOrigin = (origin: string, c: Context) => {
    // The sent codes and pushes are the tester's, read by the preview alone: never by a portal page.
    if (PREVIEW_ONLY_PATHS.includes(new URL(c.req.url).pathname)) return previewOrigins.has(origin) ? origin : null;
    if (trusted.has(origin)) return origin;
    const url = new URL(c.req.url);
    if (requestHostName(url) === FOREIGN_HOST) return origin;
    return c.req.method === 'GET' && isPublic(requestHostName(url), url.pathname) ? '*' : null;
  };

  const webRoot = options.webRoot && relative(process.cwd(), resolve(options.webRoot));
  const preview = new Hono<DemoEnv>().get('/health', (c) => c.json({ status: 'ok' }));
  if (webRoot) {
    // Routes of the single-page preview all load its index.
    preview.get('*', serveStatic({ root: webRoot }), serveStatic({ path: join(webRoot, 'index.html') }));
  }
  preview.notFound((c) => errorAnswer(c, 404, webRoot ? 'The preview is not built' : 'No preview is served here'));

  const app = new Hono<DemoEnv>()
    .use(async (c, next) => {
      // The preview ends a framed portal page's session with that page's own cookie. Another page of the
      // same site sends that cookie too (a form, a no-cors request): only the preview's origin is heard.
      const origin = c.req.header('origin');
      const endsPageSession = new URL(c.req.url).pathname === DEMO_PAGE_SESSION_END_PATH;
      const fromPreview = origin !== undefined && previewOrigins.has(origin);
      if (endsPageSession && c.req.method === 'POST' && !fromPreview) {
        return errorAnswer(c, 403, 'Only the preview ends a page session');
      }
      await next();
      if (endsPageSession && fromPreview) c.res.headers.set('access-control-allow-credentials', 'true');
      return undefined;
    })
    .use(
      cors({
        origin: corsOrigin,
        allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
        exposeHeaders: ['*'],
        maxAge: 600,
      }),
    )
    .use(bodyLimit({ maxSize: BODY_LIMIT_BYTES, onError: (c) => errorAnswer(c, 413, 'Request body is too large') }))
    .all('*', async (c) => {
      const url = new URL(c.req.url);
      const host = requestHostName(url);
      // A form of another site posts without asking first; a JSON request of another origin asks (CORS).
      if (
        c.req.method === 'POST' &&
        url.pathname.startsWith(DEMO_PATH_PREFIX) &&
        !isJson(c.req.header('content-type'))
      ) {
        return errorAnswer(c, 415, 'Demo requests take JSON');
      }
      if (PREVIEW_HOSTS.includes(host)) return preview.fetch(c.req.raw, c.env);
      const router = routerFor(host);
      if (!router) return errorAnswer(c, 404, `Unknown host ${host}`);
      collector.recordRequest({ host, method: c.req.method, path: url.pathname, headers: c.env.incoming.headers });
      if (options.roundTripDelayMs) await new Promise((done) => setTimeout(done, options.roundTripDelayMs));
      await holds.wait({ host, method: c.req.method, path: url.pathname });
      return router.app.fetch(c.req.raw, c.env);
    });
  app.onError(answerErrors);

  const server = await new Promise<ReturnType<typeof serve>>((done, fail) => {
    const started = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, () => done(started));
    started.once('error', fail);
  });
  port = (server.address() as AddressInfo).port;
  // Browsers send a Cyrillic host's origin in Punycode.
  for (const host of [...PREVIEW_HOSTS, ...[...tenantNames].map(portalHost)])
    trusted.add(new URL(context.origin(host)).origin);
  for (const host of PREVIEW_HOSTS) previewOrigins.add(context.origin(host));
  const { origin } = context;

  return {
    port,
    fixtures,
    origin,
    centralUrl: origin(CENTRAL_HOST),
    previewUrl: origin(PREVIEW_HOSTS[0]),
    portalUrl: (tenant) => origin(portalHost(tenant)),
    collector,
    codes: context.codes,
    pushRegistrations: context.pushRegistrations,
    signInModes: context.signInModes,
    remoteConfig,
    trustOrigin: (trustedOrigin) => {
      trusted.add(trustedOrigin);
      previewOrigins.add(trustedOrigin);
    },
    holdNext: holds.holdNext,
    close: () =>
      new Promise<void>((done) => {
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
