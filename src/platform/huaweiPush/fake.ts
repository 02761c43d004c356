import type { HuaweiPush } from './types';

export type * from './types';

let token: string | null = 'hms-test-token';

export const huaweiPush: HuaweiPush = {
  getToken: async () => token,
  getInitialNotification: async () => initialNotification,
};

let initialNotification: unknown = null;

export function setFakeHuaweiInitialNotification(value: unknown) {
  initialNotification = value;
}

export function setFakeHuaweiPushToken(value: string | null) {
  token = value;
}

export function resetFakeHuaweiPush() {
  token = 'hms-test-token';
  initialNotification = null;
}
