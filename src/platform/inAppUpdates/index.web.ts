import { rejectUnavailable } from '@/platform/unavailable';
import type { InAppUpdates } from './types';

export type { InAppUpdates } from './types';

// A page has no store to update it.
export const inAppUpdates: InAppUpdates = {
  startImmediateUpdate: rejectUnavailable('In-app updates'),
  startForcedAppStoreUpdate: rejectUnavailable('In-app updates'),
};
