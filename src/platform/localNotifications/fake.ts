import type {
  DisplayedLocalNotification,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
  NotificationChannel,
} from './types';

export type * from './types';

interface FakeLocal {
  authorized: boolean;
  postNotificationsGranted: boolean;
  initialNotification: { notification: DisplayedLocalNotification } | null;
  displayFailure?: Error;
}

const defaults: FakeLocal = { authorized: true, postNotificationsGranted: true, initialNotification: null };
let state: FakeLocal = { ...defaults };
const calls = { permission: 0, postNotifications: 0 };
const channels: NotificationChannel[] = [];
const displayed: LocalNotification[] = [];
const foregroundObservers = new Set<(event: LocalNotificationEvent) => void>();
const backgroundObservers: ((event: LocalNotificationEvent) => Promise<void>)[] = [];

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    calls.permission += 1;
    return state.authorized;
  },
  async requestPostNotificationsPermission() {
    calls.postNotifications += 1;
    return state.postNotificationsGranted;
  },
  async createChannel(channel) {
    channels.push(channel);
    return channel.id;
  },
  async displayNotification(notification) {
    if (state.displayFailure) throw state.displayFailure;
    displayed.push(notification);
    return `local-${displayed.length}`;
  },
  getInitialNotification: async () => state.initialNotification,
  onForegroundEvent(observer) {
    foregroundObservers.add(observer);
    return () => void foregroundObservers.delete(observer);
  },
  onBackgroundEvent(observer) {
    backgroundObservers.push(observer);
  },
};

export const setFakeLocalNotifications = (changes: Partial<FakeLocal>) => void (state = { ...state, ...changes });
export const fakePermissionCalls = () => ({ ...calls });
export const displayedNotifications = (): readonly LocalNotification[] => displayed;
export const createdChannels = (): readonly NotificationChannel[] => channels;
export const foregroundObserverCount = () => foregroundObservers.size;
export const backgroundObserverCount = () => backgroundObservers.length;
export const emitForegroundEvent = (event: LocalNotificationEvent) =>
  foregroundObservers.forEach((observer) => observer(event));
export const emitBackgroundEvent = (event: LocalNotificationEvent) =>
  Promise.all(backgroundObservers.map((observer) => observer(event)));

/** The background handler stays: it is set once per process, as on a phone. */
export function resetFakeLocalNotifications() {
  state = { ...defaults };
  calls.permission = 0;
  calls.postNotifications = 0;
  channels.length = 0;
  displayed.length = 0;
  foregroundObservers.clear();
}
