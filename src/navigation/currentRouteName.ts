import { rootNavigationRef } from './rootNavigationRef';
import type { ScreenRouteName } from './routes';

/** Key of the focused screen of the root navigation; absent while there is none. */
export function currentRouteName(): ScreenRouteName | undefined {
  if (!rootNavigationRef.isReady()) return undefined;
  // The reference is typed by the root stack's keys; the focused leaf is a screen of any stack.
  return rootNavigationRef.getCurrentRoute()?.name as ScreenRouteName | undefined;
}
