/**
 * Reduces a navigation action to the screen it lands on, however deep its stacks nest. A reset is
 * followed through the first route of each nested state, any other action through `params.screen`.
 */
export interface Leaf {
  name: string;
  params?: Record<string, unknown>;
}

/** The screen a reset or a navigation ends on, through its stacks. */
export function leafOf(action: { type: string; payload: unknown }): Leaf & { how: string } {
  if (action.type === 'RESET') {
    let route = (action.payload as { routes: (Leaf & { state?: { routes: Leaf[] } })[] }).routes[0];
    while (route.state) route = route.state.routes[0] as typeof route;
    return { how: 'reset', name: route.name, params: route.params };
  }
  let address = action.payload as { name: string; params?: { screen?: string; params?: unknown } };
  // Each step takes the inner `params`, so the result carries only those of the last screen.
  while (address.params?.screen) address = { name: address.params.screen, params: address.params.params as never };
  return { how: 'navigate', name: address.name, params: address.params as Record<string, unknown> };
}
