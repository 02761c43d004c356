import type { BuildSettings } from './buildSettingsType';
import { demoHosts } from './demoHosts';

export type { BuildSettings } from './buildSettingsType';

// The preview talks to the local demo servers: on the page's own port when the demo serves the
// preview, or on the port the dev server was told about.
const demoPort = import.meta.env.VITE_DEMO_PORT ?? window.location.port;
const centralUrl = `http://${demoHosts.central}:${demoPort}`;

const built: Readonly<BuildSettings> = Object.freeze({ BASE_URL: centralUrl, ANALYTICS_URL: centralUrl });

/** The settings as built; a developer override changes `buildSettings` only. */
export const builtSettings = built;

export const buildSettings: BuildSettings = { ...built };

export const PORTAL_SCHEME = 'http';
