import { NativeModules } from 'react-native';
import { rejectUnavailable } from '@/platform/unavailable';
import type { RustoreReview } from './types';

export type { RustoreReview } from './types';

interface RustoreReviewNativeModule {
  init(): Promise<void>;
  requestReviewFlow(): Promise<boolean>;
  launchReviewFlow(): Promise<boolean>;
}

// The app's own Android module; iOS and builds without it have no such store.
const native = NativeModules.RustoreReview as RustoreReviewNativeModule | undefined;
const unavailable = rejectUnavailable('The store review');

export const rustoreReview: RustoreReview = {
  init: native ? () => native.init() : unavailable,
  requestReviewFlow: native ? async () => Boolean(await native.requestReviewFlow()) : unavailable,
  launchReviewFlow: native ? async () => Boolean(await native.launchReviewFlow()) : unavailable,
};
