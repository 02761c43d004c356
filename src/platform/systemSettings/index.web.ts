import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

// A page cannot open the browser's settings; the browser's own notification prompt is where the
// preview's user allows what the phones' settings page would.
export const systemSettings: SystemSettings = {
  async openAppSettings() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },
};
