import { useCallback, useMemo, useRef } from 'react';
import { getLinkHost } from '@/api/links/linkUtils';
import { isSamePortalHost } from '@/api/links/portalOrigin';
import { readQRPayload, type QRPayloadReading } from '@/api/schemas/qrPayload';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import {
  tenantApiSlice,
  tenantTag,
  useCreateTokensMutation,
  useSignInWithRefreshTokenMutation,
  type TenantTokenPair,
} from '@/api/slices/tenantApiSlice';
import { useStoreDispatch } from '@/api/storeHooks';
import {
  failureMessageOf,
  qrErrorMessages,
  qrErrorTypes,
  qrSources,
  type QRErrorReport,
} from '@/hooks/qrSignInReports';
import { useLatest } from '@/hooks/useLatest';
import { useNavigateToTenant } from '@/hooks/useNavigateToTenant';
import { useQRCodeCatchError } from '@/hooks/useQRCodeCatchError';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';

export interface QRParams {
  /** The scanned text; the empty text fits no form. */
  qrValue: string;
  source?: string;
  /** The portal link the user was following when the QR sign-in began. */
  redirectUrl?: string;
}

interface Abortable {
  abort(): void;
}

type Credential = Exclude<QRPayloadReading, { form: 'invalid' }>;

const invalidFormatMessage = (reading: Extract<QRPayloadReading, { form: 'invalid' }>) => {
  if (reading.reason === 'notJson') return reading.parserMessage ?? qrErrorMessages.invalidFormat;
  return reading.reason === 'tooLong' ? qrErrorMessages.tooLong : qrErrorMessages.invalidFormat;
};

const tenantOf = ({ id, host, accessToken, refreshToken, path }: TenantTokenPair): Tenant => ({
  id,
  host,
  accessToken,
  refreshToken,
  path,
});

/**
 * Turns a scanned QR text into a portal session and leads on: into the portal, into the link the
 * sign-in began from, or to the QR error screen. One handling per loader screen; it can be cancelled.
 */
export function useHandleQRParams() {
  const [createTokens] = useCreateTokensMutation();
  const [signInWithRefreshToken] = useSignInWithRefreshTokenMutation();
  const dispatch = useStoreDispatch();
  const sendAnalytics = useSendAnalytics();
  const { afterQRLinkFlow } = useHandleLink();
  const navigateToTenant = useNavigateToTenant();
  const { onError } = useQRCodeCatchError();
  // The lock state may still be loading when a handling starts: the portal entry reads it when it is due.
  const leadOn = useLatest({ navigateToTenant, afterQRLinkFlow });
  const cancelled = useRef(false);
  const pending = useRef<Abortable[]>([]);

  const exchange = useCallback(
    async (credential: Credential, source: string, redirectUrl: string | undefined) => {
      if (cancelled.current) return;
      const deprecated = credential.form === 'refreshToken';
      try {
        if (deprecated) sendAnalytics({ name: analyticsEvents.qrScanDeprecatedFormat, params: { source } });
        const request =
          credential.form === 'refreshToken'
            ? signInWithRefreshToken(credential.payload)
            : createTokens(credential.payload);
        pending.current.push(request);
        let record: TenantTokenPair | null;
        try {
          record = await request.unwrap();
        } finally {
          // No token stays behind in the state.
          request.reset();
        }
        if (cancelled.current) return;
        // The exchange has refused an answer that named another portal than the code's.
        if (!record) throw new Error(qrErrorMessages.signInFailed);
        // The portals stored before are gone from here on; the new one is stored when it is entered.
        const removal = dispatch(keychainApiSlice.endpoints.resetKeychain.initiate(keychainKeys.tenants));
        pending.current.push(removal);
        await removal;
        dispatch(tenantApiSlice.util.invalidateTags([tenantTag.cachedTenants]));
        if (cancelled.current) return;

        sendAnalytics({
          name: deprecated ? analyticsEvents.qrScanRefreshTokenSuccess : analyticsEvents.qrScanOneTimeAuthSuccess,
          params: { source },
        });
        const tenant = tenantOf(record);
        if (!redirectUrl) {
          leadOn.current.navigateToTenant({ tenant });
          return;
        }
        if (isSamePortalHost(getLinkHost(redirectUrl), tenant.host)) {
          void leadOn.current.afterQRLinkFlow(redirectUrl, tenant);
          return;
        }
        onError({
          errorType: qrErrorTypes.signInFailed,
          source,
          errorMessage: qrErrorMessages.hostMismatch,
          redirectUrl,
        });
      } catch (caught) {
        if (cancelled.current) return;
        onError({
          errorType: qrErrorTypes.signInFailed,
          source,
          errorMessage: failureMessageOf(caught, qrErrorMessages.signInFailed),
          redirectUrl,
        });
      }
    },
    [createTokens, signInWithRefreshToken, dispatch, sendAnalytics, leadOn, onError],
  );

  const handleQRParams = useCallback(
    async ({ qrValue, source = qrSources.unknown, redirectUrl }: QRParams): Promise<void> => {
      cancelled.current = false;
      pending.current = [];
      const reading = readQRPayload(qrValue);
      if (reading.form !== 'invalid') return exchange(reading, source, redirectUrl);
      sendAnalytics({ name: analyticsEvents.qrScanInvalidFormat, params: { source } });
      const report: QRErrorReport = {
        errorType: qrErrorTypes.invalidFormat,
        source,
        errorMessage: invalidFormatMessage(reading),
        redirectUrl,
      };
      onError(report);
    },
    [exchange, sendAnalytics, onError],
  );

  const abortAllRequests = useCallback(() => {
    cancelled.current = true;
    for (const request of pending.current) request.abort();
    pending.current = [];
  }, []);

  return useMemo(() => ({ handleQRParams, abortAllRequests, onError }), [handleQRParams, abortAllRequests, onError]);
}
