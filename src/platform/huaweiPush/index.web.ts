import type { HuaweiPush } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('A browser has no Huawei Mobile Services'));

// A browser has no Huawei services, so the transport choice never reaches these.
export const huaweiPush: HuaweiPush = {
  getToken: unavailable,
  getInitialNotification: unavailable,
  setBackgroundMessageHandler: () => {},
  localNotification: unavailable,
  onRemoteMessageReceived: () => ({ remove: () => {} }),
  onNotificationOpenedApp: () => ({ remove: () => {} }),
  remoteMessageData: () => '',
};
