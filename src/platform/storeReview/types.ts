/** The store's own review dialog of the platform (Google Play on Android, the App Store on iOS). */
export interface StoreReview {
  isAvailable(): boolean;
  /** Resolves true when the flow finished. */
  requestReview(): Promise<boolean>;
}

/** The RuStore review service, through the app's native module (Android only). */
export interface RuStoreReview {
  init(): Promise<void>;
  /** True when a review can be shown. */
  requestReviewFlow(): Promise<boolean>;
  /** True when the user went through the review. */
  launchReviewFlow(): Promise<boolean>;
}
