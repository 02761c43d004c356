import { currentRouteName } from '@/navigation/currentRouteName';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { startUpMemory as memory } from './startUpMemory';

/** The routes of the start: the update check (and its update screen) and the splash's start-up. */
const START_UP_ROUTES: ReadonlySet<string> = new Set<keyof RootStackParamList>(['forceUpdateModal', 'splash']);

/** Whether the start (update check, update screen or splash) is the current route. */
export function isStartUpShown(): boolean {
  // The start draws the navigation only once it has decided the first screen: until then it is still on.
  if (!rootNavigationRef.isReady()) return true;
  const name = currentRouteName();
  return name !== undefined && START_UP_ROUTES.has(name);
}

/** The mandatory update screen shows: links are dropped from now on, and one parked before it too. */
export function markMandatoryUpdateShown() {
  memory.mandatoryUpdateShown = true;
  memory.parkedLink = undefined;
}

/**
 * A link that arrives during the start is not followed past it: on the mandatory update screen it is
 * dropped, otherwise it waits for the start to land (a later link takes its place). Answers whether
 * the link was taken here.
 */
export function holdLinkDuringStartUp(link: string): boolean {
  if (!isStartUpShown()) return false;
  if (!memory.mandatoryUpdateShown) memory.parkedLink = link;
  return true;
}

/** The parked link once the start has landed on its first screen, taken only once. */
export function takeLinkParkedAtStart(): string | undefined {
  if (isStartUpShown() || memory.mandatoryUpdateShown) return undefined;
  const link = memory.parkedLink;
  memory.parkedLink = undefined;
  return link;
}
