import type { Tenant } from '@/api/schemas/tenantSchemas';
import { getStoreDispatch } from '@/api/failureBindings';
import { isIOS } from '@/api/platformConstants';
import {
  defaultNotificationPermissionState,
  notificationPermissionStates,
  PushPlatform,
  type AppNotificationInfo,
  type NotificationPermissionState,
} from '@/api/push/pushRecords';
import { hmsApiSlice } from '@/api/slices/hmsApiSlice';
import { notificationsApiSlice } from '@/api/slices/notificationsApiSlice';
import { deviceInfo } from '@/platform/deviceInfo';

// The registration carries the access token: it is not kept in the store's state once sent.
const UNTRACKED = { track: false } as const;

type PortalCredentials = Pick<Tenant, 'host' | 'accessToken'>;

const { getPushNotificationToken, requestNotificationPermission, setAppNotificationInfo } =
  notificationsApiSlice.endpoints;

// Uncached reads: every registration asks the platform afresh.
const readPushToken = () =>
  getStoreDispatch()(getPushNotificationToken.initiate(undefined, { subscribe: false, forceRefetch: true })).unwrap();

/** The permission state now, or nothing when the platform gives none. */
export const readPermissionState = (): Promise<NotificationPermissionState | undefined> =>
  getStoreDispatch()(
    requestNotificationPermission.initiate(undefined, { subscribe: false, forceRefetch: true }),
  ).unwrap();

async function pushPlatform(): Promise<PushPlatform> {
  const hms = await getStoreDispatch()(
    hmsApiSlice.endpoints.isHMSAvailable.initiate(undefined, { subscribe: false }),
  ).unwrap();
  if (hms) return PushPlatform.huawei;
  return isIOS ? PushPlatform.ios : PushPlatform.android;
}

async function deviceOf(): Promise<AppNotificationInfo['device']> {
  const [platform, id] = await Promise.all([pushPlatform(), deviceInfo.getUniqueId()]);
  return { platform, model: deviceInfo.getModel(), id };
}

const registrationOf = (
  { host, accessToken }: PortalCredentials,
  token: string,
  enabled: boolean,
  device: AppNotificationInfo['device'],
): AppNotificationInfo => ({
  host,
  accessToken,
  version: deviceInfo.getVersion(),
  pushNotification: { token, enabled },
  device,
});

/** Registers the device's push token with the portal; the request runs on without anyone waiting for it. */
export async function sendTenantPushRegistration(tenant: Tenant, state: NotificationPermissionState): Promise<void> {
  const [token, device] = await Promise.all([readPushToken(), deviceOf()]);
  if (!token) return;
  const enabled = state === notificationPermissionStates.granted;
  void getStoreDispatch()(setAppNotificationInfo.initiate(registrationOf(tenant, token, enabled, device), UNTRACKED));
}

/** Withdraws the device's registration from the portal; settles once the request has, and never fails. */
export async function unregisterTenantPush(portal: PortalCredentials): Promise<void> {
  try {
    const token = await readPushToken();
    if (!token) return;
    const info = registrationOf(portal, token, false, await deviceOf());
    await getStoreDispatch()(setAppNotificationInfo.initiate(info, UNTRACKED)).unwrap();
  } catch {
    // The portal forgets stale registrations by itself; sign-out goes on regardless.
  }
}

/** Sends the current permission state to the portal, without touching the request counter. */
export async function syncTenantPushRegistration(tenant: Tenant): Promise<void> {
  const state = (await readPermissionState()) ?? defaultNotificationPermissionState;
  await sendTenantPushRegistration(tenant, state);
}
