import { useEffect } from 'react';
import type { NotificationPermissionState } from '@/api/push/pushRecords';
import { lastPermissionAnswer } from '@/api/tenantSession/tenantSession';

/**
 * The portal opens without waiting for the permission prompt: the answer of its session run is told
 * to the page once it comes (the bridge drops a state the page knows already).
 */
export function useLatePermissionAnswer(emit: (state: NotificationPermissionState) => void) {
  useEffect(() => {
    let live = true;
    lastPermissionAnswer()
      ?.then((state) => {
        if (live) emit(state);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [emit]);
}
