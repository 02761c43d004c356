import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { demoHosts, demoPortalHost } from '@/config/demoHosts';
import { answerRoutes } from './answers';
import { centralRoutes } from './central';
import { collectorRoutes, createCollector, type DemoCollector } from './collector';
import { createConfirmationCodes, type ConfirmationCodes } from './confirmationCodes';
import { tenantNameOf, type DemoContext } from './context';
import { loadFixtures, type Fixtures } from './fixtures';
import { HttpError, json, readBody, send, type DemoRequest, type Router } from './http';
import { portalRoutes } from './portal';
import { portalPageRoutes } from './portalPage/portalPageRoutes';
import { createPushRegistrations, portalPushRoutes, type PushRegistrations } from './portalPush';
import { loadRemoteConfig, remoteConfigRoutes } from './remoteConfig';
import { SHORT_LINK_HOST, shortLinkRoutes } from './shortLinks';

export const CENTRAL_HOST = demoHosts.central;

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A built preview to serve on its own host. */
  webRoot?: string;
  /** Added before every API answer, as a distant server would take. */
  roundTripDelayMs?: number;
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
  /** The remote configuration values the preview fetches. */
  remoteConfig: Record<string, string | number | boolean>;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

// Only pages of the demo itself may call it from a browser.
function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  // A request that a redirect took to another host, such as a short link's, carries the origin "null".
  if (origin === 'null') return origin;
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '127.0.0.1' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = allowedOrigin(request.headers.origin);
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function serveFile(webRoot: string, path: string, response: ServerResponse) {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(path)));
  if (!file.startsWith(root)) throw new HttpError(404, 'Not found');
  // Routes of the single-page preview all load its index.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) throw new HttpError(404, 'The preview is not built');
  response.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const fixtures = loadFixtures();
  const tenantNames = new Set(fixtures.tenants.map((tenant) => tenant.name));
  let port = 0;
  const context: DemoContext = {
    fixtures,
    origin: (host) => `http://${host}:${port}`,
    codes: createConfirmationCodes(),
    pushRegistrations: createPushRegistrations(),
  };
  const collector = createCollector();
  const remoteConfig = loadRemoteConfig();
  const central = remoteConfigRoutes(collectorRoutes(answerRoutes(centralRoutes(context)), collector), remoteConfig);
  const portal = answerRoutes(portalPageRoutes(portalPushRoutes(portalRoutes(context), context), context));
  const hostRouters: Record<string, Router> = { [CENTRAL_HOST]: central, [SHORT_LINK_HOST]: shortLinkRoutes(context) };
  const routerFor = (host: string): Router | undefined =>
    hostRouters[host] ?? (tenantNames.has(tenantNameOf(host)) ? portal : undefined);

  const server = createServer(async (request, response) => {
    const cors = corsHeaders(request);
    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      const host = (request.headers.host ?? '').split(':')[0].toLowerCase();
      if (request.method === 'OPTIONS') return send(response, { status: 204, headers: cors });
      const demoRequest: DemoRequest = {
        method: request.method ?? 'GET',
        host,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body: await readBody(request),
      };
      if (host === demoHosts.preview || host === 'localhost' || host === '127.0.0.1') {
        if (url.pathname === '/health') return send(response, { ...json({ status: 'ok' }), headers: cors });
        if (!options.webRoot) throw new HttpError(404, 'No preview is served here');
        return serveFile(options.webRoot, url.pathname, response);
      }
      const router = routerFor(host);
      if (!router) throw new HttpError(404, `Unknown host ${host}`);
      collector.recordRequest(demoRequest);
      if (options.roundTripDelayMs) await new Promise((done) => setTimeout(done, options.roundTripDelayMs));
      const answer = await router.handle(demoRequest);
      send(response, { ...answer, headers: { ...cors, ...answer.headers } });
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      if (!response.headersSent) send(response, { status, body: { message }, headers: cors });
    }
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', done);
  });
  port = (server.address() as AddressInfo).port;
  const { origin } = context;

  return {
    port,
    fixtures,
    origin,
    centralUrl: origin(CENTRAL_HOST),
    previewUrl: origin(demoHosts.preview),
    portalUrl: (tenant) => origin(demoPortalHost(tenant)),
    collector,
    codes: context.codes,
    pushRegistrations: context.pushRegistrations,
    remoteConfig,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
