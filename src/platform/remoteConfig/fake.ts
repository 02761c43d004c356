import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import type { ObtainRemoteConfig, RemoteConfigInstance } from './types';

export type * from './types';

let values: Record<string, string> = {};
let failure: Error | 'never' | undefined;
let unavailable = false;
export const fakeRemoteConfigCalls = { obtained: 0 };

// A fresh platform state per test, behind the one instance the service keeps for the process.
const freshState = () =>
  createMemoryRemoteConfig(async () => {
    if (failure === 'never') return new Promise<never>(() => undefined);
    if (failure) throw failure;
    return values;
  });
let state = freshState();
const instance: RemoteConfigInstance = {
  setConfigSettings: (settings) => state.setConfigSettings(settings),
  setDefaults: (defaults) => state.setDefaults(defaults),
  fetchAndActivate: () => state.fetchAndActivate(),
  fetch: (maximumAgeMillis) => state.fetch(maximumAgeMillis),
  activate: () => state.activate(),
  setLogLevel: (level) => state.setLogLevel(level),
  getValue: (key) => state.getValue(key),
  getAll: () => state.getAll(),
};

export const obtainRemoteConfig: ObtainRemoteConfig = () => {
  fakeRemoteConfigCalls.obtained += 1;
  if (unavailable) throw new Error('Remote configuration is not set up in this build');
  return instance;
};

/** The values the fake server sends from now on, or the failure of every fetch ('never': no answer at all). */
export function setFakeRemoteConfig(next: Record<string, string>, error?: Error | 'never') {
  values = next;
  failure = error;
  state = freshState();
}

export function resetFakeRemoteConfig({ available = true } = {}) {
  setFakeRemoteConfig({});
  unavailable = !available;
}
