import type { LocalNotification, NotificationChannel } from '@/platform/localNotifications';
import type { PushNotificationData, PushNotificationPayload } from './types';

/** Also the press action's id and the iOS sound; the Android manifest names it as the default channel. */
export const NOTIFICATION_CHANNEL_ID = 'velmora_notifications';
const SMALL_ICON = 'ic_notification';
// The brand colour of the notification's icon.
const ACCENT_COLOR = '#2F54EB';

const CHANNEL_LEVELS = { importance: 'high', visibility: 'public' } as const;

export const notificationChannel = (name: string): NotificationChannel => ({
  id: NOTIFICATION_CHANNEL_ID,
  name,
  ...CHANNEL_LEVELS,
});

/** Only the text entries of the data: the library keeps texts, and absent optional fields vanish. */
export function toNotificationData(data: PushNotificationData | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The system notification of a message that arrived in the background; no id, so none replaces another. */
export function systemNotificationOf(
  payload: PushNotificationPayload,
  channelId: string,
  now: number,
): LocalNotification {
  return {
    title: payload.title,
    body: payload.text,
    data: toNotificationData(payload.data),
    ios: {
      foregroundPresentationOptions: { banner: false, list: false, sound: false, badge: false },
      sound: NOTIFICATION_CHANNEL_ID,
    },
    android: {
      channelId,
      pressAction: { id: NOTIFICATION_CHANNEL_ID },
      importance: CHANNEL_LEVELS.importance,
      timestamp: now,
      showTimestamp: true,
      visibility: CHANNEL_LEVELS.visibility,
      style: { type: 'bigText', text: payload.text },
      smallIcon: SMALL_ICON,
      color: ACCENT_COLOR,
    },
  };
}
