/*
 * Opens the portal screen through the app's navigation and judges it by what reaches the fake web
 * view: its latest props, its mount count and the messages posted to it. Route parameters are the
 * main input, set at opening or changed later through the root navigation. Later cases control
 * when something arrives, either the permission answer or the session itself, and check the state
 * before and after that moment.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { secureStore } from '@/platform/secureStore';
import { emitSigningCode, SigningResourceType } from '@/services/push/signingCodeBus';
import { webViewCalls } from '@/platform/webView/fake';
import type { WebViewAddressSource } from '@/platform/webView';
import { rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { lastWebViewProps, postedMessages } from '@/platform/webView/fake';
import * as tenantSession from '@/api/tenantSession/tenantSession';
import { outgoingMessageText, permissionStateMessage } from '@/hooks/portal/webViewMessages';
// Its hook forgets the app's store after each test, once the screens are unmounted.
import '@test/appNavigation';
import { mountAppNavigation, showVerificationRoutes } from '@test/appNavigation';
import {
  openTenantScreen as openScreen,
  screenTenant as tenant,
  tenantScreenParams as params,
} from '@test/tenantScreen';

describe('the portal screen', () => {
  // An empty path counts as missing, because the screen picks its start path with `||`: '' falls
  // through to the portal's path, and from there to '/'. The expected values are URL-encoded, so
  // '/a' is looked for as %2Fa.
  it.each([
    ['a top-level path wins', params({ path: '/a' }), '%2Fa'],
    ['no top-level path: the portal’s', params(), '%2Fb'],
    ['an empty top-level path: the portal’s', params({ path: '' }), '%2Fb'],
    ['both empty: the start page', params({ path: '', tenant: { ...tenant, path: '' } }), '%2F'],
  ])('opens the page at its start path: %s', async (_case, screenParams, encoded) => {
    const { source } = await openScreen(screenParams);
    // The `$` matters: without it the bare start page, %2F, would also match an address ending in
    // %2Fa or %2Fb.
    expect((source as WebViewAddressSource | undefined)?.uri).toMatch(new RegExp(`returnUrl=${encoded}$`));
  });

  it('gives the page no file access and loads only web addresses itself', async () => {
    const settings = await openScreen(params());
    expect(settings).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['http://*', 'https://*'],
    });
  });

  it('loads nothing for a portal without a host', async () => {
    const { source } = await openScreen(params({ tenant: { ...tenant, host: '' } }));
    expect(source).toBeUndefined();
  });

  // A switch that was never stored must reach the page as false, not undefined, as the injected
  // object is compared whole.
  it.each([
    ['on', true, true],
    ['off', false, false],
    ['missing', undefined, false],
  ])('hands the page the debugging switch when it is %s', async (_case, stored, expected) => {
    await openScreen(params(), stored === undefined ? {} : { webviewDebuggingEnabled: stored });
    // The stored switch is read asynchronously, so the first render may still carry false; the
    // injected object is compared only after the prop has settled.
    await waitFor(() => expect(lastWebViewProps().webviewDebuggingEnabled).toBe(expected));
    expect(lastWebViewProps().injectedJavaScriptObject).toEqual({
      reviewInfo: { lastStoreReviewDate: null, reviewStoreRequestAvailable: false },
      webviewDebuggingEnabled: expected,
      language: 'ru',
      notificationPermissionInfo: { state: 'denied' },
    });
  });

  it('keeps the page when parameters that are not its address change, and loads a new code', async () => {
    const { source } = await openScreen(params());
    await act(async () => void rootNavigationRef.setParams({ withoutSplash: true } as never));
    // Compared by identity on purpose: the web view is memoised, so an equal but newly built
    // source would still count as a changed prop.
    expect(lastWebViewProps().source).toBe(source);
    await act(async () => void rootNavigationRef.setParams({ oneTimeAuthCode: 'renewed' } as never));
    expect((lastWebViewProps().source as WebViewAddressSource | undefined)?.uri).toContain('secret=renewed');
  });

  it('leaves the pull to the iOS web view’s own control, which reloads through the same reload', async () => {
    const settings = await openScreen(params());
    expect(settings.pullToRefreshEnabled).toBe(true);
    expect(screen.queryByTestId('portal-pull-frame')).toBeNull();
  });

  describe('a permission answer that comes after the page opened', () => {
    // Turns the bridge's text back into an object for comparing with posted messages; the 'null'
    // fallback keeps JSON.parse working if no text is produced.
    const permissionMessage = (state: 'granted' | 'undetermined') =>
      JSON.parse(outgoingMessageText(permissionStateMessage(state)) ?? 'null') as unknown;

    it.each([
      ['a new state reaches the page through the bridge', 'granted', true],
      ['the state the page was handed is not sent again', 'undetermined', false],
    ] as const)('%s', async (_case, answer, sent) => {
      // A promise runs its executor at once, so this holds the real resolver before the screen
      // opens. The test then decides when the permission prompt is answered.
      let answerPrompt: (state: typeof answer) => void = () => undefined;
      jest.spyOn(tenantSession, 'lastPermissionAnswer').mockReturnValue(new Promise((done) => (answerPrompt = done)));
      // Without the splash the session's work starts at once, as it does once a page has loaded.
      await openScreen(params({ notificationPermissionState: 'undetermined', withoutSplash: true }));
      // Nothing may be sent while the answer is pending; otherwise the check after it could pass
      // on an earlier message.
      expect(postedMessages()).not.toContainEqual(permissionMessage(answer));
      await act(async () => answerPrompt(answer));
      // `some` gives a plain boolean, so one expectation serves both rows: 'granted' differs from
      // the 'undetermined' handed over at opening and is sent, while a repeated 'undetermined' is
      // not.
      expect(
        postedMessages().some((message) => JSON.stringify(message) === JSON.stringify(permissionMessage(answer))),
      ).toBe(sent);
    });
  });

  describe('drawn before its session', () => {
    const code = { resourceType: SigningResourceType.document, code: '4821', documentId: 'd1', signingRequestId: 's1' };
    // Absence can't be waited for, so this lets 100 ms of real time pass inside act, giving work
    // that should not start the chance to show itself.
    const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

    it('shows its splash alone: no page, no signing code taken, no session work; the page and its code channel once the session comes', async () => {
      await mountAppNavigation();
      // A trace for the session's work, which clears this counter when it starts: a 2 that is
      // still there later means the work has not run.
      await secureStore.setItem(keychainKeys.attemptCounter, JSON.stringify(2));
      await showVerificationRoutes([{ name: 'tenant', params: { tenant, awaitingSession: true } }]);
      await settle();

      expect(screen.getByTestId('tenant-title')).toBeOnTheScreen();
      expect(screen.getByText(tenant.host)).toBeOnTheScreen();
      expect(webViewCalls().mounts).toBe(0);
      // False means nobody took the code: the screen passes no host to its message hook until the
      // session is in.
      expect(emitSigningCode(tenant.host, code)).toBe(false);

      expect(await secureStore.getItem(keychainKeys.attemptCounter)).toBe('2');

      // The session arrives on the same screen.
      await act(async () => void rootNavigationRef.setParams({ ...params(), awaitingSession: undefined } as never));
      // Parameters are merged into the route's existing ones, so `awaitingSession` had to be
      // overwritten explicitly for the screen to count as live. One mount shows that the page is
      // created only now.
      await waitFor(() => expect(webViewCalls().mounts).toBe(1));
      expect(emitSigningCode(tenant.host, code)).toBe(true);
      expect(lastWebViewProps().injectedJavaScriptObject).toMatchObject({
        notificationPermissionInfo: { state: 'denied' },
      });
    });
  });
});
