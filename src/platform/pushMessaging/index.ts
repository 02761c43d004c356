import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermissionStatus, PushMessaging } from './types';

export type * from './types';

// Android asks for notifications at run time only from API level 33 on; before that they are allowed.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

async function requestAndroidPermission(): Promise<NotificationPermissionStatus> {
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_LEVEL) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

async function requestIosPermission(): Promise<NotificationPermissionStatus> {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  return status === AuthorizationStatus.DENIED ? 'denied' : 'granted';
}

export const pushMessaging: PushMessaging = {
  requestPermission: () => (Platform.OS === 'android' ? requestAndroidPermission() : requestIosPermission()),
  getToken: async () => (await getToken(getMessaging())) || null,
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) ?? null,
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
