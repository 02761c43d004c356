/*
 * Reports a lost renderer to the fake web view twice in a row and reads the outcome from two
 * counters: how often a web view was mounted, and how often the caller's content-process handler
 * ran.
 */
import { act, render } from '@testing-library/react-native';
import { lastWebViewProps, webViewCalls } from '@/platform/webView/fake';
import { RecoveringWebView } from './RecoveringWebView';

describe('the Android web view after its renderer is gone', () => {
  it('is replaced by a fresh one, and the caller hears it as an ended content process', async () => {
    const ended = jest.fn();
    await render(<RecoveringWebView onContentProcessDidTerminate={ended} testID="page" />);
    expect(webViewCalls().mounts).toBe(1);
    await act(() => lastWebViewProps().onRenderProcessGone?.({ nativeEvent: { didCrash: true } }));
    // The key moved from 0 to 1, so React dropped the old web view and mounted another; a plain
    // re-render would leave the count at 1.
    expect(webViewCalls().mounts).toBe(2);
    expect(ended).toHaveBeenCalledTimes(1);
    // The fresh web view reports the next ending as well.
    await act(() => lastWebViewProps().onRenderProcessGone?.({ nativeEvent: { didCrash: false } }));
    expect({ mounts: webViewCalls().mounts, ended: ended.mock.calls.length }).toEqual({ mounts: 3, ended: 2 });
  });
});
