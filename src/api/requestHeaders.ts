import { Platform } from 'react-native';
import { i18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';

const userAgentPrefix = Platform.select({
  ios: 'MobileApp/iOS/',
  android: 'MobileApp/Android/',
  default: 'MobileApp/',
});

export const userAgent = `${userAgentPrefix}${deviceInfo.getVersion()}`;

// Answers are never to be served from a cache: a session or a code read twice would be stale.
const commonHeaders = () => ({
  'User-Agent': userAgent,
  'X-Velmora-App-Version': deviceInfo.getVersion(),
  'X-Velmora-App-Platform': Platform.OS,
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
});

/** The common headers as worked out when the app starts; the portal page's first request carries them too. */
export const defaultHeaders: Readonly<ReturnType<typeof commonHeaders>> = Object.freeze(commonHeaders());

/**
 * Header hook of both HTTP clients: sets the common headers over whatever the endpoint set, and the
 * language the user chose, so that a server's messages come in the language of the screens around them
 * (the platform would send the device's or the browser's).
 */
export function prepareHeaders(headers: Headers): void {
  for (const [name, value] of Object.entries(commonHeaders())) headers.set(name, value);
  if (i18n.language) headers.set('Accept-Language', i18n.language);
}
