import { AppState } from 'react-native';
import { takeFromFragment } from '@/platform/addressFragment.web';
import { demoServices } from '@/platform/demoServices';
import { deviceInfo } from '@/platform/deviceInfo';
import type { FirebaseMessagingService, RemoteMessageListener, RemotePushMessage } from './types';

export type * from './types';

// The statuses the preview answers with, numbered as on the phones.
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

const BROWSER_STATUS: Record<NotificationPermission, number> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  default: AuthorizationStatus.NOT_DETERMINED,
};

/** Where the demo push service streams a device's messages, as Server-Sent Events. */
export const DEMO_PUSH_EVENTS_PATH = '/demo/push/events';
const RETRY_MS = 3000;
// Ids of messages already delivered: a stream that reconnects must not deliver one twice.
const SEEN_LIMIT = 500;

// The preview's push service is the demo server: it hands each browser a token of its own.
async function demoPushToken(): Promise<string> {
  const response = await fetch(`${demoServices.url}/demo/push/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: await deviceInfo.getUniqueId() }),
  });
  if (!response.ok) throw new Error(`The demo push service answered ${response.status}`);
  const { token } = (await response.json()) as { token?: unknown };
  return typeof token === 'string' ? token : '';
}

// A demo notification opens the preview with its message in the fragment, `#notification=<JSON>`,
// the way a tapped notification launches the app on a phone. Read once, before navigation runs, and
// dropped from the address: its link may carry a signing code.
function launchMessage(): RemotePushMessage | null {
  const text = takeFromFragment('notification');
  if (!text) return null;
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === 'object' && message !== null ? (message as RemotePushMessage) : null;
  } catch {
    return null;
  }
}

const initialMessage = launchMessage();
const foregroundListeners = new Set<RemoteMessageListener>();
let backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;
const seen = new Set<string>();
let channelOpening = false;

function firstDelivery(message: RemotePushMessage): boolean {
  if (!message.messageId) return true;
  if (seen.has(message.messageId)) return false;
  seen.add(message.messageId);
  if (seen.size > SEEN_LIMIT) seen.delete(seen.values().next().value as string);
  return true;
}

// As on a phone: a visible page takes a message through its foreground listeners (none listening
// drops it), a hidden one through the background handler.
function deliver(message: RemotePushMessage) {
  if (!firstDelivery(message)) return;
  if (AppState.currentState === 'active') {
    foregroundListeners.forEach((listener) => listener(message));
  } else if (backgroundHandler) {
    backgroundHandler(message).catch(() => {
      // The background task ends with its failure, as on the phones.
    });
  }
}

function readMessage(text: string): RemotePushMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as RemotePushMessage) : undefined;
  } catch {
    return undefined;
  }
}

// One stream per page, opened by the first consumer; the browser reconnects it by itself and sends
// the id of the last event it got, so the service resends only what came after.
async function openChannel() {
  if (channelOpening) return;
  channelOpening = true;
  try {
    const token = await demoPushToken();
    const source = new EventSource(`${demoServices.url}${DEMO_PUSH_EVENTS_PATH}?token=${encodeURIComponent(token)}`);
    source.addEventListener('push', (event) => {
      const message = readMessage((event as MessageEvent<string>).data);
      if (message) deliver(message);
    });
  } catch {
    channelOpening = false;
    setTimeout(() => void openChannel(), RETRY_MS);
  }
}

export const firebaseMessagingService: FirebaseMessagingService = {
  AuthorizationStatus,
  async requestPermission() {
    if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
    const permission =
      Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return BROWSER_STATUS[permission];
  },
  getToken: demoPushToken,
  getInitialNotification: async () => initialMessage,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    void openChannel();
  },
  onMessage(listener) {
    foregroundListeners.add(listener);
    void openChannel();
    return () => void foregroundListeners.delete(listener);
  },
  // A browser reports an opened notification through its notification, as the local notifications do.
  onNotificationOpenedApp: () => () => {},
};
