import { CommonActions } from '@react-navigation/native';
import { isNavigationReady, rootNavigationRef } from './rootNavigationRef';
import type { AwaitingTenantScreenParams } from './routes';
import {
  branchTo,
  onlyBranch,
  paramsOf,
  PORTAL_BRANCH,
  withoutRoute,
  withPortalOnTop,
  type AnyNavigationState,
} from './portalRouteStates';

/** Whether these are the parameters of a portal screen drawn before its session: its splash, no page. */
export const isAwaitingSession = (params: unknown): params is AwaitingTenantScreenParams =>
  typeof params === 'object' &&
  params !== null &&
  (params as Partial<AwaitingTenantScreenParams>).awaitingSession === true;

let opened = 0;
const newKey = (name: string) => `${name}-opening-${(opened += 1)}-${Date.now().toString(36)}`;

const rootState = (): AnyNavigationState | undefined =>
  isNavigationReady() ? (rootNavigationRef.getRootState() as AnyNavigationState | undefined) : undefined;

const resetTo = (state: AnyNavigationState) => rootNavigationRef.dispatch(CommonActions.reset(state as never));

/**
 * Draws the portal screen over the screen that opens it, which stays mounted beneath with all it holds;
 * answers the key of the portal route. A portal already waiting on top is taken as it is. Nothing is
 * drawn, and nothing answered, before the navigation is mounted.
 */
export function showPortalAwaitingSession(
  params: Omit<AwaitingTenantScreenParams, 'awaitingSession'>,
): string | undefined {
  const state = rootState();
  if (!state) return undefined;
  const current = rootNavigationRef.getCurrentRoute();
  if (current?.name === PORTAL_BRANCH[PORTAL_BRANCH.length - 1] && isAwaitingSession(current.params)) {
    return current.key;
  }
  const marked: AwaitingTenantScreenParams = { ...params, awaitingSession: true };
  const next = withPortalOnTop(state, marked, newKey);
  resetTo(next.state);
  return next.branch[next.branch.length - 1].key;
}

/**
 * Replaces the whole navigation by the portal screen with these parameters. The route drawn while the
 * session was on its way keeps its keys, so its screen goes on as the same instance; when that route is
 * gone, the portal screen is made afresh.
 */
export function openPortalRoute(params: object, awaitingKey: string | undefined): void {
  if (!isNavigationReady()) return;
  const kept = awaitingKey ? branchTo(rootState(), awaitingKey) : undefined;
  const keeps = kept?.length === PORTAL_BRANCH.length && kept.every(({ name }, at) => name === PORTAL_BRANCH[at]);
  resetTo(onlyBranch(keeps && kept ? kept : PORTAL_BRANCH.map((name) => ({ name })), params));
}

/** Takes the waiting portal route away, so that the screen that opened it shows as it was left. */
export function dropPortalAwaitingSession(awaitingKey: string | undefined): void {
  try {
    const state = awaitingKey ? rootState() : undefined;
    if (!state || !awaitingKey || !isAwaitingSession(paramsOf(state, awaitingKey))) return;
    resetTo(withoutRoute(state, awaitingKey));
  } catch {
    // An opening that failed leaves the screen to whatever holds it now.
  }
}

// Openings the user called off while their portal waited; keys are never reused, so none is forgotten.
const calledOff = new Set<string>();

/**
 * The user goes back from a portal screen that waits for its session: the screen goes, the opener shows
 * as it was, and the session that comes later opens nothing.
 */
export function cancelPortalAwaitingSession(awaitingKey: string): void {
  calledOff.add(awaitingKey);
  dropPortalAwaitingSession(awaitingKey);
}

/** Whether the user called off the opening that drew this waiting portal route. */
export const isPortalOpeningCancelled = (awaitingKey: string | undefined): boolean =>
  awaitingKey !== undefined && calledOff.has(awaitingKey);
