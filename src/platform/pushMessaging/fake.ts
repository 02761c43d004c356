import type { NotificationPermissionStatus, PushMessaging, RemotePushMessage } from './types';

export type * from './types';

interface FakePush {
  permission: NotificationPermissionStatus;
  token: string | null;
  permissionFailure?: Error;
  initialNotification?: RemotePushMessage | null;
}

const defaults: FakePush = { permission: 'granted', token: 'fcm-test-token' };
let state: FakePush = { ...defaults };
let prompts: ((status: NotificationPermissionStatus) => void)[] = [];
let holding = false;
let permissionRequests = 0;

/** Answers from the test's settings; `holdPermissionPrompt` keeps the answer back until the test gives it. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    permissionRequests += 1;
    if (state.permissionFailure) throw state.permissionFailure;
    if (holding) return new Promise((answer) => prompts.push(answer));
    return state.permission;
  },
  getToken: async () => state.token,
  getInitialNotification: async () => state.initialNotification ?? null,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

let backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;
export const fakeBackgroundHandler = () => backgroundHandler;

export function setFakePush(changes: Partial<FakePush>) {
  state = { ...state, ...changes };
}

/** Until `answerPermissionPrompt`, every permission request waits as for a user at the system prompt. */
export function holdPermissionPrompt() {
  holding = true;
}

export function answerPermissionPrompt(status: NotificationPermissionStatus) {
  holding = false;
  for (const answer of prompts) answer(status);
  prompts = [];
}

export const fakePermissionRequests = () => permissionRequests;

export function resetFakePush() {
  state = { ...defaults };
  prompts = [];
  holding = false;
  permissionRequests = 0;
  backgroundHandler = undefined;
}
