import { NativeModules } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import { rejectUnavailable } from '@/platform/unavailable';
import type { RuStoreReview, StoreReview } from './types';

export type * from './types';

export const storeReview: StoreReview = {
  isAvailable: () => InAppReview.isAvailable(),
  requestReview: async () => Boolean(await InAppReview.RequestInAppReview()),
};

/** The app's own native module over the RuStore review service (Android only). */
interface RustoreReviewModule {
  init(): Promise<void>;
  requestReviewFlow(): Promise<boolean>;
  launchReviewFlow(): Promise<boolean>;
}

// A build without the module answers that no review can be shown.
const nativeRuStore = NativeModules.RustoreReview as RustoreReviewModule | undefined;
const unavailable = rejectUnavailable('The RuStore review');

export const ruStoreReview: RuStoreReview = {
  init: () => nativeRuStore?.init() ?? Promise.resolve(),
  requestReviewFlow: () => nativeRuStore?.requestReviewFlow() ?? Promise.resolve(false),
  launchReviewFlow: () => nativeRuStore?.launchReviewFlow() ?? unavailable(),
};
