import { NativeModules } from 'react-native';
import { DeviceIntegrityUnavailableError, type DeviceIntegrity } from './types';

export * from './types';

interface DeviceIntegrityNativeModule {
  /** Rejects with the finding when the device is rooted, jailbroken or hooked. */
  check(): Promise<void>;
}

// The app's own native module.
const native = NativeModules.DeviceIntegrity as DeviceIntegrityNativeModule | undefined;

export const deviceIntegrity: DeviceIntegrity = {
  check: async () => {
    if (!native) throw new DeviceIntegrityUnavailableError();
    await native.check();
  },
};
