/** The settings of the key-value store that the client names; callers pass these texts. */
export const asyncStorageKeys = {
  hasRunBefore: 'hasRunBefore',
  hasCameraCheck: 'hasCameraCheck',
  /** Written by the QR reader once it has asked for the camera; only its presence counts. */
  cameraPermissionAskedKey: 'cameraPermissionAsked',
  language: 'language',
  notificationReminderLastShownAt: 'notificationReminderLastShownAt',
  notificationPermissionRequestedCounter: 'notificationPermissionRequestedCounter',
} as const;

export type AsyncStorageKey = (typeof asyncStorageKeys)[keyof typeof asyncStorageKeys];
