/*
 * Drives useWebViewMessages with a fake web view handle that records the text and target origin of
 * each post. A test builds its input with setUp, mounts the hook through render, then feeds page
 * events to handleMessage, calls the permission emitter, or sends a code through the signing code
 * bus. It then checks the mocked callbacks, the recorded posts and the value kept in the returned
 * ref. Nothing in these tests mocks the bus, so a code or a result travels between the hook and
 * the bus functions imported here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import Toast from 'react-native-toast-message';
import type { WebViewHandle } from '@/platform/webView';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import {
  emitSigningCode,
  SigningCodeResult,
  SigningResourceType,
  waitForSigningCodeResult,
} from '@/services/push/signingCodeBus';
import { useWebViewMessages, type WebViewMessagesInput } from './useWebViewMessages';

/**
 * The port is part of the host and so of the origin: a page on port 4601 of the same name counts
 * as foreign in the tests below.
 */
const host = 'northwind.demo.localhost:4600';
const pageUrl = `http://${host}/employee/documents`;

/**
 * Overrides are spread last, so a key given as undefined replaces its default. That is how a test
 * gets a portal without a host or a route without a permission state.
 */
function setUp(overrides: Partial<WebViewMessagesInput> = {}) {
  const posted: string[] = [];
  const targets: string[] = [];
  // A plain object stands in for the ref, so a test can set current to null and back to play a web
  // view that is gone for a while.
  const webViewRef: RefObject<WebViewHandle | null> = {
    current: {
      // Text and origin go into two arrays in step: the same index in both belongs to the same
      // post.
      postMessage: (text, targetOrigin) => {
        posted.push(text);
        targets.push(targetOrigin);
      },
      reload: jest.fn(),
      goBack: jest.fn(),
    },
  };
  const input: WebViewMessagesInput = {
    webViewRef,
    tenantHost: host,
    signOut: jest.fn(),
    downloadFile: jest.fn(async () => undefined),
    handleSignOut: jest.fn(),
    openNotificationSettingsModal: jest.fn(),
    handleChangeLanguage: jest.fn(async () => undefined),
    navigate: jest.fn(),
    sendAnalytics: jest.fn(),
    lastReviewDate: null,
    isAvailable: true,
    notificationPermissionState: 'denied',
    ...overrides,
  };
  // The posts are handed out as functions, so each call parses what has been recorded up to then.
  // A text that is not JSON would make the test throw here.
  return { input, posted: () => posted.map((text) => JSON.parse(text)), targets: () => targets, webViewRef };
}

/**
 * The input goes in as initial props, so a later rerender with other props reaches the same hook
 * instance and its refs survive.
 */
async function render(input: WebViewMessagesInput) {
  return renderHook((props: WebViewMessagesInput) => useWebViewMessages(props), { initialProps: input });
}

/**
 * A string goes through untouched, which lets a test send broken JSON. Other values are
 * stringified, and a key whose value is undefined vanishes on the way.
 */
const event = (message: unknown, url = pageUrl) => ({
  nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
});

