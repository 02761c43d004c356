import { CommonActions, type PartialRoute, type Route } from '@react-navigation/native';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';

interface Address {
  name: string;
  params?: object;
}

const STACKS = new Set(['authStack', 'mainStack', 'verificationStack']);

// A stack route carries its child's address; as state, each stack on the way holds that one route.
function routeOf({ name, params }: Address): PartialRoute<Route<string, object | undefined>> {
  if (!STACKS.has(name) || !params) return { name, params };
  const { screen, params: child } = params as { screen: string; params?: object };
  return { name, state: { index: 0, routes: [routeOf({ name: screen, params: child })] } };
}

/** Replaces the whole navigation state by one route; before the container is mounted there is nothing to reset. */
export function resetRoot(address: Address): void {
  if (rootNavigationRef.isReady())
    rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [routeOf(address)] }));
}

/** Pushes or focuses a route within the current state. */
export function navigateRoot(address: Address): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(CommonActions.navigate(address.name, address.params));
}
