import type { FirebaseMessagingService, RemoteMessageListener, RemotePushMessage } from './types';

export type * from './types';

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

interface FakeFirebase {
  permission: number;
  token: string;
  permissionFailure?: Error;
  tokenFailure?: Error;
  initialNotification?: RemotePushMessage | null;
}

const defaults: FakeFirebase = { permission: AuthorizationStatus.AUTHORIZED, token: 'fcm-test-token' };
let state: FakeFirebase = { ...defaults };
let prompts: ((status: number) => void)[] = [];
let holding = false;
let permissionRequests: unknown[] = [];
let backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;
const messageListeners = new Set<RemoteMessageListener>();
const openedListeners = new Set<RemoteMessageListener>();

/** Answers from the test's settings; `holdPermissionPrompt` keeps the answer back until the test gives it. */
export const firebaseMessagingService: FirebaseMessagingService = {
  AuthorizationStatus,
  async requestPermission(options) {
    permissionRequests.push(options);
    if (state.permissionFailure) throw state.permissionFailure;
    if (holding) return new Promise((answer) => prompts.push(answer));
    return state.permission;
  },
  getToken: async () => {
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
  getInitialNotification: async () => state.initialNotification ?? null,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onMessage(listener) {
    messageListeners.add(listener);
    return () => void messageListeners.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => void openedListeners.delete(listener);
  },
};

export const fakeAuthorizationStatus = AuthorizationStatus;
export const fakeBackgroundHandler = () => backgroundHandler;

/** Delivers a message to the foreground listeners, as the transport does while the app is active. */
export const deliverForegroundMessage = (message: RemotePushMessage) =>
  messageListeners.forEach((listener) => listener(message));
export const openFromBackground = (message: RemotePushMessage) =>
  openedListeners.forEach((listener) => listener(message));
export const fakeFirebaseListenerCounts = () => ({ messages: messageListeners.size, opened: openedListeners.size });

export function setFakePush(changes: Partial<FakeFirebase>) {
  state = { ...state, ...changes };
}

/** Until `answerPermissionPrompt`, every permission request waits as for a user at the system prompt. */
export function holdPermissionPrompt() {
  holding = true;
}

export function answerPermissionPrompt(status: number) {
  holding = false;
  for (const answer of prompts) answer(status);
  prompts = [];
}

export const fakePermissionRequests = () => permissionRequests.length;
export const fakePermissionRequestOptions = () => permissionRequests;

export function resetFakePush() {
  state = { ...defaults };
  prompts = [];
  holding = false;
  permissionRequests = [];
  backgroundHandler = undefined;
  messageListeners.clear();
  openedListeners.clear();
}
