import type { DisplayedLocalNotification, LocalNotificationEvent, LocalNotifications } from './types';

export type * from './types';

// The preview shows system notifications through the browser's Notification API.
const foregroundObservers = new Set<(event: LocalNotificationEvent) => void>();
let backgroundObserver: ((event: LocalNotificationEvent) => Promise<void>) | undefined;

async function browserPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  const permission =
    Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
  return permission === 'granted';
}

// A click brings the page forward; it is a foreground press when the page listens, else a background one.
function pressed(notification: DisplayedLocalNotification) {
  const event: LocalNotificationEvent = { type: 'press', detail: { notification } };
  if (foregroundObservers.size > 0) foregroundObservers.forEach((observer) => observer(event));
  else void backgroundObserver?.(event).catch(() => {});
}

export const localNotifications: LocalNotifications = {
  requestPermission: browserPermission,
  requestPostNotificationsPermission: browserPermission,
  // A browser has no channels: the id is all a display needs.
  createChannel: async ({ id }) => id,
  async displayNotification({ title, body, data }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      throw new Error('The browser does not allow notifications');
    }
    const id = crypto.randomUUID();
    const shown = new Notification(title, { body, data });
    shown.onclick = () => {
      window.focus();
      shown.close();
      pressed({ id, title, body, data });
    };
    return id;
  },
  getInitialNotification: async () => null,
  onForegroundEvent(observer) {
    foregroundObservers.add(observer);
    return () => void foregroundObservers.delete(observer);
  },
  onBackgroundEvent(observer) {
    backgroundObserver = observer;
  },
};
