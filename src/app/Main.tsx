import { useCallback, useMemo, useState } from 'react';
import { ToastHost } from '@/components/toasts/ToastHost';
import { isTenantScreen } from '@/components/Header/isTenantScreen';
import { currentRouteName } from '@/navigation/currentRouteName';
import { initialNavigationState } from '@/navigation/initialNavigationState';
import { RootNavigation, rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { preloadScreens } from '@/navigation/stacks/stackScreens';
import { canNavigationGoBack, rootStateFor } from '@/navigation/rootNavigationRef';
import type { RootRouteAddress } from '@/navigation/routes';
import { useAndroidBackButtonHandler } from '@/navigation/useAndroidBackButtonHandler';
import { useContainerBackPress } from '@/navigation/useContainerBackPress';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { appInfo } from './appInfo';
import { pageViewReporter } from './pageView';
import { takeFirstScreenDecidedAtEntry } from './begunStartUp';
import { StartUp } from './StartUp';
import { useAppSubscriptions } from './useAppSubscriptions';

const BACK_BUTTON_SOURCE = 'main';
// The browser tab shows the app's name, not the key of the focused route.
const documentTitle = { formatter: () => appInfo.displayName };
const START_UP_ROUTES: readonly (string | undefined)[] = [undefined, 'forceUpdateModal', 'splash'];

let preloadScheduled = false;
/** Once the first screen past the start-up is drawn, the other screens load in the background. */
function preloadAfterPaint() {
  if (preloadScheduled) return;
  preloadScheduled = true;
  requestAnimationFrame(() => setTimeout(() => void preloadScreens(), 0));
}

/**
 * The app-wide listeners. They follow stored state (the lock reads), so they live apart from the navigation:
 * a change of what they read re-renders this alone, not every screen.
 */
function AppListeners() {
  useAppSubscriptions();
  // First, so that it is asked last, as the container's own listener is on phones.
  useContainerBackPress();
  useAndroidBackButtonHandler({ checkGoBack: canNavigationGoBack, source: BACK_BUTTON_SOURCE, isTenantScreen });
  return null;
}

// Without an address to open (the phones, the preview at its root) the start decides the first screen.
const startsWithStartUp = initialNavigationState === undefined;
const firstStateOf = (address: RootRouteAddress) => rootStateFor(address) as typeof initialNavigationState;

/**
 * The navigation root, with the toast host above every screen. A start draws the navigation once its first
 * screen is decided, on that screen; until then the splash beneath shows.
 */
export function Main() {
  const sendAnalytics = useSendAnalytics();
  const [firstState, setFirstState] = useState(() => {
    const decided = startsWithStartUp ? takeFirstScreenDecidedAtEntry() : undefined;
    return decided ? firstStateOf(decided) : initialNavigationState;
  });
  // A first screen chosen before the app was drawn is the one the start opens: it stays as drawn.
  const onFirstScreen = useCallback(
    (address: RootRouteAddress) => setFirstState((drawn) => drawn ?? firstStateOf(address)),
    [],
  );

  const reportPageView = useMemo(() => pageViewReporter(sendAnalytics), [sendAnalytics]);
  const onStateChange = useCallback(() => {
    if (!START_UP_ROUTES.includes(currentRouteName())) preloadAfterPaint();
    reportPageView();
  }, [reportPageView]);

  const onReady = useCallback(() => {
    // The first screen a start decided is the start's first page view; a preview address's is not reported.
    if (startsWithStartUp) onStateChange();
    // A preview address can start past the start-up routes, where no state change follows at once.
    else if (!START_UP_ROUTES.includes(currentRouteName())) preloadAfterPaint();
  }, [onStateChange]);

  return (
    <>
      <AppListeners />
      {startsWithStartUp ? <StartUp onFirstScreen={onFirstScreen} /> : null}
      {firstState ? (
        <RootNavigation
          ref={rootNavigationRef}
          initialState={firstState}
          onStateChange={onStateChange}
          onReady={onReady}
          documentTitle={documentTitle}
        />
      ) : null}
      <ToastHost />
    </>
  );
}
