import { currentRouteName } from '@/navigation/currentRouteName';
import type { RootStackParamList } from '@/navigation/routes';

/** The routes of the start: the update check (and its update screen) and the splash's start-up. */
const START_UP_ROUTES: ReadonlySet<string> = new Set<keyof RootStackParamList>(['forceUpdateModal', 'splash']);

// The update screen of a mandatory update has no way on: what arrives there has nowhere to go.
let mandatoryUpdateShown = false;
// The latest link that came during the start; it is followed where the start lands.
let parked: string | undefined;

/** Whether the start (update check, update screen or splash) is the current route. */
export function isStartUpShown(): boolean {
  const name = currentRouteName();
  return name !== undefined && START_UP_ROUTES.has(name);
}

/** The mandatory update screen shows: links are dropped from now on, and one parked before it too. */
export function markMandatoryUpdateShown() {
  mandatoryUpdateShown = true;
  parked = undefined;
}

/**
 * A link that arrives during the start is not followed past it: on the mandatory update screen it is
 * dropped, otherwise it waits for the start to land (a later link takes its place). Answers whether
 * the link was taken here.
 */
export function holdLinkDuringStartUp(link: string): boolean {
  if (!isStartUpShown()) return false;
  if (!mandatoryUpdateShown) parked = link;
  return true;
}

/** The parked link once the start has landed on its first screen, taken only once. */
export function takeLinkParkedAtStart(): string | undefined {
  if (isStartUpShown() || mandatoryUpdateShown) return undefined;
  const link = parked;
  parked = undefined;
  return link;
}

/** For tests: a process as it starts. */
export function forgetStartUpHold() {
  mandatoryUpdateShown = false;
  parked = undefined;
}
