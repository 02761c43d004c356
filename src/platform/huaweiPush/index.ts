import type { HuaweiPush } from './types';

export type * from './types';

// This build carries no Push Kit module, so a Huawei device has no push token to register.
export const huaweiPush: HuaweiPush = {
  getToken: async () => null,
  getInitialNotification: async () => null,
};
