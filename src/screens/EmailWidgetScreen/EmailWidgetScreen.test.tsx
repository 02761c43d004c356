/*
 * Mounts the app's navigation, puts the support form on top and drives it through the props last
 * given to the fake web view, so no real page runs. The tests cover what the web view receives,
 * which messages close the form and when the loading overlay goes. Handlers are called inside act,
 * so the state they change is rendered before the next check.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, innermostStack, mountAppNavigation, showAuthRoutes } from '@test/appNavigation';
import { secureStore } from '@/platform/secureStore';
import { lastWebViewProps } from '@/platform/webView/fake';
import { EMAIL_WIDGET_CLOSE_MESSAGE } from './emailWidgetCloseMessage';
import { EMAIL_WIDGET_PAGES } from './emailWidgetPage';
import { LOADED_SETTLE_MS } from './useLoadingOverlay';

// Both leftovers would reach the next test: a stored switch would turn its debugging on, and fake
// timers would hold up its mounting.
afterEach(async () => {
  await secureStore.removeItem('webviewDebuggingEnabled');
  jest.useRealTimers();
});

/**
 * Leaving debugging out keeps the key unset, which is a different case from storing false. The
 * support screen sits beneath the form so that closing has somewhere to land.
 */
async function openForm(debugging?: boolean) {
  await mountAppNavigation();
  // After the start-up, which clears the secure store of a first start.
  if (debugging !== undefined) await secureStore.setItem('webviewDebuggingEnabled', JSON.stringify(debugging));
  await showAuthRoutes([{ name: 'welcome' }, { name: 'supportScreen' }, { name: 'emailWidgetScreen' }]);
}

const close = JSON.stringify(EMAIL_WIDGET_CLOSE_MESSAGE);
/**
 * The default address is one that the closing check accepts, so a test names another only to be
 * refused.
 */
const post = async (data: string, url = 'about:blank') =>
  act(async () => lastWebViewProps().onMessage?.({ nativeEvent: { data, url } }));

describe('support form', () => {
  it('gives the web view the carried page and nothing else, with debugging off', async () => {
    await openForm();
    const props = lastWebViewProps();
    // Compares the whole source, so an address added beside the html would fail here.
    expect(props.source).toEqual({ html: EMAIL_WIDGET_PAGES.ru });
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, webviewDebuggingEnabled: false });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.injectedJavaScriptObject).toBeUndefined();
  });

  it('switches debugging on when the developer switch is stored', async () => {
    await openForm(true);
    // The stored switch is read asynchronously and the prop is false until then, hence the wait.
    await waitFor(() => expect(lastWebViewProps().webviewDebuggingEnabled).toBe(true));
  });

  it('closes on its one message, back to the support screen', async () => {
    await openForm();
    await post(close);
    expect(innermostStack()).toEqual(['welcome', 'supportScreen']);
  });

  // Each case breaks one condition: the text is not JSON, the action is "open", or the right
  // message comes from a foreign address.
  it.each([
    ['plain text', 'close', 'about:blank'],
    ['one field wrong', JSON.stringify({ ...EMAIL_WIDGET_CLOSE_MESSAGE, action: 'open' }), 'about:blank'],
    ['another page', close, 'https://elsewhere.test/'],
  ])('stays open on %s', async (_case, data, url) => {
    await openForm();
    await post(data, url);
    expect(currentRoute()?.name).toBe('emailWidgetScreen');
  });

  it('keeps the overlay for a moment after the page completes, and never shows it again', async () => {
    await openForm();
    jest.useFakeTimers();
    const progress = (value: number) =>
      act(async () => lastWebViewProps().onLoadProgress?.({ nativeEvent: { progress: value } }));
    await progress(0.5);
    await progress(1);
    await progress(1);
    // The two completions start two timers of 200 ms. At 199 ms the overlay must still be there;
    // the next step reaches 399 ms, past both.
    await act(async () => void jest.advanceTimersByTime(LOADED_SETTLE_MS - 1));
    expect(screen.getByTestId('emailWidgetScreen-loading')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(LOADED_SETTLE_MS));
    expect(screen.queryByTestId('emailWidgetScreen-loading')).toBeNull();
    await progress(0.2);
    expect(screen.queryByTestId('emailWidgetScreen-loading')).toBeNull();
  });

  // No timer is advanced, so a failure that waited for the settling time would fail here. One
  // event carries the fields of both handlers.
  it.each(['onError', 'onHttpError'] as const)('drops the overlay at once on %s', async (handler) => {
    await openForm();
    await act(async () =>
      lastWebViewProps()[handler]?.({ nativeEvent: { description: 'x', statusCode: 500 } } as never),
    );
    expect(screen.queryByTestId('emailWidgetScreen-loading')).toBeNull();
  });
});
