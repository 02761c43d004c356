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
  'signInWithRefreshToken',
  'getOneTimeAuthCode',
  'getCurrentUserCertificates',
  'setAppNotificationInfo',
  'markNotificationAsDelivered',
];

/**
 * Requests whose 401 says nothing about the session the client holds, so they sign nobody out: the
 * sign-in exchanges, where a refused credential is the user's input, and the delivery report, which
 * carries no session token.
 */
export const sessionKeepingEndpoints: readonly string[] = [
  'createTokens',
  'signInWithRefreshToken',
  'markNotificationAsDelivered',
];
