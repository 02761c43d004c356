/*
 * Offers two ways to record a review: a store flow, picked by the installer package, and plain
 * feedback. Both end in the same success step, which thanks the user, reports the event and stores
 * the date that useAppReviewAvailable reads. A flow that is unavailable, declined or failing
 * resolves to false and stores no date.
 */
import { useCallback, useState } from 'react';
import { isIOS, ruStoreInstallerPackage } from '@/api/platformConstants';
import { keychainKeys, useSetKeychainItemMutation } from '@/api/slices/keychainApiSlice';
import { t } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { ruStoreReview, storeReview } from '@/platform/storeReview';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { parseError } from '@/services/errors/parseError';
import { showSuccessToast } from '@/services/toast/toastService';
import { useAppReviewAvailable } from './useAppReviewAvailable';

/** Which way a review went, as analytics names it. */
export const ReviewSource = {
  ruStore: 'rustore',
  appStore: 'app_store',
  googlePlay: 'google_play',
  feedback: 'feedback',
} as const;
export type ReviewSource = (typeof ReviewSource)[keyof typeof ReviewSource];

// Once, when these hooks are first loaded: the RuStore service wants its start before any flow.
if (!isIOS) ruStoreReview.init().catch(() => undefined);

/** Runs a store review (RuStore for its installs, else the platform's store) or records plain feedback. */
export function useInAppReview() {
  const { isAvailable } = useAppReviewAvailable();
  const sendAnalytics = useSendAnalytics();
  const [setKeychainItem] = useSetKeychainItemMutation();
  const [isLoading, setIsLoading] = useState(false);

  // The stored date starts the next waiting interval: with 30 days set, a review today holds off
  // the next request for 30 days. The write is not awaited, so the flow's answer does not depend
  // on it.
  const succeed = useCallback(
    (source: ReviewSource) => {
      showSuccessToast({ title: t('inAppReview.success.title'), text: t('inAppReview.success.text') });
      sendAnalytics({ name: analyticsEvents.inAppReviewSuccess, params: { source } });
      void setKeychainItem({ key: keychainKeys.lastReviewDate, value: new Date().toISOString() });
    },
    [sendAnalytics, setKeychainItem],
  );

  // The errorCode parameter is left out when the error has none, and is otherwise sent as text.
  const fail = useCallback(
    (source: ReviewSource, error: unknown) => {
      const { message, code } = parseError(error);
      const params =
        code === undefined
          ? { source, errorMessage: message }
          : { source, errorMessage: message, errorCode: String(code) };
      sendAnalytics({ name: analyticsEvents.inAppReviewError, params });
    },
    [sendAnalytics],
  );

  const ruStoreFlow = useCallback(async () => {
    const source = ReviewSource.ruStore;
    // Set before the first await, because here even the question whether a flow exists is
    // asynchronous.
    setIsLoading(true);
    try {
      if (!(await ruStoreReview.requestReviewFlow())) {
        sendAnalytics({ name: analyticsEvents.inAppReviewUnavailable, params: { source } });
        return false;
      }
      sendAnalytics({ name: analyticsEvents.inAppReviewStarted, params: { source } });
      // Launched only after the request above succeeded. A false result sends no success event and
      // leaves the stored date alone.
      const reviewed = await ruStoreReview.launchReviewFlow();
      if (reviewed) succeed(source);
      return reviewed;
    } catch (error) {
      fail(source, error);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, [sendAnalytics, succeed, fail]);

  const storeFlow = useCallback(async () => {
    const source = isIOS ? ReviewSource.appStore : ReviewSource.googlePlay;
    // This check is synchronous and comes before the loading flag, so an unavailable store never
    // shows as loading.
    if (!storeReview.isAvailable()) {
      sendAnalytics({ name: analyticsEvents.inAppReviewUnavailable, params: { source } });
      return false;
    }
    setIsLoading(true);
    sendAnalytics({ name: analyticsEvents.inAppReviewStarted, params: { source } });
    try {
      const reviewed = await storeReview.requestReview();
      if (reviewed) succeed(source);
      return reviewed;
    } catch (error) {
      fail(source, error);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, [sendAnalytics, succeed, fail]);

  const askForReview = useCallback(async (): Promise<boolean> => {
    // Returns without any event, and before the installer is looked up.
    if (!isAvailable) return false;
    const installer = await deviceInfo.getInstallerPackageName();
    return installer === ruStoreInstallerPackage ? ruStoreFlow() : storeFlow();
  }, [isAvailable, ruStoreFlow, storeFlow]);

  // Skips the availability check, yet stores the date too, so feedback also postpones the next
  // store review.
  const sendFeedback = useCallback(() => succeed(ReviewSource.feedback), [succeed]);

  return { askForReview, sendFeedback, isLoading };
}
