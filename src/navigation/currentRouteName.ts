import { rootNavigationRef } from './rootNavigationRef';

/** Name of the current route of the root navigation; absent while there is none. */
export function currentRouteName(): string | undefined {
  if (!rootNavigationRef.isReady()) return undefined;
  // The route table types the reference later; only the name is read here.
  const route = rootNavigationRef.getCurrentRoute() as { name: string } | undefined;
  return route?.name;
}
