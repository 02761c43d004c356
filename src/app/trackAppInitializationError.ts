import { store } from '@/api/store';
import { analyticsEvent } from '@/services/analytics/analyticsEvent';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';

/** Straight to the store, not through the deduplicating hook: two equal failures are two events. */
export function trackAppInitializationError(errorMessage: string) {
  store.dispatch(analyticsEvent({ name: analyticsEvents.appInitializationError, params: { errorMessage } }));
}
