import { useCallback } from 'react';
import { t } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from '@/platform/webView';
import { redactSecrets } from '@/services/errors/redactSecrets';
import { logger } from '@/services/logger/logger';
import { toastService } from '@/services/toast/toastService';

/** A load that keeps redirecting is a session the page cannot settle: only a sign-out helps. */
export const SIGN_OUT_LOAD_ERROR_MARKER = 'ERR_TOO_MANY_REDIRECTS';

export interface WebViewErrorsInput {
  handleLoadEnd(): void;
  signOut(): unknown;
  refreshLocalSession(signOutWhenNotRenewed?: boolean): Promise<unknown>;
  hardRefreshLocalSession(): Promise<unknown>;
}

/** The portal web view's answers to its failures: HTTP 401 and 403, a failed load, an ended content process. */
export function useWebViewErrors({
  handleLoadEnd,
  signOut,
  refreshLocalSession,
  hardRefreshLocalSession,
}: WebViewErrorsInput) {
  const handleHttpError = useCallback(
    ({ nativeEvent }: WebViewHttpErrorEvent) => {
      if (nativeEvent.statusCode === 401) void signOut();
      else if (nativeEvent.statusCode === 403) void refreshLocalSession(true);
    },
    [signOut, refreshLocalSession],
  );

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

  const onContentProcessDidTerminate = useCallback(() => {
    void hardRefreshLocalSession();
  }, [hardRefreshLocalSession]);

  return { handleError, handleHttpError, onContentProcessDidTerminate };
}
