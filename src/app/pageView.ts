import type { AnalyticsEvent } from '@/services/analytics/analyticsEvent';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';

/** The `pageView` to send when the focused route changed, or nothing when it did not. */
export function pageViewEvent(current: string | undefined, previous: string | undefined): AnalyticsEvent | undefined {
  if (!current || current === previous) return undefined;
  return { name: analyticsEvents.pageView, params: { currentPage: current, previousPage: previous } };
}
