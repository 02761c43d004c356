import { useEffect, useImperativeHandle, useMemo, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { FRAME_KEY, frameReportSchema, INJECTED_NAME_KEY, originOf, type FrameCommand } from './frameProtocol';
import { HtmlFrame } from './htmlFrame.web';
import { endPageSession, readyToFrame } from './pageSessions.web';
import type { WebViewAddressSource, WebViewProps } from './types';

export type * from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// A frame cannot see why a load failed; a page that never announced itself did not load.
const NOT_LOADED = 'net::ERR_FAILED: the page did not load';

/**
 * The preview's web view: a frame of the page, spoken to by `postMessage` with the page's exact
 * origin on both sides. The page's bridge script reports its address, status, windows and loads
 * (see frameProtocol.ts); the injected object travels in the frame's name, so the page can read it
 * before its own scripts run. First-request headers and the user agent cannot be set from a frame.
 */
function AddressFrame(props: WebViewProps & { source?: WebViewAddressSource }) {
  const { ref, source, injectedJavaScriptObject, incognito, style, testID } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loadCount, setLoadCount] = useState(0);
  const origin = useMemo(() => (source ? originOf(source.uri) : undefined), [source]);
  const frameName = useMemo(
    () => JSON.stringify({ [INJECTED_NAME_KEY]: injectedJavaScriptObject ?? {} }),
    [injectedJavaScriptObject],
  );
  const page = useRef({ url: source?.uri ?? '', announced: false });
  // Incognito: the frame loads once an earlier end of its origin's session is done, and ends its own when it goes.
  const [framedOrigin, setFramedOrigin] = useState<string>();

  useEffect(() => {
    if (!incognito || !origin) return undefined;
    let mounted = true;
    void readyToFrame(origin).then(() => mounted && setFramedOrigin(origin));
    return () => {
      mounted = false;
      void endPageSession(origin);
    };
  }, [incognito, origin]);
  const loadable = !incognito || !origin || framedOrigin === origin;

  useImperativeHandle(ref, () => {
    const send = (message: string | FrameCommand) => {
      if (origin) frameRef.current?.contentWindow?.postMessage(message, origin);
    };
    return {
      // The browser itself delivers only to a frame whose page is on the given origin.
      postMessage: (text: string, targetOrigin: string) =>
        frameRef.current?.contentWindow?.postMessage(text, targetOrigin),
      reload: () => setLoadCount((count) => count + 1),
      goBack: () => send({ [FRAME_KEY]: 'goBack' }),
    };
  }, [origin]);

  useEffect(() => {
    page.current = { url: source?.uri ?? '', announced: false };
  }, [source, loadCount]);

  useEffect(() => {
    if (!origin) return undefined;
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      // Only the framed page itself, and only while it is on the portal's origin.
      if (!frame || event.source !== frame || event.origin !== origin) return;
      const handlers = latest.current;
      if (typeof event.data === 'string') {
        handlers.onMessage?.({ nativeEvent: { data: event.data, url: page.current.url } });
        return;
      }
      const report = frameReportSchema.safeParse(event.data);
      if (!report.success) return;
      const details = report.data;
      switch (details[FRAME_KEY]) {
        case 'hello':
          page.current = { url: details.url, announced: true };
          break;
        case 'navigation':
          page.current.url = details.url;
          handlers.onNavigationStateChange?.({ url: details.url, canGoBack: details.canGoBack });
          break;
        case 'httpError':
          handlers.onHttpError?.({ nativeEvent: { statusCode: details.statusCode, url: details.url } });
          break;
        case 'openWindow':
          handlers.onOpenWindow?.({ nativeEvent: { targetUrl: details.targetUrl } });
          break;
        case 'shouldStartLoad': {
          const allowed = handlers.onShouldStartLoadWithRequest?.({ url: details.url }) ?? true;
          const command: FrameCommand = { [FRAME_KEY]: 'load', requestId: details.requestId, url: details.url };
          if (allowed) frame.postMessage(command, origin);
          break;
        }
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const onLoad = () => {
    const handlers = latest.current;
    if (!page.current.announced) {
      handlers.onError?.({ nativeEvent: { description: NOT_LOADED, url: page.current.url } });
      return;
    }
    handlers.onLoadProgress?.({ nativeEvent: { progress: 1 } });
  };

  return (
    <View style={style} testID={testID}>
      {source && loadable ? (
        <iframe
          key={`${source.uri} ${loadCount}`}
          ref={frameRef}
          src={source.uri}
          name={frameName}
          title="portal"
          data-testid="portal-frame"
          // No popups, no top navigation and no downloads: the client handles all three.
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

/** A carried page goes to a frame of its own; an address to the portal's frame. */
export function WebView(props: WebViewProps) {
  const { source } = props;
  if (source && 'html' in source) return <HtmlFrame {...props} source={source} />;
  return <AddressFrame {...props} source={source} />;
}
