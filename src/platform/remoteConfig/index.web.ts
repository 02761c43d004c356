import { demoServices } from '@/platform/demoServices';
import { deviceId } from '@/platform/deviceInfo';
import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import { storedFetchCache } from './storedFetch';
import type { ObtainRemoteConfig } from './types';

export type * from './types';

// The preview reads its remote values from the demo servers.
const REMOTE_CONFIG_PATH = '/demo/remote-config';

// The device id lets the demo serve one browser its own values (tests run side by side).
async function fetchDemoValues(timeoutMillis: number): Promise<Record<string, unknown>> {
  const device = encodeURIComponent(deviceId());
  const response = await fetch(`${demoServices.url}${REMOTE_CONFIG_PATH}?device=${device}`, {
    signal: AbortSignal.timeout(timeoutMillis),
  });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

// The values of the last fetch outlive the page, as the phones' platform keeps them: a start within the
// minimum fetch interval reads them instead of waiting on the server. They are kept per device id, which
// is what the demo serves its values by.
const fetchCacheKey = () => `velmora-remote-config:lastFetch:${deviceId()}`;
const instance = createMemoryRemoteConfig(
  fetchDemoValues,
  Date.now,
  storedFetchCache(window.localStorage, fetchCacheKey),
);

export const obtainRemoteConfig: ObtainRemoteConfig = () => instance;
