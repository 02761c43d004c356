import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { FirebaseMessagingService, RemoteMessageListener, RemotePushMessage } from './types';

export type * from './types';

// Obtained once, at bundle load, before the entry registers the background handler.
class FirebaseMessaging implements FirebaseMessagingService {
  private readonly messaging = getMessaging();
  readonly AuthorizationStatus = AuthorizationStatus;

  getToken = () => getToken(this.messaging);
  requestPermission = (options: { announcement?: boolean }) => requestPermission(this.messaging, options);
  setBackgroundMessageHandler = (handler: (message: RemotePushMessage) => Promise<void>) =>
    setBackgroundMessageHandler(this.messaging, handler);
  onMessage = (listener: RemoteMessageListener) => onMessage(this.messaging, listener);
  onNotificationOpenedApp = (listener: RemoteMessageListener) => onNotificationOpenedApp(this.messaging, listener);
  getInitialNotification = async () => (await getInitialNotification(this.messaging)) ?? null;
}

export const firebaseMessagingService: FirebaseMessagingService = new FirebaseMessaging();
