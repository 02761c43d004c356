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
 * Sign-in exchanges: a credential they are refused is the user's input, not the end of a session
 * the client holds, so their 401 signs nobody out.
 */
export const sessionKeepingEndpoints: readonly string[] = ['createTokens', 'signInWithRefreshToken'];
