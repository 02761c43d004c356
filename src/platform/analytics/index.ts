import { getAnalytics } from '@react-native-firebase/analytics';
import type { AnalyticsService, ObtainAnalyticsService } from './types';

export type * from './types';

export const obtainAnalyticsService: ObtainAnalyticsService = (): AnalyticsService => {
  const analytics = getAnalytics();
  // The instance's own call is awaited: the modular helper drops its outcome.
  return { logEvent: (name, params) => analytics.logEvent(name, { ...params }) };
};
