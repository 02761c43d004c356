import type { DemoContext } from './context';
import { HttpError, json, Router } from './http';

const pushPlatforms = ['huawei', 'ios', 'android'];

/** The central API host: sign-in, one-time codes, support information, push delivery reports. */
export function centralRoutes(_context: DemoContext): Router {
  return new Router()
    .add('GET', '/health', () => json({ status: 'ok' }))
    .add('POST', '/notifications/:id/delivered', ({ body }) => {
      const platform = (body as { platform?: unknown } | undefined)?.platform;
      if (typeof platform !== 'string' || !pushPlatforms.includes(platform)) {
        throw new HttpError(400, 'Unknown push platform');
      }
      return { status: 204 };
    });
}
