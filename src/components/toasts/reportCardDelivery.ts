import { PushPlatform, type NotificationDeliveryArgs } from '@/api/slices/notificationsApiSlice';
import type { PushNotificationPayload } from '@/services/push/types';

export interface DeliveryReportDeps {
  /** Whether the device has Huawei Mobile Services; no answer counts as no. */
  isHMSAvailable: () => Promise<boolean | undefined>;
  markNotificationAsDelivered: (args: NotificationDeliveryArgs) => Promise<unknown>;
  isIOS: boolean;
}

/**
 * The card reports its message as delivered. The request's own failure path decides what a failure
 * shows; anything else that goes wrong here is dropped, so the card never fails because of it.
 */
export async function reportCardDelivery(payload: PushNotificationPayload | undefined, deps: DeliveryReportDeps) {
  const data = payload?.data;
  if (!data) return;
  try {
    const hms = await deps.isHMSAvailable();
    if (deps.isIOS) return;
    await deps.markNotificationAsDelivered({
      host: data.tenantHost,
      id: data.id,
      platform: hms ? PushPlatform.huawei : PushPlatform.android,
    });
  } catch {
    // Nothing the card could do about it.
  }
}
