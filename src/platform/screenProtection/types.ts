/** Keeps the app's screens out of screenshots and recordings where the platform allows it. */
export interface ScreenProtection {
  /** Rejects with `FacilityUnavailableError` where the platform cannot protect the screen. */
  setEnabled(enabled: boolean): Promise<void>;
}
