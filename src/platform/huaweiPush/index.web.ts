import type { HuaweiPush } from './types';

export type * from './types';

// A browser has no Huawei services.
export const huaweiPush: HuaweiPush = {
  getToken: async () => null,
  getInitialNotification: async () => null,
};
