/*
 * Mounts the real app navigation over the demo server and checks what happens to a portal opening
 * while its one-time code is held back. Each test shows an opener, starts recording page views,
 * then calls waitingOpening, which returns once the portal screen is waiting for the code. From
 * there the test presses back, lets the code go or begins a sign-out, and compares the focused
 * branch, the route key, the web view mounts and the page views sent. The recorder has to start
 * after the opener is shown, or the opener's own view would be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { portalPaths } from '@/api/portalPaths';
import { markSessionEnding } from '@/api/sessionGeneration';
import { pageViewReporter, viewedPage } from '@/app/pageView';
import { rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { pressBackButton } from '@/platform/backButton/fake';
import { webViewCalls } from '@/platform/webView/fake';
import type { AnalyticsEvent } from '@/services/analytics/analyticsEvent';
import { toastService } from '@/services/toast/toastService';
import type { DemoServer } from '@demo/server';
import { focusedBranch, mountAppNavigation, showAuthRoutes, showVerificationRoutes } from '@test/appNavigation';
import { demoTenant, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { tenantScreenParams } from '@test/tenantScreen';
import { resetToTenant } from './tenantSession';

// The hardware back button is Android's.
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  isIOS: false,
  isAndroid: true,
}));

jest.setTimeout(20_000);

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

beforeEach(() => {
  // Long enough to count as fresh, so the opening goes straight to the one-time code instead of
  // renewing the token first; tenantSession.test.ts uses 60 to force a renewal.
  demo.fixtures.sessions.accessTokenSeconds = 300;
  jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LOGIN = 'anna@velmora.demo';
const holdCode = () => demo.holdNext((request) => request.path === portalPaths.oneTimeAuthCode);
/**
 * The key belongs to one route instance. A route of the same name that was created anew would have
 * a different key, so an equal key shows that the opener was kept, not rebuilt.
 */
const routeKey = () => rootNavigationRef.getCurrentRoute()?.key;
const pages = () => webViewCalls().mounts;

/** The page views the navigation root would send for every change from now on. */
function recordPageViews() {
  const sent: AnalyticsEvent[] = [];
  const stop = rootNavigationRef.addListener(
    'state',
    pageViewReporter((event) => void sent.push(event), viewedPage()),
  );
  return { sent, stop };
}

/** Starts an opening and waits until its screen waits for the held one-time code; answers its end. */
async function waitingOpening() {
  const tenant = await demoTenant(demo);
  const code = holdCode();
  let done = Promise.resolve();
  // The callback stores the promise without awaiting it. Awaiting it here would deadlock, because
  // the opening cannot end before the code is released, and that happens after this function
  // returns.
  await act(async () => {
    done = resetToTenant({ tenant, path: '/employee/docs' });
  });
  await act(() => code.arrived);
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would make the caller's await last until the opening ends.
  return { done, release: code.release };
}

const openers = [
  [
    'a sign-in screen with a typed login',
    async () => {
      await showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn' }]);
      await act(async () => fireEvent.changeText(screen.getByTestId('login-email'), LOGIN));
    },
    [['authStack'], ['welcome', 'codeSignIn']],
  ],
  [
    'an open portal',
    () => showVerificationRoutes([{ name: 'tenant', params: tenantScreenParams() }]),
    [['mainStack'], ['verificationStack'], ['tenant']],
  ],
] as const;

describe('back while the portal screen waits for its session', () => {
  it.each(openers)(
    'over %s calls the opening off: the opener shows as it was, and the session that comes opens nothing',
    async (_case, showOpener, openerBranch) => {
      await mountAppNavigation();
      await showOpener();
      const openerKey = routeKey();
      const pagesBefore = pages();
      const views = recordPageViews();
      const opened = await waitingOpening();
      expect(screen.getByTestId('tenant-title')).toBeOnTheScreen();

      let used = false;
      await act(async () => {
        used = pressBackButton();
      });
      expect(used).toBe(true);
      // Checked here and again after the release, because a late session could still replace the
      // state once its code arrives.
      expect(focusedBranch()).toEqual(openerBranch);
      expect(routeKey()).toBe(openerKey);

      opened.release();
      await act(() => opened.done);
      expect(focusedBranch()).toEqual(openerBranch);
      expect(routeKey()).toBe(openerKey);
      expect(pages()).toBe(pagesBefore);
      if (openerBranch[0][0] === 'authStack') expect(screen.getByTestId('login-email')).toHaveDisplayValue(LOGIN);
      // Nothing was viewed: the waiting screen is no page, and the opener was the page all along.
      expect(views.sent).toEqual([]);
      views.stop();
    },
  );
});

describe('page views of an opening', () => {
  it('count the portal once its session has come, not while it waits', async () => {
    await mountAppNavigation();
    await showAuthRoutes([{ name: 'welcome' }]);
    const views = recordPageViews();
    const opened = await waitingOpening();
    expect(views.sent).toEqual([]);

    opened.release();
    await act(() => opened.done);
    // The single entry goes from the opener to the portal, so the waiting screen did not become
    // the previous page either.
    expect(views.sent.map(({ params }) => params)).toEqual([{ currentPage: 'tenant', previousPage: 'welcome' }]);
    views.stop();
  });

  it('send nothing for an opening that fails after its screen was drawn', async () => {
    await mountAppNavigation();
    await showAuthRoutes([{ name: 'welcome' }, { name: 'codeSignIn' }]);
    const views = recordPageViews();
    const opened = await waitingOpening();
    expect(screen.getByTestId('tenant-title')).toBeOnTheScreen();
    // A sign-out begins meanwhile: the session that comes is over, and the waiting screen goes.
    markSessionEnding();
    // The release must follow markSessionEnding, so that the code arrives when the session's
    // generation has already moved on.
    opened.release();
    await act(() => opened.done);
    expect(views.sent).toEqual([]);
    views.stop();
  });
});
