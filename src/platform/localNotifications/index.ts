import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  type Event,
} from '@notifee/react-native';
import { PermissionsAndroid } from 'react-native';
import type {
  LocalNotificationEvent,
  LocalNotifications,
  NotificationImportance,
  NotificationVisibility,
} from './types';

export type * from './types';

const IMPORTANCE: Record<NotificationImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};
const VISIBILITY: Record<NotificationVisibility, AndroidVisibility> = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
};

const toEvent = ({ type, detail }: Event): LocalNotificationEvent => ({
  type:
    type === EventType.PRESS
      ? 'press'
      : type === EventType.DISMISSED
        ? 'dismissed'
        : type === EventType.DELIVERED
          ? 'delivered'
          : 'other',
  detail: { notification: detail.notification },
});

export const localNotifications: LocalNotifications = {
  requestPermission: async () =>
    (await notifee.requestPermission()).authorizationStatus === AuthorizationStatus.AUTHORIZED,
  requestPostNotificationsPermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  createChannel: ({ id, name, importance, visibility }) =>
    notifee.createChannel({ id, name, importance: IMPORTANCE[importance], visibility: VISIBILITY[visibility] }),
  displayNotification: ({ android, ...notification }) =>
    notifee.displayNotification({
      ...notification,
      android: android && {
        ...android,
        importance: IMPORTANCE[android.importance],
        visibility: VISIBILITY[android.visibility],
        style: { type: AndroidStyle.BIGTEXT, text: android.style.text },
      },
    }),
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    return initial ? { notification: initial.notification } : null;
  },
  onForegroundEvent: (observer) => notifee.onForegroundEvent((event) => observer(toEvent(event))),
  onBackgroundEvent: (observer) => notifee.onBackgroundEvent((event) => observer(toEvent(event))),
};
