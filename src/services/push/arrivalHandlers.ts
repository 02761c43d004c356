import { AppState } from 'react-native';
import { isIOS } from '@/api/platformConstants';
import { PushPlatform } from '@/api/push/pushRecords';
import { notificationsApiSlice } from '@/api/slices/notificationsApiSlice';
import { store } from '@/api/store';
import { i18n } from '@/i18n';
import { huaweiPush } from '@/platform/huaweiPush';
import { localNotifications } from '@/platform/localNotifications';
import type { RemotePushMessage } from '@/platform/pushMessaging';
import { toastService } from '@/services/toast/toastService';
import { loadPushPayloadSchemas } from './deferredParsers';
import { applySigningCodeResultToNotification, emitSigningCodeFromPushData } from './signingCodeBus';
import { notificationChannel, systemNotificationOf } from './systemNotification';
import type { PushNotificationPayload } from './types';

const isAppActive = () => AppState.currentState === 'active';
// The handlers are registered at start; the message schema (and its library) loads with the first message.
const messageSchema = async () => (await loadPushPayloadSchemas()).remotePushMessageSchema;

// Its outcome is not inspected: the request's own failure path decides what a failure shows.
async function reportDelivery(payload: PushNotificationPayload, platform: PushPlatform) {
  const { data } = payload;
  if (!data) return;
  await store.dispatch(
    notificationsApiSlice.endpoints.markNotificationAsDelivered.initiate(
      { host: data.tenantHost, id: data.id, platform },
      { track: false },
    ),
  );
}

/** The in-app toast, after the open portal page had its chance at the message's signing code. */
async function showInApp(payload: PushNotificationPayload) {
  if (!emitSigningCodeFromPushData(payload.data)) {
    toastService.showNotificationToast(payload);
    return;
  }
  // Called in the emit's own turn, so the page's answer, which comes later, is not missed.
  toastService.showNotificationToast(await applySigningCodeResultToNotification(payload));
}

export function makeHMSLocalNotification(payload: PushNotificationPayload): Promise<unknown> {
  return huaweiPush.localNotification({
    title: payload.title,
    message: payload.text,
    data: payload.data,
    importance: 'high',
    priority: 'high',
    visibility: 'public',
  });
}

/**
 * A Firebase message, in the foreground or the background (also in a headless start). The in-app card
 * reports the delivery of what it shows on Android, so here only iPhones report a foreground message:
 * every valid message is reported once.
 */
export async function handleFcmBackgroundMessage(message: RemotePushMessage): Promise<void> {
  if (!message.data) return;
  const parsed = (await messageSchema()).safeParse(message.data);
  if (!parsed.success) return;
  const payload = parsed.data;
  const platform = isIOS ? PushPlatform.ios : PushPlatform.android;
  if (isAppActive()) {
    if (isIOS) await reportDelivery(payload, platform);
    await showInApp(payload);
    return;
  }
  await reportDelivery(payload, platform);
  const channelId = await localNotifications.createChannel(notificationChannel(i18n.t('notifications.channelName')));
  await localNotifications.displayNotification(systemNotificationOf(payload, channelId, Date.now()));
}

/** A Push Kit data message, as an event of its listener or as the message itself. */
export async function handleHmsBackgroundMessage(event: unknown): Promise<void> {
  const inner = typeof event === 'object' && event !== null ? (event as { message?: unknown }).message : undefined;
  // Read without a guard: a data text that is not JSON ends the handler before anything is reported.
  const data: unknown = JSON.parse(huaweiPush.remoteMessageData(inner ?? event));
  const parsed = (await messageSchema()).safeParse(data);
  if (!parsed.success) return;
  const payload = parsed.data;
  if (isAppActive()) {
    await showInApp(payload);
    return;
  }
  await reportDelivery(payload, PushPlatform.huawei);
  await makeHMSLocalNotification(payload);
}
