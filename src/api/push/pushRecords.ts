/** The notification permission as the client and the portal page tell it apart; only `granted` lets notifications show. */
export type NotificationPermissionState = 'granted' | 'denied' | 'undetermined';

export const notificationPermissionStates = {
  granted: 'granted',
  denied: 'denied',
  undetermined: 'undetermined',
} as const satisfies Record<string, NotificationPermissionState>;

/** Stands in whenever the platform gives no state. */
export const defaultNotificationPermissionState: NotificationPermissionState =
  notificationPermissionStates.undetermined;

/** The device kind as the servers know it, in push registrations and delivery reports. */
export const PushPlatform = { huawei: 'huawei', ios: 'ios', android: 'android' } as const;
export type PushPlatform = (typeof PushPlatform)[keyof typeof PushPlatform];

/** The delivery report of one message; `host` travels with it but is not sent. */
export interface NotificationDeliveryArgs {
  host?: string;
  id: string;
  platform: PushPlatform;
}

/** The push registration of one portal. */
export interface AppNotificationInfo {
  host: string;
  accessToken: string;
  version: string;
  pushNotification: { token: string; enabled: boolean };
  device: { platform: PushPlatform; model: string; id: string };
}
