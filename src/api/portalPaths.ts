/** Where each portal serves the client, under its own host; the demo portals serve the same. */
export const portalPaths = {
  refreshToken: '/mobile-api/v1/tokens/refresh',
  createTokens: '/mobile-api/v1/tokens',
  oneTimeAuthCode: '/mobile-api/v1/one-time-auth-code',
  currentUserCertificates: '/mobile-api/v1/certificates/current-user',
  /** Followed by `/` and the access token: the portal reads the registering user from the address. */
  pushRegistration: '/mobile-api/v1/push-registration',
  newPassword: '/mobile-api/v1/password',
} as const;

/** Put before the access token in the `Access-Token` header. */
export const ACCESS_TOKEN_PREFIX = 'Bearer ';
