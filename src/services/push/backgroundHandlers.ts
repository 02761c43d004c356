import { isIOS } from '@/api/platformConstants';
import { deviceInfo } from '@/platform/deviceInfo';
import { huaweiPush } from '@/platform/huaweiPush';
import { localNotifications } from '@/platform/localNotifications';
import { firebaseMessagingService } from '@/platform/pushMessaging';
import { handleFcmBackgroundMessage, handleHmsBackgroundMessage } from './arrivalHandlers';
import { getOpenNotificationHandler } from './openNotificationHandlerSlot';

/**
 * Registers the background message handler of the device's transport at script load, before the
 * root: a headless start needs it at once. Push Kit serves Android devices with Huawei services, also
 * when they have Google services as well; Firebase serves every other device.
 */
export function registerPushBackgroundMessageHandlers() {
  if (!deviceInfo.hasHuaweiServicesSync() || isIOS) {
    firebaseMessagingService.setBackgroundMessageHandler((message) => handleFcmBackgroundMessage(message));
  } else {
    huaweiPush.setBackgroundMessageHandler((message) => handleHmsBackgroundMessage(message));
  }
}

let localNotificationBackgroundRegistered = false;

/**
 * The local notification library's one background handler, set when the navigation root mounts (so
 * never in a headless start). A press reaches whatever open processor the mounted portal screen holds.
 */
export function registerLocalNotificationBackgroundOnce() {
  if (localNotificationBackgroundRegistered) return;
  localNotificationBackgroundRegistered = true;
  localNotifications.onBackgroundEvent(async ({ type, detail }) => {
    if (!detail.notification || type !== 'press') return;
    const processor = getOpenNotificationHandler();
    if (processor) await processor(detail.notification);
  });
}
