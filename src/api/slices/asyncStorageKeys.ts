/** The settings of the key-value store that the client names; callers pass these texts. */
export const asyncStorageKeys = {
  hasRunBefore: 'hasRunBefore',
  hasCameraCheck: 'hasCameraCheck',
  language: 'language',
  notificationReminderLastShownAt: 'notificationReminderLastShownAt',
  notificationPermissionRequestedCounter: 'notificationPermissionRequestedCounter',
} as const;

export type AsyncStorageKey = (typeof asyncStorageKeys)[keyof typeof asyncStorageKeys];
