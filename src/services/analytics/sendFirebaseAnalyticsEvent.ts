import type { AnalyticsParamValue } from '@/platform/analytics';
import { redactContacts } from '@/services/errors/redactContacts';
import { redactSecrets } from '@/services/errors/redactSecrets';
import type { AnalyticsEvent } from './analyticsEvent';
import { firebaseAnalyticsService } from './firebaseAnalyticsService';

/**
 * Drops parameters without a value (null, 0, false and '' are values), masks secrets, e-mail addresses and
 * phone numbers in texts (server messages name them), logs the event.
 */
export async function sendFirebaseAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
  const params: Record<string, AnalyticsParamValue> = {};
  for (const [name, value] of Object.entries(event.params ?? {})) {
    if (value === undefined) continue;
    params[name] = typeof value === 'string' ? redactContacts(redactSecrets(value)) : value;
  }
  await firebaseAnalyticsService.logEvent(event.name, params);
}
