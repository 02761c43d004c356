/*
 * Drives the opening of a portal through the app's real navigation, with a demo server answering
 * for the portal. The one-time code request is held, so that a case can look at the portal screen
 * while it waits, and then released to see how the opening ends. Success must keep the waiting
 * screen and give it the session; a failure or a sign-out must remove it and uncover the opener.
 * Route keys, splash mounts and page mounts serve as evidence that a screen was kept and not
 * rebuilt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import { portalPaths } from '@/api/portalPaths';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { markSessionEnding } from '@/api/sessionGeneration';
import { t } from '@/i18n';
import { rootNavigationRef } from '@/navigation/rootNavigationFacade';
import type { WebViewAddressSource } from '@/platform/webView';
import { lastWebViewProps, webViewCalls } from '@/platform/webView/fake';
import type * as SplashModule from '@/screens/TenantScreen/TenantSplash';
import { toastService } from '@/services/toast/toastService';
import type { DemoServer } from '@demo/server';
import {
  currentRoute,
  focusedBranch,
  mountAppNavigation,
  showAuthRoutes,
  showMainRoutes,
  showVerificationRoutes,
} from '@test/appNavigation';
import { demoTenant, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { screenTenant, tenantScreenParams } from '@test/tenantScreen';
import { resetToTenant } from './tenantSession';

// The splash counts its mounts: a portal screen made afresh would mount a second one.
const splashMounts = { count: 0 };
// The wrapper calls the real splash as a function, so it renders as before. The effect has no
// dependencies and therefore counts mounts, not renders: new parameters on the same screen leave
// the count alone.
jest.mock('@/screens/TenantScreen/TenantSplash', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof SplashModule>('@/screens/TenantScreen/TenantSplash');
  return {
    TenantSplash: (props: Parameters<typeof actual.TenantSplash>[0]) => {
      useEffect(() => void (splashMounts.count += 1), []);
      return actual.TenantSplash(props);
    },
  };
});

// Each case mounts the app's navigation and talks to the demo: slow on a loaded machine.
jest.setTimeout(20_000);

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

let toast: jest.SpyInstance;
// One case shortens the token lifetime, so it is set back to 300 seconds here for the next. The
// toast is silenced but still records its calls.
beforeEach(() => {
  splashMounts.count = 0;
  demo.fixtures.sessions.accessTokenSeconds = 300;
  toast = jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LOGIN = 'anna@velmora.demo';
/**
 * Must be called before the opening starts, since it catches the next matching request. Cases
 * await its arrival to know that the opening has got that far, then release it to let the answer
 * through.
 */
const holdCode = () => demo.holdNext((request) => request.path === portalPaths.oneTimeAuthCode);
/**
 * A key belongs to one route instance, so an equal key before and after means the same screen,
 * where an equal name could be a new one.
 */
const routeKey = () => rootNavigationRef.getCurrentRoute()?.key;

// The screens that open a portal: a sign-in screen, a screen of the signed-in stack, an open portal.
// With the routes of each level of the focused branch while the portal waits over them, and before.
const openers = [
  [
    'a sign-in screen',
    () => showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn' }]),
    [['authStack', 'mainStack'], ['verificationStack'], ['tenant']],
    [['authStack'], ['welcome', 'codeSignIn']],
  ],
  [
    'a screen of the signed-in stack',
    () => showMainRoutes([{ name: 'switchTenant', params: { tenant: screenTenant, path: '/' } }]),
    [['mainStack'], ['switchTenant', 'verificationStack'], ['tenant']],
    [['mainStack'], ['switchTenant']],
  ],
  [
    'an open portal',
    () => showVerificationRoutes([{ name: 'tenant', params: tenantScreenParams() }]),
    [['mainStack'], ['verificationStack'], ['tenant', 'tenant']],
    [['mainStack'], ['verificationStack'], ['tenant']],
  ],
] as const;
/**
 * A running total across cases, which is why they compare it with a count taken beforehand.
 */
const pages = () => webViewCalls().mounts;

/** Starts an opening; answers its end, wrapped, so that awaiting the start does not wait for it. */
async function opening(tenant: Tenant, path = '/employee/docs') {
  let done = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited, so act flushes the first navigation and returns while
    // the opening is still pending.
    done = resetToTenant({ tenant, path });
  });
  return { done };
}

