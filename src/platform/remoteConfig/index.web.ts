import { demoServices } from '@/platform/demoServices';
import { deviceInfo } from '@/platform/deviceInfo';
import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import type { ObtainRemoteConfig } from './types';

export type * from './types';

// The preview reads its remote values from the demo servers.
const REMOTE_CONFIG_PATH = '/demo/remote-config';

// The device id lets the demo serve one browser its own values (tests run side by side).
async function fetchDemoValues(timeoutMillis: number): Promise<Record<string, unknown>> {
  const device = encodeURIComponent(await deviceInfo.getUniqueId());
  const response = await fetch(`${demoServices.url}${REMOTE_CONFIG_PATH}?device=${device}`, {
    signal: AbortSignal.timeout(timeoutMillis),
  });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

const instance = createMemoryRemoteConfig(fetchDemoValues);

export const obtainRemoteConfig: ObtainRemoteConfig = () => instance;
