/*
 * Runs the portal screen with the platform constants switched to Android, which puts the pull
 * frame and the renderer recovery around the fake web view. The cases fire the events a device
 * would send, such as a pull, a failed load or a lost renderer, and check that the screen survives
 * them with the right page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { RefreshControlProps } from 'react-native';
import Toast from 'react-native-toast-message';
import { currentRoute } from '@test/appNavigation';
import { openTenantScreen, tenantScreenParams } from '@test/tenantScreen';
import { lastWebViewProps, webViewCalls } from '@/platform/webView/fake';

// The screen picks its Android web view when its module loads.
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  isAndroid: true,
  isIOS: false,
}));

/**
 * Calls the refresh handler straight from the frame's control element. It does not consult the
 * control's `enabled` flag, so these cases say nothing about where the page is scrolled.
 */
const pull = () =>
  act(() =>
    (
      screen.getByTestId('portal-pull-frame').props as { refreshControl: { props: RefreshControlProps } }
    ).refreshControl.props.onRefresh?.(),
  );

describe('the portal screen on Android', () => {
  it('reloads the page through the web view’s own reload when pulled', async () => {
    await openTenantScreen(tenantScreenParams());
    await pull();
    expect(webViewCalls().reload).toBe(1);
  });

  it('keeps the portal when a pull cuts a load short and the web view reports the load failed', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { source } = await openTenantScreen(tenantScreenParams());
    // Leaves the load at 40 percent, so the pull interrupts a page that is still loading.
    lastWebViewProps().onLoadProgress?.({ nativeEvent: { progress: 0.4 } });
    await pull();
    await act(() => lastWebViewProps().onError?.({ nativeEvent: { description: 'net::ERR_ABORTED' } }));
    // The load-error path: the error notice; the screen and its page address stay, nobody is signed out.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(webViewCalls().reload).toBe(1);
    expect(currentRoute()?.name).toBe('tenant');
    // The same source object, not just an equal one: the failure must not hand the web view a new
    // address to load.
    expect(lastWebViewProps().source).toBe(source);
    toast.mockRestore();
  });

  it('puts a fresh web view in place when the renderer is gone', async () => {
    await openTenantScreen(tenantScreenParams());
    // Counted after opening, so the check measures only the mount added by the lost renderer.
    const mounts = webViewCalls().mounts;
    await act(() => lastWebViewProps().onRenderProcessGone?.({ nativeEvent: { didCrash: true } }));
    expect(webViewCalls().mounts).toBe(mounts + 1);
  });
});
