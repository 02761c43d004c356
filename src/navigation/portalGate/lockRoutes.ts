import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { currentRouteName } from '@/navigation/currentRouteName';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import type { VerificationStackParamList } from '@/navigation/routes';

/** The screens of the lock: PIN set-up, the biometric offer and the PIN unlock. */
const LOCK_ROUTES: ReadonlySet<string> = new Set<keyof VerificationStackParamList>([
  'setVerification',
  'biometry',
  'verification',
]);

/** Whether a lock screen is the current route. */
export function isLockRouteShown(): boolean {
  const name = currentRouteName();
  return name !== undefined && LOCK_ROUTES.has(name);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function lockRouteKeys(state: AnyState): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [
    ...(route.key && LOCK_ROUTES.has(route.name) ? [route.key] : []),
    ...lockRouteKeys(route.state as AnyState),
  ]);
}

/**
 * Keeps a link on every lock screen in the state (the set-up's first step lies under its repeat), so
 * that whichever of them ends the lock follows it. A later link takes the place of an earlier one.
 */
export function keepLinkOnLockScreens(link: string) {
  if (!rootNavigationRef.isReady()) return;
  for (const key of lockRouteKeys(rootNavigationRef.getRootState())) {
    rootNavigationRef.dispatch({ ...CommonActions.setParams({ inAppLink: link }), source: key });
  }
}
