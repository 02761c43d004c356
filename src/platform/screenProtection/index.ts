import { NativeModules } from 'react-native';
import { rejectUnavailable } from '@/platform/unavailable';
import type { ScreenProtection } from './types';

export type { ScreenProtection } from './types';

interface ScreenProtectionNativeModule {
  setEnabled(enabled: boolean): Promise<void>;
}

// The app's own native module: FLAG_SECURE on Android, a cover while the screen is captured on iOS.
const native = NativeModules.ScreenProtection as ScreenProtectionNativeModule | undefined;

export const screenProtection: ScreenProtection = {
  setEnabled: native ? (enabled) => native.setEnabled(enabled) : rejectUnavailable('Screen protection'),
};
