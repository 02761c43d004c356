import { builtSettings } from '@/config/buildSettings';

/**
 * Where the preview's stand-ins for the vendor services (analytics, crash reports, push, remote
 * configuration) send what those services would receive: the demo's own central host, as built. A
 * developer override of the central address moves the sign-in, never these.
 */
export const demoServices = { url: builtSettings.BASE_URL };
