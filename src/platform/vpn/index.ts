import { NativeModules } from 'react-native';
import type { VpnDetector } from './types';

export type { VpnDetector } from './types';

interface VpnNativeModule {
  isVpnActive(): Promise<boolean>;
}

// The app's own native module; a build without it cannot tell, and reports no VPN.
const native = NativeModules.VpnDetector as VpnNativeModule | undefined;

export const vpnDetector: VpnDetector = {
  isVpnActive: async () => (native ? Boolean(await native.isVpnActive()) : false),
};
