import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

/** The phones' web view; its handle offers post-message, reload, back and cache clearing. */
export function WebView({ ref, ...settings }: WebViewProps) {
  // The library's handle is a superset of ours; its event types match ours field for field.
  return <NativeWebView ref={ref as never} {...(settings as object)} />;
}

export type { WebViewHandle };
