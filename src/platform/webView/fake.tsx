import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

const mounted: WebViewProps[] = [];
const posted: string[] = [];
const calls = { reload: 0, goBack: 0, clearCache: [] as boolean[], mounts: 0 };

/** A web view for tests: it loads nothing, keeps the settings it was given and what was posted to the page. */
export function WebView(props: WebViewProps) {
  mounted.push(props);
  const { ref, testID } = props;
  useImperativeHandle(ref, (): WebViewHandle => ({
    postMessage: (text) => void posted.push(text),
    reload: () => void (calls.reload += 1),
    goBack: () => void (calls.goBack += 1),
    clearCache: (includeDiskFiles) => void calls.clearCache.push(includeDiskFiles),
  }));
  useEffect(() => {
    calls.mounts += 1;
  }, []);
  return <View testID={testID} />;
}

/** The settings of the web view's latest render. */
export const lastWebViewProps = (): WebViewProps => {
  const props = mounted.at(-1);
  if (!props) throw new Error('No web view was rendered');
  return props;
};
export const webViewRenders = () => mounted.length;
export const postedMessages = () => posted.map((text) => JSON.parse(text) as { type: string; data?: unknown });
export const webViewCalls = () => calls;

export function resetWebView() {
  mounted.length = 0;
  posted.length = 0;
  calls.reload = 0;
  calls.goBack = 0;
  calls.clearCache = [];
  calls.mounts = 0;
}
