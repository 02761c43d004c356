import { analyticsEvent } from '@/services/analytics/analyticsEvent';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { apiErrorEventParams } from './apiErrorEventParams';
import { dispatchOnStore } from './failureBindings';

/** Counts a failed request as `apiError`, straight on the store, so repeats are never dropped. */
export function trackAPIError(endpoint: string, failure: unknown): void {
  try {
    dispatchOnStore(analyticsEvent({ name: analyticsEvents.apiError, params: apiErrorEventParams(endpoint, failure) }));
  } catch {
    // Counting must never fail the request.
  }
}
