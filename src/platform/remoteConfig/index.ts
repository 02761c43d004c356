import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './types';

export type * from './types';

export const remoteConfigService: RemoteConfigService = {
  async fetchAndActivate(settings) {
    const config = getRemoteConfig();
    config.settings = settings;
    return fetchAndActivate(config);
  },
  getString: (key) => getString(getRemoteConfig(), key),
};
