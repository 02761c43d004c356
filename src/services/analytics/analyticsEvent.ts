import { createAction } from '@reduxjs/toolkit';
import type { AnalyticsParamValue as SentValue } from '@/platform/analytics';
import type { AnalyticsEventName } from './analyticsEvents';

/** `undefined` marks a parameter without a value: it is dropped before sending. */
export type AnalyticsParamValue = SentValue | undefined;

export interface AnalyticsEvent {
  name: AnalyticsEventName;
  params?: Readonly<Record<string, AnalyticsParamValue>>;
}

export const analyticsEventType = 'analytics/event';

/** Dispatching this action on the store is the only way an event is sent. */
export const analyticsEvent = createAction<AnalyticsEvent>(analyticsEventType);
