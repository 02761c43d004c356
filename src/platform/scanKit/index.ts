import { unavailableScanKit } from './unavailable';

export type * from './types';

// The kit exists on Android only (index.android.ts); iOS devices never have Huawei Mobile Services.
export const scanKit = unavailableScanKit;
