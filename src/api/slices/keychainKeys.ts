/** Every item of the secure store; callers pass these texts, never literals. */
export const keychainKeys = {
  credentials: 'credentials',
  isBiometrySet: 'isBiometrySet',
  verificationCode: 'verificationCode',
  latestTenant: 'latestTenant',
  tenants: 'tenants',
  appConfig: 'appConfig',
  attemptCounter: 'attemptCounter',
  isScreenRecordingDisabled: 'isScreenRecordingDisabled',
  webviewDebuggingEnabled: 'webviewDebuggingEnabled',
  lastReviewDate: 'lastReviewDate',
} as const;

export type KeychainKey = (typeof keychainKeys)[keyof typeof keychainKeys];

/**
 * Kept in the plain key-value store: a secure store outlives an uninstall on some phones,
 * while the key-value store does not, so its absence marks a first start.
 */
export const keychainFirstRunMarker = { key: 'keychainInitialized', value: 'true' } as const;
