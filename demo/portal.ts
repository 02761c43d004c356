/*
 * Maps the portals' HTTP routes to the token authority. Each handler takes the tenant from the
 * request's host, so one router answers for several portals without mixing their tokens. A client
 * can trade an access token for a one-time code, and that code for a new token pair, while a
 * refresh token buys a new pair directly.
 */
import { tenantNameOf, type DemoContext } from './context';
import { json, Router, type DemoRequest } from './http';
import { portalPaths } from '@/api/portalPaths';
import { portalAuthority } from './portalAuthority';

const header = (request: DemoRequest, name: string) => {
  // A repeated header can arrive as a list, of which the first value counts. A missing one stays
  // undefined, which the authority answers with 401.
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The hosts of the portals, one router for all: a handler reads the portal from `request.host`. */
export function portalRoutes(context: DemoContext): Router {
  const authority = portalAuthority(context);
  const tenantOf = (request: DemoRequest) => tenantNameOf(request.host);
  const tokenAnswer = async (pair: Promise<unknown>) => json({ result: true, tokenPair: await pair });

  return new Router()
    .add('GET', '/health', () => json({ status: 'ok' }))
    .add('POST', portalPaths.refreshToken, (request) =>
      tokenAnswer(authority.renewTokenPair(tenantOf(request), header(request, 'refresh-token'))),
    )
    .add('POST', portalPaths.createTokens, (request) => {
      const tenant = tenantOf(request);
      // Redeeming is synchronous and removes the code before a token is signed, so a second
      // request with the same code gets 400.
      const userId = authority.redeemOneTimeAuthCode(tenant, request.query.get('code') ?? undefined);
      return tokenAnswer(authority.issueTokenPair(tenant, userId));
    })
    .add('POST', portalPaths.oneTimeAuthCode, async (request) => {
      const tenant = tenantOf(request);
      const { userId, expiresAt } = await authority.accessTokenGrant(tenant, header(request, 'access-token'));
      // The page session the code opens ends with the token it was asked with.
      const value = authority.issueOneTimeAuthCode(tenant, userId, expiresAt);
      return json({ result: true, oneTimeAuthCode: { value } });
    })
    .add('GET', portalPaths.currentUserCertificates, async (request) => {
      const userId = await authority.userOfAccessToken(tenantOf(request), header(request, 'access-token'));
      const certificates = context.fixtures.certificates
        .filter((certificate) => certificate.userId === userId)
        .map(({ id, provider, validTo }) => ({ id, provider, validTo }));
      return json({ result: true, certificates });
    });
}
