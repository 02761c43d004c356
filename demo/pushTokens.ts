import { randomBytes } from 'node:crypto';
import { HttpError, json, type Router } from './http';

export const PUSH_TOKEN_PATH = '/demo/push/token';

/**
 * The preview's stand-in for a push service registration: a device asks for its token and gets the
 * same one for as long as this server runs.
 */
export function pushTokenRoutes(router: Router): Router {
  const tokens = new Map<string, string>();
  return router.add('POST', PUSH_TOKEN_PATH, ({ body }) => {
    const deviceId = typeof body === 'object' && body !== null ? (body as { deviceId?: unknown }).deviceId : undefined;
    if (typeof deviceId !== 'string' || !/^[\w-]{1,100}$/.test(deviceId))
      throw new HttpError(400, 'A device id is required');
    let token = tokens.get(deviceId);
    if (!token) {
      token = `demo-push-${randomBytes(16).toString('hex')}`;
      tokens.set(deviceId, token);
    }
    return json({ token });
  });
}
