import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet as PlainStyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { isAndroid } from '@/api/platformConstants';
import { userAgent } from '@/api/requestHeaders';
import { useSignOutMutation } from '@/api/slices/authApiSlice';
import { keychainKeys, useGetKeychainItemQuery } from '@/api/slices/keychainApiSlice';
import type { NotificationPermissionState } from '@/api/push/pushRecords';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { TenantScreenParams } from '@/api/tenantSession/tenantSession';
import { Container } from '@/components/Container';
import { useFileDownload } from '@/hooks/portal/useFileDownload';
import { useSessionRefresh } from '@/hooks/portal/useSessionRefresh';
import { useWebViewErrors } from '@/hooks/portal/useWebViewErrors';
import { useWebViewMessages } from '@/hooks/portal/useWebViewMessages';
import { useWebViewNavigation, type PortalNavigate } from '@/hooks/portal/useWebViewNavigation';
import { useWebViewSource } from '@/hooks/portal/useWebViewSource';
import { useWebViewSplash } from '@/hooks/portal/useWebViewSplash';
import { useAppReviewAvailable } from '@/hooks/useAppReviewAvailable';
import { i18n } from '@/i18n';
import { cancelPortalAwaitingSession, isAwaitingSession } from '@/navigation/awaitingPortal';
import type { VerificationStackParamList } from '@/navigation/routes';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { useChangeLanguage } from '@/services/language/useChangeLanguage';
import { KeyboardAwareWebView } from './KeyboardAwareWebView';
import { LogoutBottomSheet, type LogoutBottomSheetHandle } from './LogoutBottomSheet';
import { SplashGate } from './SplashGate';
import { TenantSessionEffects } from './TenantSessionEffects';
import { TenantSplash } from './TenantSplash';

// Wrapped once: the page reloads only when a setting changes, never on a plain re-render.
const PortalWebView = memo(isAndroid ? KeyboardAwareWebView : WebView);

/** Marks the page's window as the app's before the page's own scripts run. */
const BEFORE_CONTENT_SCRIPT = 'window.velmoraApp = true; true;';
const WEB_ONLY = ['http://*', 'https://*'];
const CONTAINER_EDGES = ['top', 'bottom'] as const;
const SPINNER_SIZE = 'large';

type TenantRoute = RouteProp<VerificationStackParamList, 'tenant'>;
type TenantNavigation = NativeStackNavigationProp<VerificationStackParamList, 'tenant'>;

/** What the screen reads of its parameters; before its session they hold the request alone. */
type DrawnParams = Omit<TenantScreenParams, 'tenant' | 'notificationPermissionState'> & {
  tenant: Partial<Tenant>;
  notificationPermissionState?: NotificationPermissionState;
};

function initialPathOf({ path, tenant }: DrawnParams): string {
  return path || tenant?.path || '/';
}

