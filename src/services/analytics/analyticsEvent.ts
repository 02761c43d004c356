import { createAction } from '@reduxjs/toolkit';

export type AnalyticsParamValue = string | number | boolean | null | undefined;

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, AnalyticsParamValue>;
}

export const analyticsEventType = 'analytics/event';

/** Dispatching this action on the store is the only way an event is sent. */
export const analyticsEvent = createAction<AnalyticsEvent>(analyticsEventType);
