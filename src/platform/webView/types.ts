import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view loads: an address and the headers of its first request. */
export interface WebViewAddressSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A page the client carries itself; it has no address ("about:blank" on the phones). */
export interface WebViewHtmlSource {
  html: string;
}

export type WebViewSource = WebViewAddressSource | WebViewHtmlSource;

/** Events carry their details in `nativeEvent`, as the phones' web view hands them over. */
export interface WebViewEvent<Details> {
  nativeEvent: Details;
}

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface WebViewRequest {
  url: string;
}

/** A text message from the page, with the address of the page that sent it. */
export type WebViewMessageEvent = WebViewEvent<{ data: string; url: string }>;
export type WebViewProgressEvent = WebViewEvent<{ progress: number }>;
export type WebViewErrorEvent = WebViewEvent<{ description: string; url?: string }>;
export type WebViewHttpErrorEvent = WebViewEvent<{ statusCode: number; url?: string }>;
export type WebViewOpenWindowEvent = WebViewEvent<{ targetUrl: string }>;
/** How far the page itself is scrolled, in layout points. */
export type WebViewScrollEvent = WebViewEvent<{ contentOffset: { x: number; y: number } }>;

/** The operations a caller holds through the web view's handle. */
export interface WebViewHandle {
  /**
   * Delivers a text to the page as a `message` event, only while the page is on `targetOrigin`
   * (`scheme://host[:port]`); a page elsewhere gets nothing.
   */
  postMessage(text: string, targetOrigin: string): void;
  reload(): void;
  goBack(): void;
  /** Where offered: drops the web view's cache, files on disk included when asked. */
  clearCache?(includeDiskFiles: boolean): void;
}

export type MixedContentMode = 'never' | 'always' | 'compatibility';

/** The settings of the web view, named as the phones' web view names them. */
export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source?: WebViewSource;
  userAgent?: string;
  /** Run in the page before its content loads, at every load. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Handed to the page before its content loads; the page reads it as JSON text. */
  injectedJavaScriptObject?: object;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  /** Address patterns the web view loads itself; any other address goes to the system. */
  originWhitelist?: string[];
  mixedContentMode?: MixedContentMode;
  thirdPartyCookiesEnabled?: boolean;
  incognito?: boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  /**
   * iOS only: a pull at the top reloads the page through the web view's own reload. Android's web view
   * ignores it; a refresh control around the web view does the same there.
   */
  pullToRefreshEnabled?: boolean;
  webviewDebuggingEnabled?: boolean;
  scalesPageToFit?: boolean;
  accessible?: boolean;
  accessibilityRole?: 'none' | 'summary';
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** iOS only: the page's content process ended; the web view stays usable and can load again. */
  onContentProcessDidTerminate?: (event: WebViewEvent<unknown>) => void;
  /** Android only: the page's renderer ended; that web view can never load again and must be replaced. */
  onRenderProcessGone?: (event: WebViewEvent<{ didCrash: boolean }>) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Answers whether the web view may load the address; false keeps it where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onOpenWindow?: (event: WebViewOpenWindowEvent) => void;
  /** The page's own scrolling; the web view reports it only while this is set. */
  onScroll?: (event: WebViewScrollEvent) => void;
}
