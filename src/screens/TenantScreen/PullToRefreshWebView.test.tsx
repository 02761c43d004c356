/*
 * Checks the pull-to-refresh wrapper against a fake web view that counts reloads and exposes its
 * latest props. The helpers trigger the refresh control and the scroll callback directly, so no
 * real gesture is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { WebViewHandle } from '@/platform/webView';
import { lastWebViewProps, webViewCalls } from '@/platform/webView/fake';
import { PullToRefreshWebView } from './PullToRefreshWebView';

/**
 * Looks the frame up afresh on each call, so an assertion after a scroll sees the props of the
 * latest render. It throws when there is no frame, which is why the last test queries for it
 * instead.
 */
const control = () =>
  (screen.getByTestId('portal-pull-frame').props as { refreshControl: { props: RefreshControlProps } }).refreshControl
    .props;
const pull = () => act(() => control().onRefresh?.());
const scrollTo = (y: number) =>
  act(() => lastWebViewProps().onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } }));

describe('the pull to refresh around the Android web view', () => {
  it('reloads the page through the web view’s own reload, and hands the caller the same handle', async () => {
    const ref = createRef<WebViewHandle>();
    await render(<PullToRefreshWebView ref={ref} pullToRefreshEnabled testID="page" />);
    await pull();
    expect(webViewCalls().reload).toBe(1);
    // The count going from 1 to 2 shows that the caller's ref reaches the same web view as the
    // pull.
    ref.current?.reload();
    expect(webViewCalls().reload).toBe(2);
    // The spinner does not stay: the reload is the page's own, as on iOS.
    expect(control().refreshing).toBe(false);
  });

  it('takes a pull only while the page is at its top', async () => {
    await render(<PullToRefreshWebView pullToRefreshEnabled />);
    expect(control().enabled).toBe(true);
    // An offset of 240 is below the top and turns the pull off; returning to 0 turns it on again.
    await scrollTo(240);
    expect(control().enabled).toBe(false);
    await scrollTo(0);
    expect(control().enabled).toBe(true);
  });

  it('is the plain web view when the pull is off', async () => {
    await render(<PullToRefreshWebView testID="page" />);
    expect(screen.queryByTestId('portal-pull-frame')).toBeNull();
    expect(screen.getByTestId('page')).toBeOnTheScreen();
  });
});
