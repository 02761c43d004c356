import { CommonActions, createNavigationContainerRef, type PartialRoute, type Route } from '@react-navigation/native';
import type { AuthStackParamList, RootRouteAddress, RootStackParamList, RouteAddress } from './routes';

/** The one navigation container reference: code outside screens resets and navigates through it. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

const STACK_ROUTES: ReadonlySet<string> = new Set(['authStack', 'mainStack', 'verificationStack']);

interface NestedAddress {
  screen: string;
  params?: object;
}

type AddressedRoute = PartialRoute<Route<string, object | undefined>>;

// A stack route carries the address of its child; as state, each stack holds that one route.
function routeOf(name: string, params: object | undefined): AddressedRoute {
  if (!STACK_ROUTES.has(name) || !params) return { name, params };
  const { screen, params: childParams } = params as NestedAddress;
  return { name, state: { index: 0, routes: [routeOf(screen, childParams)] } };
}

/**
 * The action that replaces the whole navigation state by one route with its nested address:
 * every stack on the way holds just that route, so going back finds nothing below it.
 */
export function rootResetAction(address: RootRouteAddress) {
  return CommonActions.reset(rootStateFor(address));
}

/** The whole navigation state of one route with its nested address, as a reset or a first state sets it. */
export function rootStateFor(address: RootRouteAddress) {
  return { index: 0, routes: [routeOf(address.name, address.params)] };
}

/** Resolves once the container is mounted and can be asked. */
export function navigationReady(): Promise<void> {
  if (isNavigationReady()) return Promise.resolve();
  return new Promise((done) => {
    const stop = rootNavigationRef.addListener('ready', () => {
      stop();
      done();
    });
  });
}

/** Whether the container is mounted and can be asked. */
export function isNavigationReady(): boolean {
  return rootNavigationRef.isReady();
}

/** Replaces the whole navigation state; before the container is mounted there is nothing to reset. */
export function resetRoot(address: RootRouteAddress): boolean {
  if (!isNavigationReady()) return false;
  rootNavigationRef.dispatch(rootResetAction(address));
  return true;
}

/** Replaces the whole navigation state by one stack route holding these screens, the last one current. */
export function resetRootToAuthStack(screens: readonly RouteAddress<AuthStackParamList>[]): boolean {
  if (!isNavigationReady()) return false;
  rootNavigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { name: 'authStack', state: { index: screens.length - 1, routes: screens.map((screen) => ({ ...screen })) } },
      ],
    }),
  );
  return true;
}

/** Pushes or focuses a route within the current state. */
export function navigateRoot(address: RootRouteAddress): boolean {
  if (!isNavigationReady()) return false;
  rootNavigationRef.dispatch(CommonActions.navigate(address.name, address.params));
  return true;
}

/** Whether some stack of the current state would handle a go-back. */
export function canNavigationGoBack(): boolean {
  return isNavigationReady() && rootNavigationRef.canGoBack();
}
