import { postToDemoCollector } from '@/platform/demoCollector';
import type { ObtainAnalyticsService } from './types';

export type * from './types';

export const obtainAnalyticsService: ObtainAnalyticsService = () => ({
  logEvent: (name, params) => postToDemoCollector('/demo/analytics', { name, params }),
});
