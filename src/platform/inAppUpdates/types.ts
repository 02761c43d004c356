/** The in-app update client of Google Play (Android) and the App Store (iOS). */
export interface InAppUpdates {
  /** Starts a Google Play update of the immediate kind. */
  startImmediateUpdate(): Promise<void>;
  /** Starts an App Store update that the user cannot postpone. */
  startForcedAppStoreUpdate(): Promise<void>;
}
