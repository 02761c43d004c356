/** The review service of the Android store that has no published React Native package. */
export interface RustoreReview {
  /** Once per process, before the first flow. */
  init(): Promise<void>;
  /** True when a review can be shown; rejects on failure. */
  requestReviewFlow(): Promise<boolean>;
  /** Launches the prepared flow; true when the user went through it. */
  launchReviewFlow(): Promise<boolean>;
}
