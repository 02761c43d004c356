import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { pageDispatchScript } from './pageDispatch';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

/** The part of the library's handle that this wrapper uses. */
interface NativeHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  clearCache?(includeDiskFiles: boolean): void;
}

/**
 * The phones' web view. A message goes to the page through an injected dispatch that first checks,
 * inside the page, that it is on the message's origin: the library's own post-message hands it to
 * whatever page is shown, another site a link opened included.
 */
export function WebView({ ref, ...settings }: WebViewProps) {
  const native = useRef<NativeHandle>(null);
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      postMessage: (text, targetOrigin) =>
        native.current?.injectJavaScript(
          pageDispatchScript(text, targetOrigin, Platform.OS === 'android' ? 'document' : 'window'),
        ),
      reload: () => native.current?.reload(),
      goBack: () => native.current?.goBack(),
      clearCache: (includeDiskFiles) => native.current?.clearCache?.(includeDiskFiles),
    }),
    [],
  );
  // The library's event types match ours field for field.
  return <NativeWebView ref={native as never} {...(settings as object)} />;
}

export type { WebViewHandle };
