/** The notification permission as the client tells it apart; only `granted` lets notifications show. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The device's push transport (Firebase Cloud Messaging on phones): permission and token. */
export interface PushMessaging {
  /** Asks for the notification permission; the system prompts the user only while it is undecided. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
  /** Registers what runs for a message that arrives while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
}

/** A push message as the transport delivers it. */
export interface RemotePushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}
