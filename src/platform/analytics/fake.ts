import type { AnalyticsParamValue, AnalyticsService, ObtainAnalyticsService } from './types';

export type * from './types';

export interface LoggedAnalyticsEvent {
  name: string;
  params: Readonly<Record<string, AnalyticsParamValue>>;
}

let logged: LoggedAnalyticsEvent[] = [];
let failure: unknown;

/** Records every logged event; `failAnalytics` makes logging reject until reset. */
export const obtainAnalyticsService: ObtainAnalyticsService = (): AnalyticsService => ({
  async logEvent(name, params) {
    if (failure !== undefined) throw failure;
    logged.push({ name, params });
  },
});

export const loggedAnalyticsEvents = (): readonly LoggedAnalyticsEvent[] => logged;

export function failAnalytics(error: unknown) {
  failure = error;
}

export function resetAnalytics() {
  logged = [];
  failure = undefined;
}
