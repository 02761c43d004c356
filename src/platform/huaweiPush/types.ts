/** Huawei Push Kit, the push transport of devices with Huawei Mobile Services. */
export interface HuaweiPush {
  /** The device's Push Kit token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** The local notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<unknown>;
}
