/*
 * Checks, as tables from state to outcome, what happens to a link that starts the app and to one
 * that arrives while it runs, and how a link is matched to a stored portal. Both decisions work on
 * a plain LinkState value, so no store or navigation is set up here.
 */
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { decideInAppLink, decideInitialLink, portalOfLink, type LinkState } from './linkDecisions';

const tenant = (host: string): Tenant => ({ id: host, host, accessToken: 'a', refreshToken: 'r', path: '/' });
const A = tenant('a.velmora.app');
const B = tenant('b.velmora.app');

// portal: the stored portal of the link; latest: the portal entered last.
const state = (portal: Tenant | undefined, latest: Tenant | null, staffArea = false): LinkState => ({
  portal,
  latest,
  staffArea,
});

describe('decideInitialLink', () => {
  // The first two rows share one state, and the unlock alone turns unAuth into linkAuth. A missing
  // latest portal or a staff-area link ends in unAuth even when the link's portal is stored.
  it.each([
    ['an unknown portal with a latest one, at launch', state(undefined, A), false, 'unAuth'],
    ['an unknown portal with a latest one, after the unlock', state(undefined, A), true, 'linkAuth'],
    ['an unknown portal without a latest one, after the unlock', state(undefined, null), true, 'unAuth'],
    ['a stored portal without a latest one', state(B, null), false, 'unAuth'],
    ['a staff-area link to a stored portal', state(B, A, true), true, 'unAuth'],
    ['a stored portal other than the latest', state(B, A), false, 'open'],
    ['the latest portal after the unlock', state(A, A), true, 'open'],
  ])('%s ends in %s', (_case, linkState, afterUnlock, kind) => {
    expect(decideInitialLink(linkState, afterUnlock).kind).toBe(kind);
  });

  it('opens the link’s own portal, whichever was the latest', () => {
    // Comparing the whole decision shows that B is handed on although A was entered last.
    expect(decideInitialLink(state(B, A), false)).toEqual({ kind: 'open', portal: B });
  });
});

describe('decideInAppLink', () => {
  // The lock matters only for a stored portal that is not the open one: B ends in unAuth without
  // it and in checkSession with it, while the open portal A opens either way. A staff-area link
  // goes to unAuth even for the open portal.
  it.each([
    ['an unknown portal while signed in', state(undefined, A), true, 'linkAuth'],
    ['an unknown portal while signed out', state(undefined, null), true, 'unAuth'],
    ['a stored portal without a latest one', state(B, null), true, 'unAuth'],
    ['a staff-area link to a stored portal', state(B, A, true), true, 'unAuth'],
    ['a staff-area link to the open portal', state(A, A, true), true, 'unAuth'],
    ['the open portal', state(A, A), true, 'open'],
    ['the open portal while the lock is not set up', state(A, A), false, 'open'],
    ['another stored portal while the lock is not set up', state(B, A), false, 'unAuth'],
    ['another stored portal', state(B, A), true, 'checkSession'],
  ])('%s ends in %s', (_case, linkState, lockSetUp, kind) => {
    expect(decideInAppLink(linkState, lockSetUp).kind).toBe(kind);
  });
});

describe('portalOfLink', () => {
  it('finds the first portal of the link’s host, port included', () => {
    const local = tenant('northwind.localhost:4600');
    // Two portals share this host, and toBe compares identity, so the first in list order has to
    // be returned and not its copy with the other id.
    expect(portalOfLink([A, local, { ...local, id: 'second' }], 'http://northwind.localhost:4600/employee/1')).toBe(
      local,
    );
    // The host is the same and only the port differs, 4601 against 4600, which is enough for no
    // match.
    expect(portalOfLink([A, local], 'http://northwind.localhost:4601/employee/1')).toBeUndefined();
  });

  it('fails on a link that is not an absolute address only when there is a portal to compare', () => {
    expect(portalOfLink([], 'not a link')).toBeUndefined();
    // With an empty list the link is never parsed, but one stored portal is enough to make the bad
    // address throw, so a caller has to expect both outcomes.
    expect(() => portalOfLink([A], 'not a link')).toThrow();
  });
});
