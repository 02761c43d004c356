import { rejectUnavailable } from '@/platform/unavailable';
import type { RustoreReview } from './types';

export type { RustoreReview } from './types';

const unavailable = rejectUnavailable('The store review');

// The store lives on Android phones only.
export const rustoreReview: RustoreReview = {
  init: unavailable,
  requestReviewFlow: unavailable,
  launchReviewFlow: unavailable,
};
