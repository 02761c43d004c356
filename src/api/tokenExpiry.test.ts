/*
 * Checks the expiry judgement against a fixed clock, so that the margin can be tested to the
 * millisecond. The token helpers build unsigned tokens, which is enough because the code under
 * test only decodes the payload.
 */
import { getJwtExpirationDate, isJWTTokenExpired, isTokensExpired, TOKEN_EXPIRY_MARGIN_MS } from './tokenExpiry';
import { base64Url, jwtExpiringIn, unsignedJwt as jwt } from '@test/jwt';

const now = 1_700_000_000_000;
const expiringIn = (ms: number) => jwtExpiringIn(ms, now);

describe('token expiry', () => {
  // With the margin at 120000 ms, a token with exactly that much left still counts as valid
  // because the comparison is strict, while 119999 ms left counts as expired. Claims that cannot
  // be used and text that cannot be decoded end as expired rather than as errors.
  it.each([
    ['exactly the margin ahead', expiringIn(TOKEN_EXPIRY_MARGIN_MS), false],
    ['one millisecond less', expiringIn(TOKEN_EXPIRY_MARGIN_MS - 1), true],
    ['an hour ahead', expiringIn(3_600_000), false],
    ['already expired', expiringIn(-1000), true],
    ['expiry claim of 0', jwt({ exp: 0 }), true],
    ['no expiry claim', jwt({ sub: 'u' }), true],
    ['expiry claim as text', jwt({ exp: String((now + 3_600_000) / 1000) }), true],
    ['not a JWT', 'not-a-jwt', true],
    ['the empty text', '', true],
    [
      'a payload that is not JSON',
      `${base64Url({ alg: 'none' })}.${Buffer.from('{oops').toString('base64url')}.x`,
      true,
    ],
  ])('%s: expired is %s', (_case, token, expired) => {
    expect(isJWTTokenExpired(token, now)).toBe(expired);
  });

  it('answers the claim in milliseconds, null without a usable claim, and throws for an undecodable token', () => {
    expect(getJwtExpirationDate(jwt({ exp: 1_700_000_000 }))).toBe(1_700_000_000_000);
    expect(getJwtExpirationDate(jwt({ exp: 'soon' }))).toBeNull();
    expect(getJwtExpirationDate(jwt({ exp: null }))).toBeNull();
    // Only the single-claim reader throws; `isJWTTokenExpired` catches this and answers true.
    expect(() => getJwtExpirationDate('garbage')).toThrow();
  });

  it('counts a pair as expired when either token is', () => {
    const valid = expiringIn(3_600_000);
    expect(isTokensExpired(valid, valid, now)).toBe(false);
    expect(isTokensExpired(valid, 'garbage', now)).toBe(true);
    expect(isTokensExpired(expiringIn(0), valid, now)).toBe(true);
  });
});
