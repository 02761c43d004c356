/**
 * @jest-environment node
 */
import { portalPaths } from '@/api/portalPaths';
import { startDemoServer, type DemoServer } from './server';
import { SIGN_IN_QR_PATH } from './signInQr';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const qrPage = (tenant: string, query = '') => fetch(`${server.portalUrl(tenant)}${SIGN_IN_QR_PATH}${query}`);

async function payloadsOf(tenant: string, query = '') {
  const html = await (await qrPage(tenant, query)).text();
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
    const { html, oneTimeAuthCode, refreshToken } = await payloadsOf('aurora', '?login=boris@velmora.demo');
    const host = new URL(server.portalUrl('aurora')).host;
    expect(oneTimeAuthCode.tenantHost).toBe(host);
    expect(refreshToken.tenantHost).toBe(host);
    expect(html).toContain('Boris Ivanov');
    expect(html.match(/<svg/g)).toHaveLength(2);
  });

  it('accepts each credential once, on its own portal only', async () => {
    const { oneTimeAuthCode, refreshToken } = await payloadsOf('northwind');
    const exchange = (tenant: string) =>
      fetch(`${server.portalUrl(tenant)}${portalPaths.createTokens}?code=${oneTimeAuthCode.oneTimeAuthCode}`, {
        method: 'POST',
      });
    const renew = () =>
      fetch(`${server.portalUrl('northwind')}${portalPaths.refreshToken}`, {
        method: 'POST',
        headers: { 'Refresh-Token': refreshToken.refreshToken },
      });
    expect((await exchange('aurora')).status).toBe(400);
    expect([(await exchange('northwind')).status, (await exchange('northwind')).status]).toEqual([200, 400]);
    expect([(await renew()).status, (await renew()).status]).toEqual([200, 401]);
  });

  it.each([
    ['a login of nobody', '?login=nobody@velmora.demo'],
    ['a login of another portal’s employee only', '?login=anna@velmora.demo'],
  ])('answers 404 for %s', async (_case, query) => {
    expect((await qrPage('aurora', query)).status).toBe(404);
  });
});
