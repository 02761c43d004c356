import type { NavigationState, PartialState } from '@react-navigation/native';

// The navigation states a portal opening goes through: the portal route drawn on top of whatever opened it
// while the session is on its way, then either the portal alone (its route keys kept, so the screen that is
// drawn stays the same instance) or the opener as it was.

export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

interface AnyRoute {
  key?: string;
  name: string;
  params?: object;
  state?: AnyNavigationState;
}

/** The stacks from the root down to the portal screen, and the portal screen itself. */
export const PORTAL_BRANCH = ['mainStack', 'verificationStack', 'tenant'] as const;

/** The routes from the root down to a route, outermost first; a route without key is made afresh. */
export type RouteBranch = readonly { key?: string; name: string }[];

const routesOf = (state: AnyNavigationState) => state.routes as readonly AnyRoute[];
const focusedIndex = (state: AnyNavigationState) => state.index ?? state.routes.length - 1;

function withRoutes(state: AnyNavigationState, routes: AnyRoute[], index: number): AnyNavigationState {
  return { ...state, routes, index } as AnyNavigationState;
}

// The routes still to be made, each holding the next, the last one with the parameters.
function nestedRoute(names: readonly string[], params: object, newKey: (name: string) => string): AnyRoute {
  const [name, ...inner] = names;
  if (inner.length === 0) return { key: newKey(name), name, params };
  return { key: newKey(name), name, state: { index: 0, routes: [nestedRoute(inner, params, newKey)] } as never };
}

function leafBranch(route: AnyRoute): { key: string; name: string }[] {
  const own = { key: route.key ?? '', name: route.name };
  return route.state ? [own, ...leafBranch(routesOf(route.state)[0])] : [own];
}

/**
 * Puts the portal route on top of the focused screen, as deep as the focused branch follows the portal's
 * stacks: over a lock screen it joins the verification stack, over a sign-in screen a new signed-in stack
 * comes over the sign-in one. Nothing of the state is dropped or rekeyed; the branch of the new route is
 * answered with it.
 */
export function withPortalOnTop(
  state: AnyNavigationState,
  params: object,
  newKey: (name: string) => string,
  names: readonly string[] = PORTAL_BRANCH,
): { state: AnyNavigationState; branch: RouteBranch } {
  const routes = routesOf(state);
  const index = focusedIndex(state);
  const focused = routes[index];
  if (focused?.name === names[0] && names.length > 1 && focused.key && focused.state) {
    const inner = withPortalOnTop(focused.state, params, newKey, names.slice(1));
    const changed = routes.map((route, at) => (at === index ? { ...focused, state: inner.state } : route));
    return {
      state: withRoutes(state, changed, index),
      branch: [{ key: focused.key, name: focused.name }, ...inner.branch],
    };
  }
  const added = nestedRoute(names, params, newKey);
  return { state: withRoutes(state, [...routes, added], routes.length), branch: leafBranch(added) };
}

/** The routes from the root down to the route with this key; none when the state holds no such route. */
export function branchTo(state: AnyNavigationState | undefined, key: string): RouteBranch | undefined {
  if (!state) return undefined;
  for (const route of routesOf(state)) {
    if (!route.key) continue;
    if (route.key === key) return [{ key, name: route.name }];
    const inner = branchTo(route.state, key);
    if (inner) return [{ key: route.key, name: route.name }, ...inner];
  }
  return undefined;
}

/** The params of the route with this key, when the state holds it. */
export function paramsOf(state: AnyNavigationState | undefined, key: string): object | undefined {
  if (!state) return undefined;
  for (const route of routesOf(state)) {
    if (route.key === key) return route.params;
    const inner = paramsOf(route.state, key);
    if (inner) return inner;
  }
  return undefined;
}

/** The whole state as one branch of these routes, the last one with the parameters: one route at each level. */
export function onlyBranch(branch: RouteBranch, params: object): AnyNavigationState {
  const [route, ...inner] = branch;
  const only: AnyRoute = inner.length === 0 ? { ...route, params } : { ...route, state: onlyBranch(inner, params) };
  return { index: 0, routes: [only] } as AnyNavigationState;
}

// The state without the route of this key and without the stacks it leaves empty; nothing when all goes.
function pruned(state: AnyNavigationState, key: string): AnyNavigationState | undefined {
  const index = focusedIndex(state);
  let changed = false;
  let keptIndex = index;
  const kept: AnyRoute[] = [];
  routesOf(state).forEach((route, position) => {
    const inner = route.key === key || !route.state ? undefined : pruned(route.state, key);
    if (route.key === key || (route.state && !inner)) {
      changed = true;
      if (position <= index) keptIndex -= 1;
      return;
    }
    if (inner !== route.state) changed = true;
    kept.push(inner === route.state ? route : { ...route, state: inner });
  });
  if (!changed) return state;
  if (kept.length === 0) return undefined;
  return withRoutes(state, kept, Math.min(Math.max(0, keptIndex), kept.length - 1));
}

/**
 * The state without the route of this key, and without a stack that held nothing else; the routes that stay
 * keep their keys, so their screens stay as they were. Unchanged when no such route is there.
 */
export const withoutRoute = (state: AnyNavigationState, key: string): AnyNavigationState => pruned(state, key) ?? state;
