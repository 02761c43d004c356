import { cloneDeep, isEqual } from 'es-toolkit';
import { useCallback } from 'react';
import { useStoreDispatch } from '@/api/storeHooks';
import { analyticsEvent, type AnalyticsEvent } from './analyticsEvent';

// Shared by every screen for the life of the process: a repeat of the event sent just before is dropped.
let lastSent: AnalyticsEvent | undefined;

export function useSendAnalytics(): (event: AnalyticsEvent) => void {
  const dispatch = useStoreDispatch();
  return useCallback(
    (event: AnalyticsEvent) => {
      if (lastSent !== undefined && isEqual(lastSent, event)) return;
      // A copy, so that a caller changing its object later cannot change what counts as sent.
      lastSent = cloneDeep(event);
      dispatch(analyticsEvent(event));
    },
    [dispatch],
  );
}

/** Forgets the last event sent, as a new start of the client would; for tests. */
export function forgetLastSentAnalytics() {
  lastSent = undefined;
}
