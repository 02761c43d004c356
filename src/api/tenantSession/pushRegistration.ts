import type { Tenant } from '@/api/schemas/tenantSchemas';
import { getStoreDispatch } from '@/api/failureBindings';
import { isIOS } from '@/api/platformConstants';
import { sessionGeneration } from '@/api/sessionGeneration';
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

// The last registration request of each portal host. A portal keeps the registration it handles last, so
// each request waits until the one before it for the same host has settled: a withdrawal sent 10 ms after
// a registration can then never be handled before it.
const lastRequests = new Map<string, Promise<unknown>>();

function inOrderFor<Result>(host: string, send: () => Promise<Result>): Promise<Result> {
  const sent = (lastRequests.get(host) ?? Promise.resolve()).then(send);
  const settled = sent.catch(() => undefined);
  lastRequests.set(host, settled);
  void settled.then(() => {
    if (lastRequests.get(host) === settled) lastRequests.delete(host);
  });
  return sent;
}

const sendRegistration = (info: AppNotificationInfo) =>
  getStoreDispatch()(setAppNotificationInfo.initiate(info, UNTRACKED)).unwrap();

/**
 * Registers the device's push token with the portal; the request runs on without anyone waiting for it.
 * A sign-out that begins before it goes out drops it: an ended session registers nothing.
 */
export async function sendTenantPushRegistration(tenant: Tenant, state: NotificationPermissionState): Promise<void> {
  const generation = sessionGeneration();
  const [token, device] = await Promise.all([readPushToken(), deviceOf()]);
  if (!token) return;
  const enabled = state === notificationPermissionStates.granted;
  const info = registrationOf(tenant, token, enabled, device);
  inOrderFor(tenant.host, async () => {
    if (sessionGeneration() !== generation) return;
    await sendRegistration(info);
  }).catch(() => undefined);
}

/** Withdraws the device's registration from the portal; settles once the request has, and never fails. */
export async function unregisterTenantPush(portal: PortalCredentials): Promise<void> {
  try {
    const token = await readPushToken();
    if (!token) return;
    const info = registrationOf(portal, token, false, await deviceOf());
    await inOrderFor(portal.host, () => sendRegistration(info));
  } catch {
    // The portal forgets stale registrations by itself; sign-out goes on regardless.
  }
}

/** Sends the current permission state to the portal, without touching the request counter. */
export async function syncTenantPushRegistration(tenant: Tenant): Promise<void> {
  const state = (await readPermissionState()) ?? defaultNotificationPermissionState;
  await sendTenantPushRegistration(tenant, state);
}
