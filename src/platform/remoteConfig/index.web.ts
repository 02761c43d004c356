import { buildSettings } from '@/config/buildSettings';
import type { RemoteConfigService } from './types';

export type * from './types';

// The preview reads its remote values from the demo servers.
const REMOTE_CONFIG_PATH = '/demo/remote-config';

let active: Record<string, string> = {};
let fetchedAt: number | undefined;

export const remoteConfigService: RemoteConfigService = {
  async fetchAndActivate({ minimumFetchIntervalMillis, fetchTimeoutMillis }) {
    if (fetchedAt !== undefined && Date.now() - fetchedAt < minimumFetchIntervalMillis) return false;
    const response = await fetch(`${buildSettings.BASE_URL}${REMOTE_CONFIG_PATH}`, {
      signal: AbortSignal.timeout(fetchTimeoutMillis),
    });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const values = (await response.json()) as Record<string, unknown>;
    const next = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    const changed = JSON.stringify(next) !== JSON.stringify(active);
    active = next;
    fetchedAt = Date.now();
    return changed;
  },
  getString: (key) => active[key] ?? '',
};
