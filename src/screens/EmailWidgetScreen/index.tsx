/*
 * Shows a built-in HTML form in a web view, covered by a spinner while it loads. The i18n language
 * picks the page, the web view's load events feed useLoadingOverlay, and its messages pass through
 * isEmailWidgetCloseMessage before the screen goes back. A stored switch decides only whether the
 * web view can be debugged.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { keychainKeys } from '@/api/slices/keychainKeys';
import { useGetKeychainItemQuery } from '@/api/slices/keychainApiSlice';
import { InsetView } from '@/components/InsetView';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { WebView, type WebViewMessageEvent } from '@/platform/webView';
import { isEmailWidgetCloseMessage } from './emailWidgetCloseMessage';
import { emailWidgetPage } from './emailWidgetPage';
import { useLoadingOverlay } from './useLoadingOverlay';

/** The support form: a page the client carries, closed by its one message. */
export function EmailWidgetScreen() {
  const navigation = useAuthStackNavigation();
  const { theme } = useUnistyles();
  const { i18n } = useTranslation();
  // Keeps one source object across renders, such as the one that removes the overlay. A new object
  // each time would reach the web view as a changed source and could reload the form, losing typed
  // text.
  const source = useMemo(() => ({ html: emailWidgetPage(i18n.language) }), [i18n.language]);
  const { isLoading, onProgress, onFailure } = useLoadingOverlay();
  // Debugging stays off until the switch has been read, and when it was never set.
  const { data: debugging } = useGetKeychainItemQuery(keychainKeys.webviewDebuggingEnabled);

  // The address is checked along with the text, since a page reached from the form could post the
  // same words. Any other message is ignored.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isEmailWidgetCloseMessage(nativeEvent.data, nativeEvent.url)) navigation.goBack();
  };

  // The overlay lies over the web view instead of replacing it, because the page must be mounted
  // to load and report progress.
  return (
    <InsetView style={styles.screen} testID="emailWidgetScreen">
      <WebView
        testID="emailWidgetScreen-webView"
        style={styles.page}
        source={source}
        javaScriptEnabled
        domStorageEnabled
        mixedContentMode="never"
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        webviewDebuggingEnabled={debugging === true}
        onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
        onError={onFailure}
        onHttpError={onFailure}
        onMessage={onMessage}
      />
      {isLoading ? (
        <View style={styles.overlay} testID="emailWidgetScreen-loading">
          <ActivityIndicator size="large" color={theme.colors.surfacePrimary} />
        </View>
      ) : null}
    </InsetView>
  );
}

/**
 * The overlay has the screen's own opaque background, so a half-loaded page does not show through.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  page: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
}));
