import type { RuStoreReview, StoreReview } from './types';

export type * from './types';

// A browser has no store to review the app in: every service says no review can be shown.
export const storeReview: StoreReview = {
  isAvailable: () => false,
  requestReview: async () => false,
};

export const ruStoreReview: RuStoreReview = {
  init: async () => undefined,
  requestReviewFlow: async () => false,
  launchReviewFlow: async () => false,
};
