import { useCallback, useRef, type RefObject } from 'react';
import { isPortalOrigin } from '@/api/links/portalOrigin';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { useCanOpenURLQuery } from '@/api/slices/linkingApiSlice';
import { t } from '@/i18n';
import type { TenantPathParams } from '@/navigation/routes';
import { useIsScreenOnTop } from '@/navigation/screenOnTop';
import { useAndroidBackButtonHandler } from '@/navigation/useAndroidBackButtonHandler';
import { links } from '@/platform/links';
import type { WebViewHandle, WebViewNavigationState, WebViewOpenWindowEvent, WebViewRequest } from '@/platform/webView';
import { parseError } from '@/services/errors/parseError';
import { redactSecrets } from '@/services/errors/redactSecrets';
import { toastService } from '@/services/toast/toastService';
import { getPath, getTgDeeplink, isTelegramLink, notPortalPages, pathOf, telegram } from './portalNavigationAddresses';

/** The variant of the notification settings modal when the user's certificate provider is not known. */
export const DEFAULT_NOTIFICATION_SETTINGS_VARIANT = 'DIVEROZ';

interface NavigationStateReader {
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

export interface PortalNavigate {
  (route: 'changePath', params: TenantPathParams): void;
  (route: 'notificationSettingsModal', params: { variant: string }): void;
}

export interface WebViewNavigationInput {
  webViewRef: RefObject<WebViewHandle | null>;
  tenant: Partial<Tenant>;
  navigate: PortalNavigate;
  navigation: NavigationStateReader;
  nqesProvider?: string;
  initialPath: string;
  /** Whether something of the portal screen's own (the sign-out sheet) covers the page. */
  isCovered?: () => boolean;
  /** The screen is drawn under its splash while its session is on its way: there is no page yet. */
  awaitingSession?: boolean;
  /** Calls off the opening of a screen that waits for its session. */
  cancelOpening?: () => void;
}

/** What happens when the portal page navigates, opens a window or follows a link that leaves it. */
export function useWebViewNavigation({
  webViewRef,
  tenant,
  navigate,
  navigation,
  nqesProvider,
  initialPath,
  isCovered,
  awaitingSession = false,
  cancelOpening,
}: WebViewNavigationInput) {
  const lastPath = useRef(initialPath);
  const lastNavigationState = useRef<WebViewNavigationState | undefined>(undefined);
  const { data: telegramAvailable = false } = useCanOpenURLQuery(telegram.appLinkPrefix);

  const handleNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    lastNavigationState.current = state;
    if (notPortalPages.includes(state.url)) return;
    try {
      lastPath.current = pathOf(state.url);
    } catch {
      // An address that does not parse says nothing about the page's path.
    }
  }, []);

  const awaiting = useRef(awaitingSession);
  awaiting.current = awaitingSession;
  // While the session is on its way a press calls the opening off: the opener shows again as it was, and
  // the session, when it comes, opens nothing.
  const checkGoBack = useCallback(() => awaiting.current || lastNavigationState.current?.canGoBack === true, []);
  const backHandler = useCallback(
    (canGoBack: boolean) => {
      if (awaiting.current) {
        cancelOpening?.();
        return true;
      }
      if (!canGoBack) return false;
      webViewRef.current?.goBack();
      return true;
    },
    [webViewRef, cancelOpening],
  );
  // The page steps back only while it is in view: a modal route or the sheet above takes the press first.
  const screenOnTop = useIsScreenOnTop();
  const isOnTop = useCallback(() => screenOnTop() && !isCovered?.(), [screenOnTop, isCovered]);
  useAndroidBackButtonHandler({ handler: backHandler, checkGoBack, source: 'tenant', isOnTop });

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      if (!isTelegramLink(url)) return true;
      links.openURL(telegramAvailable ? getTgDeeplink(url) : url).catch(() => undefined);
      return false;
    },
    [telegramAvailable],
  );

  const host = tenant.host;
  const onOpenWindow = useCallback(
    async ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const address = nativeEvent.targetUrl;
      try {
        if (host && isPortalOrigin(address, host)) {
          navigate('changePath', { tenant: tenant as Tenant, path: getPath(address) });
          return;
        }
        await links.openURL(address);
      } catch (error) {
        toastService.show({
          type: 'error',
          text1: t('tenant.openWindowError'),
          text2: redactSecrets(parseError(error).message),
        });
      }
    },
    [host, tenant, navigate],
  );

  const openNotificationSettingsModal = useCallback(() => {
    const state = navigation.getState();
    if (state?.routes[state.index]?.name === 'notificationSettingsModal') return;
    navigate('notificationSettingsModal', { variant: nqesProvider || DEFAULT_NOTIFICATION_SETTINGS_VARIANT });
  }, [navigation, navigate, nqesProvider]);

  return {
    lastPath,
    openNotificationSettingsModal,
    onOpenWindow,
    onShouldStartLoadWithRequest,
    handleNavigationStateChange,
  };
}
