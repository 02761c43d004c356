/*
 * Presses a fake hardware back button and checks who takes the press: the page's own history, an
 * open sheet, or the navigation. Each case first puts the app in a known state, usually a portal
 * whose page can go back. It then reads three signals: whether the press was used, how often the
 * web view stepped back, and which route is on top.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { rootNavigationRef } from '@/navigation/rootNavigationFacade';
import * as overlayNotice from '@/navigation/overlayNotice/overlayNotices';
import { pressBackButton } from '@/platform/backButton/fake';
import { lastWebViewProps, webViewCalls, webViewRenders } from '@/platform/webView/fake';
import { currentRoute, mountAppNavigation, showVerificationRoutes } from '@test/appNavigation';

// The sheet's own presentation needs a layout, which Jest lacks; its state is the screen's here.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The hardware back button is Android's.
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  isIOS: false,
  isAndroid: true,
}));

const tenant: Tenant = {
  id: '1',
  host: 'northwind.demo.localhost:4600',
  accessToken: 'a',
  refreshToken: 'r',
  path: '/',
};
const page = `http://${tenant.host}/employee/documents`;

/**
 * Every case with a live page starts here. Reporting `canGoBack: true` is essential, since the
 * fake page has no history of its own to step through.
 */
async function openPortalWithHistory() {
  await mountAppNavigation();
  await showVerificationRoutes([
    { name: 'tenant', params: { tenant, oneTimeAuthCode: 'code', notificationPermissionState: 'denied' } },
  ]);
  // The navigation handler is taken from the latest rendered props, so a render must have happened
  // first.
  await waitFor(() => expect(webViewRenders()).toBeGreaterThan(0));
  // The page has gone one step into its own history.
  await act(async () => lastWebViewProps().onNavigationStateChange?.({ url: page, canGoBack: true } as never));
}

/**
 * Returns whether a handler in the app used the press. It runs inside act, so state changes caused
 * by one press are applied before the next.
 */
async function press() {
  let used = false;
  await act(async () => {
    used = pressBackButton();
  });
  return used;
}

describe('the back button on the portal screen', () => {
  it('steps back in the page while the portal screen is on top', async () => {
    await openPortalWithHistory();
    expect(await press()).toBe(true);
    expect(webViewCalls().goBack).toBe(1);
  });

  it('leaves a modal above the portal to the navigation, and the page stays', async () => {
    await openPortalWithHistory();
    await act(async () =>
      rootNavigationRef.navigate('mainStack', {
        screen: 'verificationStack',
        params: { screen: 'changePath', params: { tenant, path: '/employee/tasks' } },
      }),
    );
    expect(currentRoute()?.name).toBe('changePath');
    // False means the portal's handler let the press through although its page could still go
    // back.
    expect(await press()).toBe(false);
    expect(webViewCalls().goBack).toBe(0);
  });

  it('closes the sign-out sheet first, and only the next press steps back in the page', async () => {
    await openPortalWithHistory();
    await act(async () =>
      lastWebViewProps().onMessage?.({
        nativeEvent: { data: JSON.stringify({ type: 'confirmSignOut' }), url: page },
      } as never),
    );
    // Used, yet the page did not move: the open sheet took this press. Only once it is closed does
    // the second press raise `goBack` from 0 to 1.
    expect(await press()).toBe(true);
    expect(webViewCalls().goBack).toBe(0);
    expect(await press()).toBe(true);
    expect(webViewCalls().goBack).toBe(1);
  });

  it('goes back to the opener from a portal screen that waits for its session: no notice, no page', async () => {
    const notice = jest.spyOn(overlayNotice, 'showOverlayNotice');
    await mountAppNavigation();
    // The opener lies beneath the waiting portal, so going back has a route to land on.
    await showVerificationRoutes([
      { name: 'verification', params: { tenant } },
      { name: 'tenant', params: { tenant, awaitingSession: true } },
    ]);
    expect(await press()).toBe(true);
    expect(currentRoute()?.name).toBe('verification');
    expect(notice).not.toHaveBeenCalled();
    expect(webViewRenders()).toBe(0);
  });
});
