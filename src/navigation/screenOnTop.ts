import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { rootNavigationRef } from './rootNavigationRef';

/** Whether the route with this key is the one the user sees: no screen, modal or sheet route above it. */
export function isRouteCurrent(routeKey: string): boolean {
  if (!rootNavigationRef.isReady()) return false;
  return rootNavigationRef.getCurrentRoute()?.key === routeKey;
}

/**
 * The back handling's on-top test for the screen it is called in. A covered screen stays mounted with its
 * listeners, and those are asked first; this keeps them out until their screen is shown again.
 */
export function useIsScreenOnTop(): () => boolean {
  const { key } = useRoute();
  return useCallback(() => isRouteCurrent(key), [key]);
}
