import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { json, type Router } from './http';

export const REMOTE_CONFIG_PATH = '/demo/remote-config';

/** The values the preview's remote configuration fetches; tests may change them on the server. */
export function loadRemoteConfig(): Record<string, string | number | boolean> {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', 'remoteConfig.json'), 'utf8')) as Record<
    string,
    string | number | boolean
  >;
}

export function remoteConfigRoutes(router: Router, values: Record<string, string | number | boolean>): Router {
  return router.add('GET', REMOTE_CONFIG_PATH, () => json(values));
}
