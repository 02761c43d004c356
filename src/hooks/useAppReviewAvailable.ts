/*
 * Joins the stored date of the last review with the remote switch and interval, and lets
 * isReviewAvailable decide. Until the switch is read the answer stays false, since only a plain
 * true passes.
 */
import { useMemo } from 'react';
import { keychainKeys, useGetKeychainItemQuery } from '@/api/slices/keychainApiSlice';
import {
  remoteConfigKeys,
  useGetRemoteConfigBoolean,
  useGetRemoteConfigNumber,
} from '@/api/slices/remoteConfigApiSlice';
import { isReviewAvailable } from './reviewAvailability';

export interface AppReviewAvailability {
  isAvailable: boolean;
  lastReviewDate: string | null;
  isLoading: boolean;
}

/** Whether the client may ask for a store review now; worked out again only when an input changes. */
export function useAppReviewAvailable(): AppReviewAvailability {
  const stored = useGetKeychainItemQuery(keychainKeys.lastReviewDate);
  const enabled = useGetRemoteConfigBoolean(remoteConfigKeys.enable_innapp_review);
  const interval = useGetRemoteConfigNumber(remoteConfigKeys.inapp_review_interval_days);
  // A read still running and a missing item both give null, which isReviewAvailable takes as never
  // reviewed; isLoading tells the two apart.
  const lastReviewDate = typeof stored.data === 'string' ? stored.data : null;
  const isAvailable = useMemo(
    () => isReviewAvailable({ enabled: enabled.data, intervalDays: interval.data, lastReviewDate, now: Date.now() }),
    [enabled.data, interval.data, lastReviewDate],
  );
  return { isAvailable, lastReviewDate, isLoading: stored.isLoading || enabled.isLoading || interval.isLoading };
}
