import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import type { QRErrorReport } from './qrSignInReports';

export type { QRErrorReport } from './qrSignInReports';

/** The one way every QR screen reports a failure: an event, then the error screen in place of the reporter. */
export function useQRCodeCatchError(): { onError: (report: QRErrorReport) => void } {
  const navigation = useAuthStackNavigation();
  const sendAnalytics = useSendAnalytics();
  const onError = useCallback(
    ({ errorType, source, errorMessage, redirectUrl }: QRErrorReport) => {
      sendAnalytics({ name: analyticsEvents.qrScanError, params: { source, errorType, errorMessage } });
      // Replaced, so that going back from the error does not return to a spent loader or scanner.
      navigation.dispatch(StackActions.replace('qrError', { redirectUrl }));
    },
    [navigation, sendAnalytics],
  );
  return { onError };
}
