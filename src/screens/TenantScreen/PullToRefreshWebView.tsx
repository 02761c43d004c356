import { useCallback, useRef, useState, type Ref } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { WebView, type WebViewHandle, type WebViewProps, type WebViewScrollEvent } from '@/platform/webView';

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Android's web view has no pull to refresh of its own (react-native-webview's `pullToRefreshEnabled` is
 * iOS-only): a refresh control around it reloads the page through the web view's own reload, as the
 * iOS control does. The control takes a pull only while the page is at its top, or every upward scroll
 * of the page would reload it. The handle is read at the pull, so a pull before the web view exists does
 * nothing and one after reloads at once.
 */
export function PullToRefreshWebView({ ref, pullToRefreshEnabled, ...settings }: WebViewProps) {
  const handle = useRef<WebViewHandle | null>(null);
  const [atTop, setAtTop] = useState(true);

  const keepHandle = useCallback(
    (next: WebViewHandle | null) => {
      handle.current = next;
      assign(ref, next);
    },
    [ref],
  );
  const onScroll = useCallback((event: WebViewScrollEvent) => setAtTop(event.nativeEvent.contentOffset.y <= 0), []);
  const onRefresh = useCallback(() => handle.current?.reload(), []);

  if (!pullToRefreshEnabled) return <WebView ref={ref} {...settings} />;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      // The page scrolls itself; the frame around it only carries the control.
      scrollEnabled={false}
      refreshControl={<RefreshControl refreshing={false} enabled={atTop} onRefresh={onRefresh} />}
      testID="portal-pull-frame"
    >
      <WebView ref={keepHandle} {...settings} onScroll={onScroll} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