describe('opening a portal', () => {
  it.each(openers)(
    'from %s draws the portal screen under its splash before the session answers, then hands it the session in the same screen',
    async (_case, showOpener, waitingBranch) => {
      await mountAppNavigation();
      await showOpener();
      const tenant = await demoTenant(demo);
      // Both counts are taken after the opener is shown, because an opener that is itself a portal
      // mounts a splash and may mount a page of its own.
      const pagesBefore = pages();
      const mountsBefore = splashMounts.count;
      const code = holdCode();
      const opened = await opening(tenant);
      // From here until the release the session has no code, so the assertions below see the
      // waiting state and not a passing moment.
      await act(() => code.arrived);

      // Over the opener, which stays mounted beneath.
      expect(focusedBranch()).toEqual(waitingBranch);
      expect(screen.getByTestId('tenant-title')).toHaveTextContent(t('tenant.title'));
      expect(screen.getByText(tenant.host)).toBeOnTheScreen();
      // No page before the session.
      expect(pages()).toBe(pagesBefore);
      const waitingKey = routeKey();
      expect(splashMounts.count).toBe(mountsBefore + 1);

      code.release();
      await act(() => opened.done);
      await waitFor(() => expect(pages()).toBe(pagesBefore + 1));

      // All three openers end in the same branch: the sign-in stack, the switching screen or the
      // earlier portal was kept only while the opening could still fail.
      expect(focusedBranch()).toEqual([['mainStack'], ['verificationStack'], ['tenant']]);
      expect(routeKey()).toBe(waitingKey);
      // The same screen: its splash was not made again.
      expect(splashMounts.count).toBe(mountsBefore + 1);
      expect(currentRoute()?.params).toMatchObject({
        tenant: { host: tenant.host, path: '/employee/docs' },
        oneTimeAuthCode: expect.any(String),
        nqesProvider: 'RIZIZE',
        notificationPermissionState: 'granted',
      });
      // The waiting mark has to leave the parameters when the session arrives, since the same
      // route carries on with them.
      expect(currentRoute()?.params).not.toHaveProperty('awaitingSession');
      const { uri } = lastWebViewProps().source as WebViewAddressSource;
      // The page address must carry the very code held in the route's parameters.
      expect(uri).toContain(`secret=${(currentRoute()?.params as { oneTimeAuthCode: string }).oneTimeAuthCode}`);
      expect(lastWebViewProps().injectedJavaScriptObject).toMatchObject({
        notificationPermissionInfo: { state: 'granted' },
      });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('that fails leaves the opener as it was, its typed login kept, and says why', async () => {
    await mountAppNavigation();
    await showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn' }]);
    // Typed text is a witness that the screen stayed mounted: a sign-in screen built anew would
    // come up without it.
    await act(async () => fireEvent.changeText(screen.getByTestId('login-email'), LOGIN));
    const openerKey = routeKey();
    // A token about to expire is renewed at a portal that is down.
    demo.fixtures.sessions.accessTokenSeconds = 60;
    // The shorter lifetime is set first because the demo issues the tokens here. The host is
    // replaced afterwards, so genuine tokens are sent to an address that does not answer.
    const tenant = { ...(await demoTenant(demo)), host: '127.0.0.1:9' };

    // The opening resolves even though it fails; the user learns of it through the toast, and a
    // rejection would fail this case.
    await act(() => resetToTenant({ tenant }));

    expect(focusedBranch()).toEqual([['authStack'], ['welcome', 'codeSignIn']]);
    expect(routeKey()).toBe(openerKey);
    expect(screen.getByTestId('login-email')).toHaveDisplayValue(LOGIN);
    expect(screen.queryByTestId('tenant-title')).toBeNull();
    // Comparing the full list of calls also proves that the failure is reported once.
    expect(toast.mock.calls).toEqual([
      [{ type: 'error', text1: t('error.sessionRefreshFailed'), text2: 'TypeError: fetch failed' }],
    ]);
  });

  it.each(openers)(
    'from %s leaves the opener as it was when a sign-out begins meanwhile',
    async (_case, showOpener, waitingBranch, openerBranch) => {
      await mountAppNavigation();
      await showOpener();
      const openerKey = routeKey();
      const pagesBefore = pages();
      const tenant = await demoTenant(demo);
      const code = holdCode();
      const opened = await opening(tenant);
      await act(() => code.arrived);
      expect(focusedBranch()).toEqual(waitingBranch);

      // The sign-out begins after the code request has gone out and before its answer, so the
      // opening started in a session that has ended by the time it could finish.
      markSessionEnding();
      code.release();
      await act(() => opened.done);

      expect(focusedBranch()).toEqual(openerBranch);
      expect(routeKey()).toBe(openerKey);
      // The code did arrive, yet no page may be loaded with it.
      expect(pages()).toBe(pagesBefore);
    },
  );

  it('from a second opener while the first waits: one portal screen, opened at the second opener’s path', async () => {
    await mountAppNavigation();
    await showAuthRoutes([{ name: 'welcome' }]);
    const tenant = await demoTenant(demo);
    const code = holdCode();
    const first = await opening(tenant);
    await act(() => code.arrived);
    // The second opening starts while the first is held and must take over the waiting screen: the
    // branch still shows one portal, not two.
    const second = await opening(tenant, '/employee/7');
    expect(focusedBranch()).toEqual([['authStack', 'mainStack'], ['verificationStack'], ['tenant']]);

    code.release();
    // Releasing the one held request must let both openings settle; if either stayed pending, this
    // would time out.
    await act(() => Promise.all([first.done, second.done]));

    expect(focusedBranch()).toEqual([['mainStack'], ['verificationStack'], ['tenant']]);
    // The later path wins: the first opening asked for "/employee/docs", the second for
    // "/employee/7".
    expect(currentRoute()?.params).toMatchObject({ path: '/employee/7' });
    // An absolute count works here, as the setup zeroed it and the welcome screen is no portal.
    expect(splashMounts.count).toBe(1);
  });
});
