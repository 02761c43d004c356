export type AnalyticsParamValue = string | number | boolean | null;

/** The analytics service: named events with flat parameters. */
export interface AnalyticsService {
  logEvent(name: string, params: Readonly<Record<string, AnalyticsParamValue>>): Promise<void>;
}

/** Throws when the service is not there. */
export type ObtainAnalyticsService = () => AnalyticsService;