/**
 * Set anew before each test and restored after it, so the recorded toast calls start empty every
 * time.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('messages from the page', () => {
  it.each([
    ['signOut', { type: 'signOut' }, 'signOut', []],
    ['confirmSignOut', { type: 'confirmSignOut' }, 'handleSignOut', []],
    ['openNotificationSettings', { type: 'openNotificationSettings' }, 'openNotificationSettingsModal', []],
    ['downloadFile', { type: 'downloadFile', data: { url: '/f/1' } }, 'downloadFile', ['/f/1']],
    ['changeLanguage', { type: 'changeLanguage', data: { language: 'en' } }, 'handleChangeLanguage', ['en']],
    [
      'storeReviewRequest',
      { type: 'storeReviewRequest', data: { actionType: 'documentSigned' } },
      'navigate',
      ['appReview'],
    ],
  ] as const)('%s does its action after the analytics event', async (type, message, action, args) => {
    const { input } = setUp();
    const { result } = await render(input);
    result.current.handleMessage(event(message));
    expect(input[action]).toHaveBeenCalledWith(...args);
    // Only the review action may join the message type in the analytics parameters. An event that
    // also carried the download address or the language would fail the match below.
    const params = 'data' in message && 'actionType' in message.data ? { actionType: 'documentSigned' } : {};
    expect(input.sendAnalytics).toHaveBeenCalledWith({
      name: analyticsEvents.webViewMessageReceived,
      params: { messageType: type, ...params },
    });
  });

  // The first two cases pass the origin check and fail in parsing. The other three carry a valid
  // signOut and are turned away for their address alone, so either gate failing to hold would show
  // up as a sign-out, an event or a post.
  it.each([
    ['not JSON', '{oops', pageUrl],
    ['an unknown type', { type: 'explode' }, pageUrl],
    ['another origin', { type: 'signOut' }, 'http://evil.demo.localhost:4600/'],
    ['another port of the portal', { type: 'signOut' }, 'http://northwind.demo.localhost:4601/'],
    ['an address that does not parse', { type: 'signOut' }, 'about:blank'],
  ])('ignores %s without a sign', async (_case, message, url) => {
    const { input, posted } = setUp();
    const { result } = await render(input);
    expect(() => result.current.handleMessage(event(message, url))).not.toThrow();
    expect(input.signOut).not.toHaveBeenCalled();
    expect(input.sendAnalytics).not.toHaveBeenCalled();
    expect(posted()).toEqual([]);
  });

  // The event is sent before availability is looked at, so the request is counted once even though
  // no route opens.
  it('counts a review request while none is available, and opens nothing', async () => {
    const { input } = setUp({ isAvailable: false });
    const { result } = await render(input);
    result.current.handleMessage(event({ type: 'storeReviewRequest', data: { actionType: 'taskCompleted' } }));
    expect(input.sendAnalytics).toHaveBeenCalledTimes(1);
    expect(input.navigate).not.toHaveBeenCalled();
  });

  // Unlike the permission state, review info is not held back as a repeat: two requests give two
  // equal answers. With a review available the hook sends no review news of its own, so both posts
  // are replies.
  it('answers every review info request with the values it holds', async () => {
    const { input, posted } = setUp({ lastReviewDate: '2026-12-01T10:00:00.000Z', isAvailable: true });
    const { result } = await render(input);
    result.current.handleMessage(event({ type: 'reviewInfoRequest' }));
    result.current.handleMessage(event({ type: 'reviewInfoRequest' }));
    expect(posted()).toEqual([
      {
        type: 'reviewInfo',
        data: { lastStoreReviewDate: '2026-12-01T10:00:00.000Z', reviewStoreRequestAvailable: true },
      },
      {
        type: 'reviewInfo',
        data: { lastStoreReviewDate: '2026-12-01T10:00:00.000Z', reviewStoreRequestAvailable: true },
      },
    ]);
  });

  // The schema lets a toast through with any data, so these cases test the later step that wants a
  // string in the message field. The plain text and the absent data both pass parsing and still
  // show nothing.
  it.each([
    ['a text field', { message: 'Saved' }, [{ type: 'info', text1: 'Saved' }]],
    ['a text', 'Saved', []],
    ['no data', undefined, []],
  ])('shows a toast for %s', async (_case, data, toasts) => {
    const { input } = setUp();
    const { result } = await render(input);
    result.current.handleMessage(event({ type: 'showToast', data }));
    // Only the first argument of each call is compared, so an empty list means that no toast was
    // shown at all.
    expect(toast.mock.calls.map(([options]) => options)).toEqual(toasts);
  });

  it.each([
    ['signingCodeHandled', SigningCodeResult.handled],
    ['signingCodeNotHandled', SigningCodeResult.notHandled],
  ])('hands %s on to the push side', async (type, expected) => {
    const { input } = setUp();
    const { result } = await render(input);
    // The wait starts before the message is handled, so a waiter is already there when the result
    // is emitted.
    const answer = waitForSigningCodeResult();
    result.current.handleMessage(event({ type }));
    await expect(answer).resolves.toBe(expected);
  });

  it('survives a flood of junk and messages', async () => {
    const { input } = setUp();
    const { result } = await render(input);
    // Even numbers from 0 to 498 send the valid message and odd ones the junk, which gives 250
    // calls out of 500. Junk between messages must neither throw nor swallow the next one.
    for (let i = 0; i < 500; i += 1) {
      result.current.handleMessage(event(i % 2 ? '\u0000junk' : { type: 'openNotificationSettings' }));
    }
    expect(input.openNotificationSettingsModal).toHaveBeenCalledTimes(250);
  });
});

describe('the permission state to the page', () => {
  it('is sent when it changes, or when forced, and remembered also without a web view', async () => {
    // Starting from denied, the first emit is a repeat and is skipped. The first granted is
    // posted, the second is skipped and the forced one is posted again, which makes the two posts
    // expected below.
    const { input, posted, webViewRef } = setUp({ notificationPermissionState: 'denied' });
    const { result } = await render(input);
    const emit = result.current.emitNotificationPermissionStateToWebView;
    emit('denied');
    emit('granted');
    emit('granted');
    emit('granted', true);
    const handle = webViewRef.current;
    // With no handle the state is remembered but not posted. Once the handle is back, the same
    // state counts as a repeat, so the page still does not get it without force.
    webViewRef.current = null;
    emit('undetermined');
    webViewRef.current = handle;
    emit('undetermined');
    expect(posted().map((message) => message.data.state)).toEqual(['granted', 'granted']);
    expect(result.current.lastNotificationPermissionState.current).toBe('undetermined');
  });

  // The ref is read right after the first render, before anything was emitted, so it shows the
  // starting value alone.
  it('starts from the route parameter, or the default without one', async () => {
    expect(
      (await render(setUp({ notificationPermissionState: 'granted' }).input)).result.current
        .lastNotificationPermissionState.current,
    ).toBe('granted');
    expect(
      (await render(setUp({ notificationPermissionState: undefined }).input)).result.current
        .lastNotificationPermissionState.current,
    ).toBe('undetermined');
  });
});

describe('the origin of every message to the page', () => {
  it('is the portal’s own, as the URL parser writes it', async () => {
    // The capitals in the host must not reach the target origin, and a page at the lower-case
    // address must still be accepted. The second recorded target proves the latter, since it comes
    // from the reply to that page.
    const { input, targets } = setUp({ tenantHost: 'NorthWind.demo.localhost:4600' });
    const { result } = await render(input);
    result.current.emitNotificationPermissionStateToWebView('granted', true);
    result.current.handleMessage({
      nativeEvent: { data: JSON.stringify({ type: 'reviewInfoRequest' }), url: pageUrl },
    });
    expect(targets()).toEqual([`http://${host}`, `http://${host}`]);
  });

  it.each([
    ['no host', undefined],
    ['a host that is no host', 'northwind.demo.localhost/x'],
  ])('is none for a portal with %s: nothing is posted', async (_case, tenantHost) => {
    const { input, posted } = setUp({ tenantHost });
    const { result } = await render(input);
    // Force rules out the repeat check as the reason for silence, which leaves the lack of a
    // usable origin.
    result.current.emitNotificationPermissionStateToWebView('granted', true);
    expect(posted()).toEqual([]);
  });
});

describe('signing codes and review news to the page', () => {
  it('relays a code from the bus to the page', async () => {
    const { input, posted } = setUp();
    await render(input);
    // The braceless void makes the callback return undefined instead of the emitter's result. No
    // page message is needed first, because the hook subscribes when it mounts.
    await act(
      () =>
        void emitSigningCode(host, {
          resourceType: SigningResourceType.applicationGroup,
          code: '1',
          applicationGroupId: 'g',
          signingRequestId: 'r',
        }),
    );
    expect(posted()).toEqual([
      { type: 'applicationGroupSigningCode', data: { code: '1', applicationGroupId: 'g', signingRequestId: 'r' } },
    ]);
  });

  // The host is the one the hook had subscribed for, so only the cleanup on unmount can explain
  // that nothing is posted.
  it('stops relaying once the screen is gone', async () => {
    const { input, posted } = setUp();
    const { unmount } = await render(input);
    await unmount();
    emitSigningCode(host, {
      resourceType: SigningResourceType.document,
      code: '1',
      documentId: 'd',
      signingRequestId: 'r',
    });
    expect(posted()).toEqual([]);
  });

  it('relays no code of another portal, nor any code while the portal has no host', async () => {
    const code = {
      resourceType: SigningResourceType.document,
      code: '1',
      documentId: 'd',
      signingRequestId: 'r',
    } as const;
    const open = setUp();
    await render(open.input);
    const hostless = setUp({ tenantHost: undefined });
    await render(hostless.input);
    // Neither host equals the open portal's: the second merely ends with it, so a subdomain counts
    // as another portal. Both hooks are mounted at the same time, so the hostless one is shown to
    // pick up neither code.
    expect(emitSigningCode('aurora.demo.localhost:4600', code)).toBe(false);
    expect(emitSigningCode(`x.${host}`, code)).toBe(false);
    expect({ open: open.posted(), hostless: hostless.posted() }).toEqual({ open: [], hostless: [] });
  });

  // Nothing is sent on mount because a review is still available. The rerender brings a date and
  // takes availability away together, and since this input never had reviewLoading set, exactly
  // one message follows.
  it('tells the page at once that a review was just made', async () => {
    const { input, posted } = setUp({ lastReviewDate: null, isAvailable: true });
    const { rerender } = await render(input);
    expect(posted()).toEqual([]);
    await rerender({ ...input, lastReviewDate: '2026-12-30T10:00:00.000Z', isAvailable: false });
    expect(posted()).toEqual([
      {
        type: 'reviewInfo',
        data: { lastStoreReviewDate: '2026-12-30T10:00:00.000Z', reviewStoreRequestAvailable: false },
      },
    ]);
  });

  it.each([
    [
      'tells the page review news that came after it opened',
      true,
      [{ type: 'reviewInfo', data: { lastStoreReviewDate: null, reviewStoreRequestAvailable: true } }],
    ],
    ['sends nothing when the reads confirm what the page was handed', false, []],
  ])('%s', async (_case, available, expected) => {
    // While loading, the hook notes null and false as what the page was handed. An outcome of true
    // differs and is posted once; an outcome of false matches and is not.
    const { input, posted } = setUp({ lastReviewDate: null, isAvailable: false, reviewLoading: true });
    const { rerender } = await render(input);
    expect(posted()).toEqual([]);
    await rerender({ ...input, isAvailable: available, reviewLoading: false });
    // Later changes of the reads are the bridge's ordinary news, not repeats of this one.
    await rerender({ ...input, isAvailable: available, reviewLoading: false });
    expect(posted()).toEqual(expected);
  });
});
