import type { HuaweiPush } from './types';

export type * from './types';

let token: string | null = 'hms-test-token';

export const huaweiPush: HuaweiPush = {
  getToken: async () => token,
};

export function setFakeHuaweiPushToken(value: string | null) {
  token = value;
}

export function resetFakeHuaweiPush() {
  token = 'hms-test-token';
}
