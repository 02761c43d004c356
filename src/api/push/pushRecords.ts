import type { NotificationPermissionStatus } from '@/platform/pushMessaging';

export type NotificationPermissionState = NotificationPermissionStatus;

export const notificationPermissionStates = {
  granted: 'granted',
  denied: 'denied',
  undetermined: 'undetermined',
} as const satisfies Record<string, NotificationPermissionState>;

/** Stands in whenever the platform gives no state. */
export const defaultNotificationPermissionState: NotificationPermissionState =
  notificationPermissionStates.undetermined;

/** The push platform a registration names. */
export const pushPlatforms = { huawei: 'huawei', ios: 'ios', android: 'android' } as const;
export type PushPlatform = (typeof pushPlatforms)[keyof typeof pushPlatforms];

/** The push registration of one portal. */
export interface AppNotificationInfo {
  host: string;
  accessToken: string;
  version: string;
  pushNotification: { token: string; enabled: boolean };
  device: { platform: PushPlatform; model: string; id: string };
}
