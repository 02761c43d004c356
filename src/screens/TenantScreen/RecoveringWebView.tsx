import { useCallback, useState } from 'react';
import type { WebViewEvent, WebViewProps } from '@/platform/webView';
import { useLatest } from '@/hooks/useLatest';
import { PullToRefreshWebView } from './PullToRefreshWebView';

/**
 * Android's web view outlives no renderer: once its renderer is gone (react-native-webview keeps the app alive
 * and reports `onRenderProcessGone`), it never loads again. A fresh web view takes its place, and the caller
 * hears it as iOS reports an ended content process, so both systems recover the same way.
 */
export function RecoveringWebView(props: WebViewProps) {
  const [generation, setGeneration] = useState(0);
  const latest = useLatest(props.onContentProcessDidTerminate);
  const onRenderProcessGone = useCallback(
    (event: WebViewEvent<{ didCrash: boolean }>) => {
      setGeneration((current) => current + 1);
      latest.current?.(event);
    },
    [latest],
  );
  return <PullToRefreshWebView key={generation} {...props} onRenderProcessGone={onRenderProcessGone} />;
}
