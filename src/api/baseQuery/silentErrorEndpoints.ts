/**
 * Endpoints whose failures never show the generic error toast: background work the user did not ask
 * for, and requests whose screens report the failure in their own words.
 */
export const silentErrorEndpoints: readonly string[] = [
  'authenticate',
  'verifyConfirmationCode',
  'setNewPassword',
  'refreshToken',
  'createTokens',
  'getOneTimeAuthCode',
  'getCurrentUserCertificates',
  'setAppNotificationInfo',
  'markNotificationAsDelivered',
];
