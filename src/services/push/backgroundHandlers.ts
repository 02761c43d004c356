import { pushMessaging, type RemotePushMessage } from '@/platform/pushMessaging';

// Display of background messages belongs to the push intake; until it lands a message is accepted as is.
const acceptBackgroundMessage = async (_message: RemotePushMessage) => {};

/**
 * Registers the background message handler at script load, before the root: a headless start needs it
 * at once. This build carries no Push Kit module, so the Firebase handler serves every device; on a
 * device with Huawei services it simply never receives a message.
 */
export function registerPushBackgroundMessageHandlers() {
  pushMessaging.setBackgroundMessageHandler(acceptBackgroundMessage);
}

let notificationPressesRegistered = false;

/**
 * The local-notification background handler, registered on the first call of the process only. No
 * local-notification facility is part of this build yet, so there is nothing to register with.
 */
export function registerNotifeeBackgroundOnce() {
  if (notificationPressesRegistered) return;
  notificationPressesRegistered = true;
}
