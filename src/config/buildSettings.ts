import type { BuildSettings } from './buildSettingsType';

export type { BuildSettings } from './buildSettingsType';

/** Build settings of the phone apps; a stored developer override may replace them at start-up. */
export const buildSettings: BuildSettings = {
  BASE_URL: 'https://api.velmora.app',
  ANALYTICS_URL: 'https://api.velmora.app',
};

/** Portals are addressed by host; the phones reach them over TLS only. */
export const PORTAL_SCHEME = 'https';
