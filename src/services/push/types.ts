/** What a push message carries for the client; the fields beyond these come with the push intake. */
export interface PushNotificationData {
  /** The notification's id, sent back in its delivery report. */
  id: string;
  /** Host of the portal the message belongs to; may be missing. */
  tenantHost?: string;
  /** What a tap opens; may be empty. */
  link?: string;
  notificationType?: string;
}

/** The one form into which every push message is parsed. */
export interface PushNotificationPayload {
  title?: string;
  text?: string;
  data?: PushNotificationData;
}
