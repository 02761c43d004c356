import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import { firebaseMessagingService } from '@/platform/pushMessaging';
import { notificationPermissionStates, type NotificationPermissionState } from './pushRecords';

// Android asks for notifications at run time only from this API level on.
const RUNTIME_PERMISSION_API_LEVEL = 33;

const grantedIf = (granted: boolean): NotificationPermissionState =>
  granted ? notificationPermissionStates.granted : notificationPermissionStates.denied;

async function androidPermission(): Promise<NotificationPermissionState> {
  if (deviceInfo.hasHuaweiServicesSync() || Number(await deviceInfo.getApiLevel()) < RUNTIME_PERMISSION_API_LEVEL) {
    return grantedIf(await localNotifications.requestPermission());
  }
  return grantedIf(await localNotifications.requestPostNotificationsPermission());
}

// Provisional authorisation delivers quietly, which still lets notifications through.
async function messagingPermission(): Promise<NotificationPermissionState> {
  const status = await firebaseMessagingService.requestPermission({ announcement: true });
  const { AUTHORIZED, PROVISIONAL, NOT_DETERMINED } = firebaseMessagingService.AuthorizationStatus;
  if (status === AUTHORIZED || status === PROVISIONAL) return notificationPermissionStates.granted;
  if (status === NOT_DETERMINED) return notificationPermissionStates.undetermined;
  return notificationPermissionStates.denied;
}

/** Asks for the notification permission (the system prompts only while it is undecided). */
export const requestPermissionState = (onAndroid: boolean): Promise<NotificationPermissionState> =>
  onAndroid ? androidPermission() : messagingPermission();
