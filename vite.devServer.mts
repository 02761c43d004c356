import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The preview's own host name, as src/config/demoHosts.ts names it (e2e/devServer.test.ts holds the two equal). */
const PREVIEW_HOST = 'app.demo.localhost';
// Loopback is how a quick look opens the dev server.
const PREVIEW_HOSTS: readonly string[] = [PREVIEW_HOST, '127.0.0.1'];

/** What the preview loads: its page, its entry folder, the app, the app's pictures and the libraries. */
const SERVED_PATHS = ['index.html', 'web', 'src', 'assets', 'node_modules'] as const;

function isPreviewHost(host: string | undefined): boolean {
  try {
    return host !== undefined && PREVIEW_HOSTS.includes(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

function isPreviewOrigin(origin: string | undefined, port: number | undefined): origin is string {
  if (!origin || port === undefined) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && PREVIEW_HOSTS.includes(url.hostname) && url.port === String(port);
  } catch {
    return false;
  }
}

/**
 * The dev server serves the files the preview loads, nothing else of the repository (demo data,
 * scripts, tests), and answers CORS and its pages only to the preview's own origins: Vite's defaults
 * serve every file of the root to every `*.localhost` page, and each demo portal is one.
 */
export function previewDevServer(): Plugin {
  let port: number | undefined;
  return {
    name: 'velmora-preview-dev-server',
    apply: 'serve',
    config: () => ({
      server: {
        // `extended` checks every module the pages ask for, not only files served as they are.
        fs: { strict: 'extended', allow: SERVED_PATHS.map((path) => fileURLToPath(new URL(path, import.meta.url))) },
        // Answered below: the allowed origins carry the port the server listens on.
        cors: false,
      },
    }),
    configureServer(server) {
      server.httpServer?.on('listening', () => {
        port = (server.httpServer?.address() as AddressInfo | null)?.port;
      });
      // Vite itself answers every `*.localhost` name, each demo portal's included.
      server.middlewares.use((request, response, next) => {
        if (!isPreviewHost(request.headers.host)) {
          response.statusCode = 403;
          response.end();
          return;
        }
        const { origin } = request.headers;
        response.setHeader('vary', 'Origin');
        if (isPreviewOrigin(origin, port)) response.setHeader('access-control-allow-origin', origin);
        next();
      });
    },
  };
}
