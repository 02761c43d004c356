import {
  HmsLocalNotification,
  HmsPushEvent,
  HmsPushInstanceId,
  HmsPushMessaging,
  RNRemoteMessage,
} from '@hmscore/react-native-hms-push';
import type { HuaweiPush, HuaweiPushAnswer } from './types';

export type * from './types';

// The library's typings are loose (Object and Function); these are the shapes it answers with.
interface LocalNotificationModule {
  Attr: Record<'title' | 'message' | 'data' | 'importance' | 'priority' | 'visibility', string>;
  Importance: { high: string };
  Priority: { high: string };
  Visibility: { public: string };
  localNotification(notification: Record<string, unknown>): Promise<unknown>;
}
interface Subscription {
  remove(): void;
}
type Listen = (listener: (event: unknown) => void) => Subscription;

const local = HmsLocalNotification as unknown as LocalNotificationModule;
const events = HmsPushEvent as unknown as { onRemoteMessageReceived: Listen; onNotificationOpenedApp: Listen };

export const huaweiPush: HuaweiPush = {
  getToken: (scope) => HmsPushInstanceId.getToken(scope) as Promise<HuaweiPushAnswer>,
  getInitialNotification: () => HmsPushMessaging.getInitialNotification() as Promise<HuaweiPushAnswer>,
  setBackgroundMessageHandler: (handler) => void HmsPushMessaging.setBackgroundMessageHandler(handler),
  localNotification: ({ title, message, data }) =>
    local.localNotification({
      [local.Attr.title]: title,
      [local.Attr.message]: message,
      [local.Attr.data]: data,
      [local.Attr.importance]: local.Importance.high,
      [local.Attr.priority]: local.Priority.high,
      [local.Attr.visibility]: local.Visibility.public,
    }),
  onRemoteMessageReceived: (listener) => events.onRemoteMessageReceived(listener),
  onNotificationOpenedApp: (listener) => events.onNotificationOpenedApp(listener),
  // The typings omit the constructor's argument, the received message.
  remoteMessageData: (message) =>
    new (RNRemoteMessage as unknown as new (message: unknown) => { getData(): string })(message).getData(),
};
