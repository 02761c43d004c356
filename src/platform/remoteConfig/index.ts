import {
  activate,
  fetchAndActivate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  getValue,
  setLogLevel,
} from '@react-native-firebase/remote-config';
import type { ObtainRemoteConfig } from './types';

export type * from './types';

export const obtainRemoteConfig: ObtainRemoteConfig = () => {
  const config = getRemoteConfig();
  return {
    setConfigSettings: async ({ minimumFetchIntervalMillis, fetchTimeMillis }) => {
      config.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: fetchTimeMillis };
    },
    setDefaults: async (defaults) => {
      config.defaultConfig = defaults;
    },
    fetchAndActivate: () => fetchAndActivate(config),
    fetch: async (maximumAgeMillis) => {
      config.settings = { ...config.settings, minimumFetchIntervalMillis: maximumAgeMillis };
      await fetchConfig(config);
    },
    activate: () => activate(config),
    setLogLevel: (level) => setLogLevel(config, level),
    getValue: (key) => getValue(config, key),
    getAll: () => getAll(config),
  };
};
