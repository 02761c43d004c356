import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { WebViewHtmlSource, WebViewProps } from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** What a phone's web view reports as the address of a page it was given as text. */
export const CARRIED_PAGE_URL = 'about:srcdoc';
// A sandbox without same-origin gives the page an opaque origin: it reads nothing of the preview's.
const OPAQUE_ORIGIN = 'null';

/**
 * A page the client carries, in a sandboxed frame. Its text messages are taken only from that frame;
 * the frame's load counts as complete progress.
 */
export function HtmlFrame(props: WebViewProps & { source: WebViewHtmlSource }) {
  const { source, style, testID } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      if (!frame || event.source !== frame || event.origin !== OPAQUE_ORIGIN) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data, url: CARRIED_PAGE_URL } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={source.html}
        title="page"
        sandbox="allow-scripts allow-forms allow-top-navigation-to-custom-protocols"
        style={frameStyle}
        onLoad={() => latest.current.onLoadProgress?.({ nativeEvent: { progress: 1 } })}
      />
    </View>
  );
}
