/** What the client needs to know about the device and the installed app. */
export interface DeviceInfo {
  getVersion(): string;
  /** The app's id (bundle id, application id); a test build says so in it. */
  getBundleId(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  getManufacturer(): Promise<string>;
  getUniqueId(): Promise<string>;
  /** Android API level; -1 where there is none. */
  getApiLevel(): Promise<number>;
  /** The store that installed the app, as the device reports it; "unknown" when none. */
  getInstallerPackageName(): Promise<string>;
  hasGoogleServices(): Promise<boolean>;
  hasHuaweiServices(): Promise<boolean>;
  /** The same test answered at once, for the places that must choose a push transport without waiting. */
  hasHuaweiServicesSync(): boolean;
}
