import type { BuildSettings } from './buildSettingsType';

export type { BuildSettings } from './buildSettingsType';

const built: Readonly<BuildSettings> = Object.freeze({
  BASE_URL: 'https://api.velmora.app',
  ANALYTICS_URL: 'https://api.velmora.app',
});

/** The settings as built; a developer override changes `buildSettings` only. */
export const builtSettings = built;

/** Build settings of the phone apps; a stored developer override may replace them at start-up. */
export const buildSettings: BuildSettings = { ...built };

/** Portals are addressed by host; the phones reach them over TLS only. */
export const PORTAL_SCHEME = 'https';
