import { useCallback } from 'react';
import { isPortalOrigin } from '@/api/links/portalOrigin';
import { t } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from '@/platform/webView';
import { redactSecrets } from '@/services/errors/redactSecrets';
import { logger } from '@/services/logger/logger';
import { toastService } from '@/services/toast/toastService';

/** A load that keeps redirecting is a session the page cannot settle: only a sign-out helps. */
export const SIGN_OUT_LOAD_ERROR_MARKER = 'ERR_TOO_MANY_REDIRECTS';

export interface WebViewErrorsInput {
  /** The open portal: only its own pages' HTTP errors speak for its session. */
  tenantHost: string | undefined;
  handleLoadEnd(): void;
  signOut(): unknown;
  refreshLocalSession(signOutWhenNotRenewed?: boolean): Promise<unknown>;
  hardRefreshLocalSession(): Promise<unknown>;
}

const UNAUTHORIZED = 401;
const FORBIDDEN = 403;

/** The portal web view's answers to its failures: HTTP 401 and 403, a failed load, an ended content process. */
export function useWebViewErrors({
  tenantHost,
  handleLoadEnd,
  signOut,
  refreshLocalSession,
  hardRefreshLocalSession,
}: WebViewErrorsInput) {
  const handleError = useCallback(
    ({ nativeEvent }: WebViewErrorEvent) => {
      // The failed address may carry the sign-in code: the text is masked before it goes anywhere.
      const description = redactSecrets(String(nativeEvent.description ?? ''));
      logger.logError({ message: `Portal page failed to load: ${description}` });
      toastService.show({ type: 'error', text1: t('tenant.somethingWrong'), text2: description });
      handleLoadEnd();
      if (description.includes(SIGN_OUT_LOAD_ERROR_MARKER)) {
        systemAlert.show(t('tenant.somethingWrong'), description, [
          { text: t('error.logout'), onPress: () => void signOut() },
        ]);
      }
    },
    [handleLoadEnd, signOut],
  );

  const handleHttpError = useCallback(
    ({ nativeEvent }: WebViewHttpErrorEvent) => {
      const { statusCode, url } = nativeEvent;
      if (statusCode !== UNAUTHORIZED && statusCode !== FORBIDDEN) return;
      // Another site shown in the web view knows nothing of the portal's session: its 401 or 403 is a status
      // like any other of its pages, which shows what its server sent.
      const onPortal = url !== undefined && tenantHost !== undefined && isPortalOrigin(url, tenantHost);
      if (!onPortal) return;
      if (statusCode === UNAUTHORIZED) void signOut();
      else void refreshLocalSession(true);
    },
    [tenantHost, signOut, refreshLocalSession],
  );

  const onContentProcessDidTerminate = useCallback(() => {
    void hardRefreshLocalSession();
  }, [hardRefreshLocalSession]);

  return { handleError, handleHttpError, onContentProcessDidTerminate };
}
