import {
  CommonActions,
  type InitialState,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { act as actNow } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { currentRouteName } from '@/navigation/currentRouteName';
import { RootNavigation, rootNavigationRef } from '@/navigation/rootNavigationFacade';
import type {
  AuthStackParamList,
  MainStackParamList,
  RouteAddress,
  VerificationStackParamList,
} from '@/navigation/routes';

// The sign-in start, as the start-up leaves it for a device with nothing stored; starting here spares
// every screen test the start-up's own work.
const signInStart: InitialState = { routes: [{ name: 'authStack', state: { routes: [{ name: 'welcome' }] } }] };

/**
 * Mounts the app's navigation on the app's store and waits for the sign-in start: after the real start-up
 * from the root stack's first route, as the app does, or at once with `startUp: false`.
 */
export async function mountAppNavigation({ startUp = true } = {}) {
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigation ref={rootNavigationRef} initialState={startUp ? undefined : signInStart} />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(currentRouteName()).toBe('welcome'));
}

const forgetCachedRequests = () => {
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
};

/**
 * Forgets every cached request of the app's store, so that the mounted screens read afresh, as after a
 * start. In act: they re-render on it, and their reads start again.
 */
export function resetAppStore() {
  actNow(forgetCachedRequests);
}

// After every test, once the library's cleanup (registered by the import above, so it runs first) has
// unmounted what the test drew: the cached requests go, so that no cache timer keeps the worker alive. A
// reset while the screens are still mounted would start their reads again, and those answers would land
// after the test, outside act.
afterEach(forgetCachedRequests);

type StackRoutes<ParamList> = RouteAddress<ParamList>[];

async function resetTo(route: { name: string; state: object }) {
  const state = { index: 0, routes: [route] } as PartialState<NavigationState>;
  await act(async () => void rootNavigationRef.dispatch(CommonActions.reset(state)));
}

/** The sign-in stack holding these routes, the last one current: the screens that led to it lie beneath. */
export const showAuthRoutes = (routes: StackRoutes<AuthStackParamList>) =>
  resetTo({ name: 'authStack', state: { index: routes.length - 1, routes } });

/** The signed-in stack holding these routes, the last one current. */
export const showMainRoutes = (routes: StackRoutes<Omit<MainStackParamList, 'verificationStack'>>) =>
  resetTo({ name: 'mainStack', state: { index: routes.length - 1, routes } });

/** The verification stack holding these routes, the last one current. */
export const showVerificationRoutes = (routes: StackRoutes<VerificationStackParamList>) =>
  resetTo({
    name: 'mainStack',
    state: { index: 0, routes: [{ name: 'verificationStack', state: { index: routes.length - 1, routes } }] },
  });

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function branchOf(state: AnyState): Route<string>[][] {
  if (!state) return [];
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return [state.routes as Route<string>[], ...branchOf(focused.state as AnyState)];
}

/** The routes of each level of the focused branch with their parameters, outermost first. */
export const focusedRoutes = () =>
  branchOf(rootNavigationRef.getRootState()).map((level) =>
    level.map(({ name, params }) => (params === undefined ? { name } : { name, params })),
  );

/** The route keys of each level of the focused branch, outermost first. */
export const focusedBranch = () =>
  branchOf(rootNavigationRef.getRootState()).map((level) => level.map((route) => route.name));

/** The route keys of the innermost focused stack, bottom first. */
export const innermostStack = () => {
  const levels = branchOf(rootNavigationRef.getRootState());
  return levels[levels.length - 1].map((route) => route.name);
};

export const currentRoute = () => {
  const route = rootNavigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};
