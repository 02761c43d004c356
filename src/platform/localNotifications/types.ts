/** Importance and visibility levels of a notification, in the client's words. */
export type NotificationImportance = 'high' | 'default' | 'low';
export type NotificationVisibility = 'public' | 'private' | 'secret';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
  visibility: NotificationVisibility;
}

/** A system notification the client shows itself; each gets a fresh id, so none replaces another. */
export interface LocalNotification {
  title: string;
  body: string;
  data?: Record<string, string>;
  ios?: {
    foregroundPresentationOptions: { banner: boolean; list: boolean; sound: boolean; badge: boolean };
    sound: string;
  };
  android?: {
    channelId: string;
    pressAction: { id: string };
    importance: NotificationImportance;
    timestamp: number;
    showTimestamp: boolean;
    visibility: NotificationVisibility;
    /** The expanded style that shows a long text. */
    style: { type: 'bigText'; text: string };
    smallIcon: string;
    color: string;
  };
}

/** A notification as the library reports it back: what was displayed, with its id. */
export interface DisplayedLocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export type LocalNotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  detail: { notification?: DisplayedLocalNotification };
}

/** The local notification library: channels, display, presses, its own permission request. */
export interface LocalNotifications {
  /** The library's permission request; true when its answer is the authorised status. */
  requestPermission(): Promise<boolean>;
  /** Android's run-time permission to post notifications (API level 33 on); true when granted. */
  requestPostNotificationsPermission(): Promise<boolean>;
  /** Creates the channel, or finds it, and gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** The notification whose press launched the app, or null. */
  getInitialNotification(): Promise<{ notification: DisplayedLocalNotification } | null>;
  /** Events while the app runs in the foreground; gives the unsubscribe function. */
  onForegroundEvent(observer: (event: LocalNotificationEvent) => void): () => void;
  /** The one background event handler; set once, never removed. */
  onBackgroundEvent(observer: (event: LocalNotificationEvent) => Promise<void>): void;
}