/** The portal's own web pages, signed in with a fresh one-time code and wired to the client. */
export function TenantScreen() {
  const { params: routeParams, key: routeKey } = useRoute<TenantRoute>();
  // Drawn while its session is on its way, the screen shows its splash: no page, nothing of the session's.
  const live = isAwaitingSession(routeParams) ? undefined : (routeParams as Readonly<TenantScreenParams>);
  const params: DrawnParams = routeParams;
  const navigation = useNavigation<TenantNavigation>();
  const { tenant, oneTimeAuthCode, withoutSplash, nqesProvider, notificationPermissionState } = params;
  const initialPath = initialPathOf(params);
  const webViewRef = useRef<WebViewHandle>(null);
  const sheetRef = useRef<LogoutBottomSheetHandle>(null);
  const isCovered = useCallback(() => sheetRef.current?.isOpen() === true, []);
  const cancelOpening = useCallback(() => cancelPortalAwaitingSession(routeKey), [routeKey]);

  const [signOut] = useSignOutMutation();
  const sendAnalytics = useSendAnalytics();
  const { isAvailable, lastReviewDate, isLoading } = useAppReviewAvailable();
  const { data: debuggingItem } = useGetKeychainItemQuery(keychainKeys.webviewDebuggingEnabled);
  const debuggingEnabled = Boolean(debuggingItem);
  const { fileLoadingSharedValue, downloadFile } = useFileDownload({ tenant, oneTimeAuthCode });
  const { splashOpacity, handleLoadEnd, onLoadProgress } = useWebViewSplash({ initialNoSplash: withoutSplash });
  const navigate = navigation.navigate as PortalNavigate & ((route: 'appReview') => void);
  const {
    lastPath,
    openNotificationSettingsModal,
    onOpenWindow,
    onShouldStartLoadWithRequest,
    handleNavigationStateChange,
  } = useWebViewNavigation({
    webViewRef,
    tenant,
    navigate,
    navigation,
    nqesProvider,
    initialPath,
    isCovered,
    awaitingSession: !live,
    cancelOpening,
  });
  const { handleChangeLanguage } = useChangeLanguage();
  const setParams = useCallback((next: Partial<TenantScreenParams>) => navigation.setParams(next), [navigation]);
  // Renewals start from the page and from the session's work, neither of which exists before the session.
  const sessionParams = params as TenantScreenParams;
  const { refreshLocalSession, hardRefreshLocalSession } = useSessionRefresh({
    params: sessionParams,
    setParams,
    signOut,
    lastPath,
  });
  const { handleError, handleHttpError, onContentProcessDidTerminate } = useWebViewErrors({
    tenantHost: tenant?.host,
    handleLoadEnd,
    signOut,
    refreshLocalSession,
    hardRefreshLocalSession,
  });

  const handleSignOut = useCallback(() => sheetRef.current?.open(), []);
  const onConfirm = useCallback(() => webViewRef.current?.clearCache?.(true), []);

  const { handleMessage, emitNotificationPermissionStateToWebView, lastNotificationPermissionState } =
    useWebViewMessages({
      webViewRef,
      // No signing code is taken for a portal before its session is in.
      tenantHost: live ? tenant.host : undefined,
      signOut,
      downloadFile,
      handleSignOut,
      openNotificationSettingsModal,
      handleChangeLanguage,
      navigate,
      sendAnalytics,
      lastReviewDate,
      isAvailable,
      reviewLoading: isLoading,
      notificationPermissionState,
    });
  const source = useWebViewSource({ tenant, oneTimeAuthCode, path: initialPath });

  // The language and the permission are read as they are now; only the review state, the switch and the
  // session's coming rebuild it (no page exists before the session).
  const injectedObject = useMemo(
    () => ({
      reviewInfo: { lastStoreReviewDate: lastReviewDate, reviewStoreRequestAvailable: isAvailable },
      webviewDebuggingEnabled: debuggingEnabled,
      language: i18n.language,
      notificationPermissionInfo: { state: lastNotificationPermissionState.current },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the cell's value is read, not followed
    [isAvailable, lastReviewDate, debuggingEnabled, live === undefined],
  );

  const overlayStyle = useAnimatedStyle(() => ({ display: fileLoadingSharedValue.value ? 'flex' : 'none' }));
  const { theme } = useUnistyles();
  // The animation layer's views take plain styles, so this one is built from the theme here.
  const overlay = [PlainStyleSheet.absoluteFill, overlayLayout.centred, { backgroundColor: theme.colors.background }];

  return (
    <>
      <Container edges={[...CONTAINER_EDGES]} containerStyle={styles.container}>
        {/* Created with the session: the review reads reach the page when they answer, not before it loads. */}
        {live && (
          <PortalWebView
            ref={webViewRef}
            source={source}
            userAgent={userAgent}
            injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT_SCRIPT}
            injectedJavaScriptObject={injectedObject}
            domStorageEnabled
            // No page of the portal is a file, and nothing but the web loads here.
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            originWhitelist={WEB_ONLY}
            mixedContentMode="never"
            thirdPartyCookiesEnabled={false}
            incognito
            scrollEnabled
            nestedScrollEnabled
            pullToRefreshEnabled
            webviewDebuggingEnabled={debuggingEnabled}
            accessible
            accessibilityRole="none"
            importantForAccessibility={isAndroid ? 'yes' : undefined}
            style={styles.webView}
            testID="tenant-web-view"
            onLoadProgress={onLoadProgress}
            onError={handleError}
            onHttpError={handleHttpError}
            onContentProcessDidTerminate={onContentProcessDidTerminate}
            onMessage={handleMessage}
            onNavigationStateChange={handleNavigationStateChange}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onOpenWindow={onOpenWindow}
          />
        )}
      </Container>
      <Animated.View style={[overlay, overlayStyle]} testID="download-overlay">
        <ActivityIndicator size={SPINNER_SIZE} />
      </Animated.View>
      <TenantSplash tenant={tenant} splashOpacity={splashOpacity} />
      {live && (
        <SplashGate splashOpacity={splashOpacity}>
          <TenantSessionEffects
            tenant={live.tenant}
            refreshLocalSession={refreshLocalSession}
            openNotificationSettingsModal={openNotificationSettingsModal}
            emitNotificationPermissionStateToWebView={emitNotificationPermissionStateToWebView}
            notificationPermissionState={live.notificationPermissionState}
          />
        </SplashGate>
      )}
      <LogoutBottomSheet ref={sheetRef} onConfirm={onConfirm} />
    </>
  );
}

const overlayLayout = PlainStyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

const styles = StyleSheet.create({
  container: { flex: 1, padding: 0, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  webView: { flex: 1 },
});
