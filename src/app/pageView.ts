import { isAwaitingSession } from '@/navigation/awaitingPortal';
import { currentRouteName } from '@/navigation/currentRouteName';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import type { AnalyticsEvent } from '@/services/analytics/analyticsEvent';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';

/** The `pageView` to send when the focused route changed, or nothing when it did not. */
export function pageViewEvent(current: string | undefined, previous: string | undefined): AnalyticsEvent | undefined {
  if (!current || current === previous) return undefined;
  return { name: analyticsEvents.pageView, params: { currentPage: current, previousPage: previous } };
}

/**
 * The page a view is reported for: the focused route, or none while that is a portal screen still
 * waiting for its session. The portal counts once its session has come; an opening that fails never
 * showed a page, and the screen beneath it is reported by nobody again.
 */
export function viewedPage(): string | undefined {
  const name = currentRouteName();
  return name && isAwaitingSession(rootNavigationRef.getCurrentRoute()?.params) ? undefined : name;
}

/** Reports the viewed page at each call where it changed, the first change counted from `previous`. */
export function pageViewReporter(send: (event: AnalyticsEvent) => void, previous?: string): () => void {
  let last = previous;
  return () => {
    const page = viewedPage();
    const event = pageViewEvent(page, last);
    if (!event) return;
    last = page;
    send(event);
  };
}
