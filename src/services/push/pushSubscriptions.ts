import { huaweiPush } from '@/platform/huaweiPush';
import { localNotifications } from '@/platform/localNotifications';
import { firebaseMessagingService, type RemotePushMessage } from '@/platform/pushMessaging';
import { handleHmsBackgroundMessage } from './arrivalHandlers';
import type { PushPayloadParser } from './types';

// Nothing to show or log for these: each failure is the end of its own event.
export const handleUnknownForegroundEvent = (_type: string) => {};
export const logOpenNotificationError = (_error: unknown) => {};
export const logIncomingMessageError = (_error: unknown) => {};

export interface GooglePushOptions {
  isIOS: boolean;
  fetchInitialNotification: () => Promise<unknown>;
  parseNotification: PushPayloadParser;
  setInitialNotificationId: (id: string | undefined) => void;
  processOpenNotification: (notification: unknown) => Promise<void>;
  processIncomingMessage: (message: RemotePushMessage) => void | Promise<void>;
}

/** Firebase and the local notification library while the portal is open; gives the unsubscribe function. */
export function subscribeGooglePush(options: GooglePushOptions): () => void {
  let cancelled = false;
  const open = (notification: unknown) => options.processOpenNotification(notification).catch(logOpenNotificationError);

  const launchStep = async () => {
    const initial = await options.fetchInitialNotification();
    if (cancelled || !initial) return;
    const parsed = options.parseNotification(initial);
    if (parsed) options.setInitialNotificationId(parsed.data?.id);
  };
  launchStep().catch(logOpenNotificationError);

  const unsubscribeOpened = options.isIOS ? firebaseMessagingService.onNotificationOpenedApp(open) : undefined;
  const unsubscribeMessages = firebaseMessagingService.onMessage((message) => {
    Promise.resolve()
      .then(() => options.processIncomingMessage(message))
      .catch(logIncomingMessageError);
  });
  const unsubscribeEvents = localNotifications.onForegroundEvent(({ type, detail }) => {
    if (type !== 'press') handleUnknownForegroundEvent(type);
    else if (detail.notification) void open(detail.notification);
  });

  return () => {
    cancelled = true;
    unsubscribeEvents();
    unsubscribeOpened?.();
    unsubscribeMessages();
  };
}

/** Push Kit while the portal is open: foreground data messages take the background road. */
export function subscribeHmsPush({
  processOpenNotification,
}: {
  processOpenNotification: (notification: unknown) => Promise<void>;
}): () => void {
  const opened = huaweiPush.onNotificationOpenedApp((event) => {
    processOpenNotification(event).catch(() => {});
  });
  // Not caught here: a failed run simply ends, since nothing waits for it.
  const messages = huaweiPush.onRemoteMessageReceived(handleHmsBackgroundMessage);
  return () => {
    opened.remove();
    messages.remove();
  };
}
