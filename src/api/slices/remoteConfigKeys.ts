/** The remote-configuration parameters, each by its remote name, in the order the developer screen lists them. */
export const remoteConfigKeys = {
  hard_update_version: 'hard_update_version',
  soft_update_version: 'soft_update_version',
  enable_innapp_review: 'enable_innapp_review',
  inapp_review_interval_days: 'inapp_review_interval_days',
  qr_loader: 'qr_loader',
} as const;

export type RemoteConfigKey = (typeof remoteConfigKeys)[keyof typeof remoteConfigKeys];

const NO_UPDATE_VERSION = '0.0.0';

/**
 * The developer screen's idea of each value's type and placeholder. Not handed to the remote service:
 * a parameter the server does not send reads as empty text, and each reader applies its own fallback.
 */
export const remoteConfigDefaults: Record<RemoteConfigKey, string | number | boolean> = {
  hard_update_version: NO_UPDATE_VERSION,
  soft_update_version: NO_UPDATE_VERSION,
  enable_innapp_review: false,
  inapp_review_interval_days: 100,
  qr_loader: 15,
};
