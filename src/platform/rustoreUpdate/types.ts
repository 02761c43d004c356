/** The in-app update service of the Android store that has no published React Native package. */
export interface RustoreUpdate {
  /** Once per process, before the first update. */
  init(): Promise<void>;
  /** Resolves once the update information arrived; the next flow uses it. */
  getAppUpdateInfo(): Promise<void>;
  /** Runs the immediate update flow; resolves to the result code the store reports. */
  startImmediateUpdate(): Promise<number>;
}
