/** The authorisation statuses a permission request answers with, as the messaging service numbers them. */
export interface AuthorizationStatusTable {
  NOT_DETERMINED: number;
  DENIED: number;
  AUTHORIZED: number;
  PROVISIONAL: number;
  EPHEMERAL: number;
}

export interface PermissionRequestOptions {
  announcement?: boolean;
}

/** A push message as the transport delivers it: its data map holds texts keyed by text. */
export interface RemotePushMessage {
  messageId?: string;
  sentTime?: number;
  ttl?: number;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type RemoteMessageListener = (message: RemotePushMessage) => void;

/**
 * Firebase Cloud Messaging: the one process-wide object through which the client talks to it. Calls
 * are not caught here; a failing one rejects to its caller.
 */
export interface FirebaseMessagingService {
  getToken(): Promise<string>;
  requestPermission(options: PermissionRequestOptions): Promise<number>;
  readonly AuthorizationStatus: AuthorizationStatusTable;
  /** What runs for a message that arrives while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe function. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Notifications the user opened while the app ran in the background; gives the unsubscribe function. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
}
