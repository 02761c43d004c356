import { buildSettings } from '@/config/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import type { NotificationPermissionStatus, PushMessaging, RemotePushMessage } from './types';

export type * from './types';

const BROWSER_STATUS: Record<NotificationPermission, NotificationPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

// The preview's push service is the demo server: it hands each browser a token of its own.
async function demoPushToken(): Promise<string | null> {
  const response = await fetch(`${buildSettings.BASE_URL}/demo/push/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: await deviceInfo.getUniqueId() }),
  });
  if (!response.ok) throw new Error(`The demo push service answered ${response.status}`);
  const { token } = (await response.json()) as { token?: unknown };
  return typeof token === 'string' && token !== '' ? token : null;
}

// A demo notification opens the preview with its message in the fragment, `#notification=<JSON>`,
// the way a tapped notification launches the app on a phone. Read once, before navigation runs.
function launchMessage(): RemotePushMessage | null {
  const text = new URLSearchParams((window.location?.hash ?? '').replace(/^#/, '')).get('notification');
  if (!text) return null;
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === 'object' && message !== null ? (message as RemotePushMessage) : null;
  } catch {
    return null;
  }
}

const initialMessage = launchMessage();

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const permission =
      Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return BROWSER_STATUS[permission];
  },
  getToken: demoPushToken,
  getInitialNotification: async () => initialMessage,
  // A page has no background: messages reach it only while it is open.
  setBackgroundMessageHandler: () => {},
};
