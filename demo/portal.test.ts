/**
 * @jest-environment node
 */
import { decodeJwt } from 'jose';
import { portalAuthority } from './portalAuthority';
import { portalPaths } from '@/api/portalPaths';
import { startDemoServer, type DemoServer } from './server';

/**
 * One server is shared by all the tests, so a fixture setting changed in one stays changed for the
 * next unless it is put back.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const post = (tenant: string, path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.portalUrl(tenant)}${path}`, { method: 'POST', headers });

describe('demo portal', () => {
  it('issues signed tokens that run out after the configured lifetimes', async () => {
    // The test issues tokens directly through an authority built on the running server's own data,
    // which spares it the whole sign-in.
    const pair = await portalAuthority(server).issueTokenPair('northwind', 'u-boris');
    const access = decodeJwt(pair.accessToken);
    const refresh = decodeJwt(pair.refreshToken);
    // `exp` and `iat` are in seconds, as are the configured lifetimes, so the difference needs no
    // conversion.
    expect(access.exp! - access.iat!).toBe(server.fixtures.sessions.accessTokenSeconds);
    expect(refresh.exp! - refresh.iat!).toBe(server.fixtures.sessions.refreshTokenSeconds);
    expect(pair.tenantHost).toBe(new URL(server.portalUrl('northwind')).host);
    // The user has no access to this portal. The error must be thrown by the call itself: a
    // rejected promise would not satisfy `toThrow` here.
    expect(() => portalAuthority(server).issueTokenPair('aurora', 'u-anna')).toThrow();
  });

  it('takes a one-time code once, and never after it has expired', async () => {
    const authority = portalAuthority(server);
    const exchange = (code: string) => post('northwind', `${portalPaths.createTokens}?code=${code}`);
    const code = authority.issueOneTimeAuthCode('northwind', 'u-anna');
    expect((await exchange(code)).status).toBe(200);
    expect((await exchange(code)).status).toBe(400);

    // The code is issued with a lifetime of zero and the setting is restored before the exchange.
    // The refusal therefore shows that expiry is fixed when the code is issued, not worked out
    // when it is redeemed.
    server.fixtures.sessions.oneTimeAuthCodeSeconds = 0;
    const stale = authority.issueOneTimeAuthCode('northwind', 'u-anna');
    server.fixtures.sessions.oneTimeAuthCodeSeconds = 60;
    expect((await exchange(stale)).status).toBe(400);
    expect((await post('aurora', `${portalPaths.createTokens}?code=${code}`)).status).toBe(400);
  });

  it('revokes what a refresh token bought when that token comes again', async () => {
    const first = await portalAuthority(server).issueTokenPair('northwind', 'u-anna');
    // Returns the status along with the pair, because a refused renewal carries no `tokenPair` and
    // the test needs to look at both outcomes.
    const renew = async (refreshToken: string) => {
      const answer = await post('northwind', portalPaths.refreshToken, { 'refresh-token': refreshToken });
      return { status: answer.status, pair: ((await answer.json()) as { tokenPair?: typeof first }).tokenPair };
    };
    // Asking for a one-time code serves as a probe of whether the portal still accepts an access
    // token.
    const codeWith = async (accessToken: string) =>
      (await post('northwind', portalPaths.oneTimeAuthCode, { 'access-token': `Bearer ${accessToken}` })).status;

    const second = await renew(first.refreshToken);
    const third = await renew(second.pair!.refreshToken);
    expect([second.status, third.status]).toEqual([200, 200]);
    // Proves that the newest access token works before the replay, so its 401 further down can
    // only come from the revocation.
    expect(await codeWith(third.pair!.accessToken)).toBe(200);

    // The first token once more: a copy is in other hands, so every pair that descends from it goes.
    expect((await renew(first.refreshToken)).status).toBe(401);
    // This refresh token was never used before, yet it is refused, because it descends from the
    // replayed one.
    expect((await renew(third.pair!.refreshToken)).status).toBe(401);
    expect(await codeWith(second.pair!.accessToken)).toBe(401);
    expect(await codeWith(third.pair!.accessToken)).toBe(401);
    // Another session of the same user is not touched.
    const other = await portalAuthority(server).issueTokenPair('northwind', 'u-anna');
    // Revocation follows the chain of renewals and not the user: a pair issued separately to the
    // same user still renews.
    expect((await renew(other.refreshToken)).status).toBe(200);
  });

  it.each([
    ['no header', {}],
    ['a token without its prefix', { 'access-token': 'eyJhbGciOiJIUzI1NiJ9.e30.x' }],
    ['a forged token', { 'access-token': 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LWFubmEifQ.forged' }],
  ])('refuses %s with 401 and a message that does not repeat it', async (_case, headers) => {
    const answer = await post('northwind', portalPaths.oneTimeAuthCode, headers);
    const body = await answer.text();
    expect(answer.status).toBe(401);
    // The exact comparison holds all three cases to the same body, so the answer neither repeats
    // the token nor tells which check failed.
    expect(JSON.parse(body)).toEqual({ message: 'Access token is invalid or expired' });
  });
});
