/** The message type values that the portal page and the client share. */
export const incomingMessageTypes = {
  signOut: 'signOut',
  confirmSignOut: 'confirmSignOut',
  openNotificationSettings: 'openNotificationSettings',
  reviewInfoRequest: 'reviewInfoRequest',
  signingCodeHandled: 'signingCodeHandled',
  signingCodeNotHandled: 'signingCodeNotHandled',
  downloadFile: 'downloadFile',
  showToast: 'showToast',
  storeReviewRequest: 'storeReviewRequest',
  changeLanguage: 'changeLanguage',
} as const;

export const outgoingMessageTypes = {
  documentSigningCode: 'documentSigningCode',
  applicationGroupSigningCode: 'applicationGroupSigningCode',
  packageSigningCode: 'packageSigningCode',
  notificationPermissionState: 'notificationPermissionState',
  reviewInfo: 'reviewInfo',
} as const;

/** What the user did in the page before it asked for a store review. */
export const storeReviewActionTypes = [
  'documentSigned',
  'packageSigned',
  'applicationSent',
  'documentViewed',
  'vacationRequested',
  'profileUpdated',
  'certificateIssued',
  'taskCompleted',
] as const;

/** The field of a toast request's `data` that holds its text. */
export const TOAST_TEXT_FIELD = 'message';

/** Longer texts are no message of the page: parsing them would only cost the app's thread. */
export const MAX_MESSAGE_LENGTH = 64 * 1024;
