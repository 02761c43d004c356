/** A Push Kit answer: what was asked for is in its result field, which may be empty or missing. */
export interface HuaweiPushAnswer {
  result?: unknown;
}

/** The Huawei local notification the client shows, in the client's words. */
export interface HuaweiLocalNotification {
  title: string;
  /** Reported back as `message` when the notification is opened. */
  message: string;
  data?: object;
  importance: 'high';
  priority: 'high';
  visibility: 'public';
}

export interface HuaweiPushSubscription {
  remove(): void;
}

/** Huawei Push Kit, the push transport of Android devices with Huawei Mobile Services. */
export interface HuaweiPush {
  /** The token request; the token is the answer's result. */
  getToken(scope: string): Promise<HuaweiPushAnswer>;
  /** The notification that launched the app is the answer's result. */
  getInitialNotification(): Promise<HuaweiPushAnswer>;
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  localNotification(notification: HuaweiLocalNotification): Promise<unknown>;
  /** Data messages while the app runs. */
  onRemoteMessageReceived(listener: (event: unknown) => void): HuaweiPushSubscription;
  onNotificationOpenedApp(listener: (event: unknown) => void): HuaweiPushSubscription;
  /** The data text of a received message, through Push Kit's remote-message wrapper. */
  remoteMessageData(message: unknown): string;
}
