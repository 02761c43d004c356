/**
 * @jest-environment node
 */
import { decodeJwt } from 'jose';
import { portalPaths } from '@/api/portalPaths';
import { DEMO_PAGE_SESSION_END_PATH } from '@/config/demoHosts';
import { portalAuthority } from './portalAuthority';
import { startDemoServer, type DemoServer } from './server';
import { SIGN_IN_QR_PATH } from './signInQr';

/**
 * One server serves all the tests, so each test asks for its own page session and credentials,
 * which are used up or ended as it runs.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

// A page session of `userId` on the portal, as the browser that shows the portal holds it.
async function pageSession(tenant: string, userId: string) {
  // The code comes straight from the server's authority, without the sign-in screens; the request
  // below trades it for a cookie.
  const code = portalAuthority(server).issueOneTimeAuthCode(tenant, userId);
  // If the redirect were followed, the headers read below would be those of the last page, and
  // this answer's cookie would be lost.
  const signIn = await fetch(`${server.portalUrl(tenant)}/code-sign-in?secret=${code}&returnUrl=%2F`, {
    redirect: 'manual',
  });
  // Keeps the name and value alone: `a=b; Path=/` becomes `a=b`. With no cookie set the result is
  // empty, and `qrPage` then sends no cookie header.
  return (signIn.headers.get('set-cookie') ?? '').split(';')[0];
}

const qrPage = (tenant: string, cookie?: string, query = '') =>
  fetch(`${server.portalUrl(tenant)}${SIGN_IN_QR_PATH}${query}`, { headers: cookie ? { cookie } : {} });

async function payloadsOf(tenant: string, userId: string, query = '') {
  const html = await (await qrPage(tenant, await pageSession(tenant, userId), query)).text();
  // The page writes quotes inside the payload as `&#34;`, so the match runs to the attribute's
  // real end. A missing attribute gives an empty text, on which `JSON.parse` throws.
  const attribute = (id: string) =>
    new RegExp(`data-testid="${id}" data-payload="([^"]*)"`).exec(html)?.[1]?.replace(/&#34;/g, '"') ?? '';
  return {
    html,
    oneTimeAuthCode: JSON.parse(attribute('sign-in-qr-one-time')) as { tenantHost: string; oneTimeAuthCode: string },
    refreshToken: JSON.parse(attribute('sign-in-qr-refresh-token')) as { tenantHost: string; refreshToken: string },
  };
}

describe('the sign-in QR page of a demo portal', () => {
  it('shows both payload forms as codes, for its own host', async () => {
    const { html, oneTimeAuthCode, refreshToken } = await payloadsOf('aurora', 'u-boris');
    const host = new URL(server.portalUrl('aurora')).host;
    expect(oneTimeAuthCode.tenantHost).toBe(host);
    expect(refreshToken.tenantHost).toBe(host);
    expect(html).toContain('Boris Ivanov');
    // The image in each save link is base64 text, so only the two drawn codes match.
    expect(html.match(/<svg/g)).toHaveLength(2);
  });

  it('issues credentials for the user of the page session only, whatever the address names', async () => {
    const { html, refreshToken } = await payloadsOf('northwind', 'u-anna', '?login=boris@velmora.demo');
    expect(html).toContain('Anna Petrova');
    expect(html).not.toContain('Boris Ivanov');
    // The name on the page does not prove whose token it holds, so the token is renewed and the
    // new one's subject read.
    const renewed = await fetch(`${server.portalUrl('northwind')}${portalPaths.refreshToken}`, {
      method: 'POST',
      headers: { 'Refresh-Token': refreshToken.refreshToken },
    });
    const { tokenPair } = (await renewed.json()) as { tokenPair: { accessToken: string } };
    expect(decodeJwt(tokenPair.accessToken).sub).toBe('u-anna');
  });

  it('accepts each credential once, on its own portal only', async () => {
    const { oneTimeAuthCode, refreshToken } = await payloadsOf('northwind', 'u-anna');
    const exchange = (tenant: string) =>
      fetch(`${server.portalUrl(tenant)}${portalPaths.createTokens}?code=${oneTimeAuthCode.oneTimeAuthCode}`, {
        method: 'POST',
      });
    const renew = () =>
      fetch(`${server.portalUrl('northwind')}${portalPaths.refreshToken}`, {
        method: 'POST',
        headers: { 'Refresh-Token': refreshToken.refreshToken },
      });
    // The wrong portal comes first: the 200 that follows shows that a refused exchange does not
    // use the code up.
    expect((await exchange('aurora')).status).toBe(400);
    expect([(await exchange('northwind')).status, (await exchange('northwind')).status]).toEqual([200, 400]);
    expect([(await renew()).status, (await renew()).status]).toEqual([200, 401]);
  });

  // The cookies are functions because this table is built before `beforeAll` has started the
  // server. Boris can open Aurora's page, so his Northwind session is refused for its portal, not
  // for his membership.
  it.each([
    ['no page session', async () => undefined, ''],
    ['no page session and a login in the address', async () => undefined, '?login=boris@velmora.demo'],
    ['a page session of another portal', () => pageSession('northwind', 'u-boris'), ''],
    [
      'an ended page session',
      async () => {
        const cookie = await pageSession('aurora', 'u-boris');
        await fetch(`${server.portalUrl('aurora')}${DEMO_PAGE_SESSION_END_PATH}`, {
          method: 'POST',
          headers: { cookie, origin: server.previewUrl, 'content-type': 'application/json' },
          body: '{}',
        });
        // The browser's old cookie is still sent, so the refusal has to come from the server.
        return cookie;
      },
      '',
    ],
  ])('issues nothing with %s', async (_case, cookie, query) => {
    const answer = await qrPage('aurora', await cookie(), query);
    expect(answer.status).toBe(401);
    expect(await answer.text()).not.toContain('data-payload');
  });
});
