import type { HuaweiLocalNotification, HuaweiPush, HuaweiPushAnswer } from './types';

export type * from './types';

interface FakeHuawei {
  tokenAnswer: HuaweiPushAnswer;
  initialAnswer: HuaweiPushAnswer;
  failure?: Error;
}

const defaults: FakeHuawei = { tokenAnswer: { result: 'hms-test-token' }, initialAnswer: {} };
let state: FakeHuawei = { ...defaults };
let backgroundHandler: ((message: unknown) => Promise<void>) | undefined;
const shown: HuaweiLocalNotification[] = [];
const dataListeners = new Set<(event: unknown) => void>();
const openedListeners = new Set<(event: unknown) => void>();
const tokenScopes: string[] = [];

const listen = (listeners: Set<(event: unknown) => void>) => (listener: (event: unknown) => void) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};
const answer = async (value: HuaweiPushAnswer) => {
  if (state.failure) throw state.failure;
  return value;
};

/** A received message here is `{ data: <data text> }`, which the wrapper reads as Push Kit's does. */
export const huaweiPush: HuaweiPush = {
  getToken: (scope) => {
    tokenScopes.push(scope);
    return answer(state.tokenAnswer);
  },
  getInitialNotification: () => answer(state.initialAnswer),
  setBackgroundMessageHandler: (handler) => void (backgroundHandler = handler),
  localNotification: async (notification) => {
    if (state.failure) throw state.failure;
    shown.push(notification);
  },
  onRemoteMessageReceived: listen(dataListeners),
  onNotificationOpenedApp: listen(openedListeners),
  remoteMessageData: (message) => String((message as { data?: unknown } | undefined)?.data ?? ''),
};

export const setFakeHuaweiPush = (changes: Partial<FakeHuawei>) => void (state = { ...state, ...changes });
export const fakeHuaweiBackgroundHandler = () => backgroundHandler;
export const shownHuaweiNotifications = (): readonly HuaweiLocalNotification[] => shown;
export const huaweiTokenScopes = (): readonly string[] => tokenScopes;
export const fakeHuaweiListenerCounts = () => ({ data: dataListeners.size, opened: openedListeners.size });
export const deliverHuaweiDataMessage = (event: unknown) => dataListeners.forEach((listener) => listener(event));
export const openHuaweiNotification = (event: unknown) => openedListeners.forEach((listener) => listener(event));

export function resetFakeHuaweiPush() {
  state = { ...defaults };
  backgroundHandler = undefined;
  shown.length = 0;
  tokenScopes.length = 0;
  dataListeners.clear();
  openedListeners.clear();
}
