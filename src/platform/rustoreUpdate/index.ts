import { NativeModules } from 'react-native';
import { rejectUnavailable } from '@/platform/unavailable';
import type { RustoreUpdate } from './types';

export type { RustoreUpdate } from './types';

interface RustoreUpdateNativeModule {
  init(): Promise<void>;
  getAppUpdateInfo(): Promise<void>;
  startImmediateUpdate(): Promise<number>;
}

// The app's own Android module; iOS and builds without it have no such store.
const native = NativeModules.RustoreUpdate as RustoreUpdateNativeModule | undefined;
const unavailable = rejectUnavailable('The store update');

export const rustoreUpdate: RustoreUpdate = {
  init: native ? () => native.init() : unavailable,
  getAppUpdateInfo: native ? () => native.getAppUpdateInfo() : unavailable,
  startImmediateUpdate: native ? () => native.startImmediateUpdate() : unavailable,
};
