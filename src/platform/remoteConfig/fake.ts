import type { RemoteConfigService, RemoteConfigSettings } from './types';

export type * from './types';

let values: Record<string, string> = {};
let failure: Error | undefined;
export const appliedSettings: RemoteConfigSettings[] = [];

export const remoteConfigService: RemoteConfigService = {
  async fetchAndActivate(settings) {
    appliedSettings.push(settings);
    if (failure) throw failure;
    return Object.keys(values).length > 0;
  },
  getString: (key) => values[key] ?? '',
};

export function setFakeRemoteConfig(next: Record<string, string>, error?: Error) {
  values = next;
  failure = error;
}

export function resetFakeRemoteConfig() {
  values = {};
  failure = undefined;
  appliedSettings.length = 0;
}
