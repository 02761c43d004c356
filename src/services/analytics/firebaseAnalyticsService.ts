import { obtainAnalyticsService, type AnalyticsParamValue, type AnalyticsService } from '@/platform/analytics';

class FirebaseAnalyticsService {
  private readonly instance: AnalyticsService | undefined;

  constructor() {
    try {
      this.instance = obtainAnalyticsService();
    } catch {
      // Without the service every event is lost; the store must still be built.
    }
  }

  async logEvent(name: string, params: Readonly<Record<string, AnalyticsParamValue>>): Promise<void> {
    if (!this.instance) throw new Error('Analytics is not available');
    await this.instance.logEvent(name, params);
  }
}

/** The one analytics instance of the process, obtained when the store is built. */
export const firebaseAnalyticsService = new FirebaseAnalyticsService();
