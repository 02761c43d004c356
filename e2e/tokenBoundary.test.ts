import type { Page, Route } from '@playwright/test';
import { demoPortalHost } from '@/config/demoHosts';
import { portalPaths } from '@/api/portalPaths';
import { MOVED_PREFIX } from '../demo/foreignHost';
import { expect, test } from './fixtures';
import {
  centralAddress,
  deliverLink,
  demoPort,
  openPortal,
  portalOrigin,
  readStoredValue,
  signInPortals,
} from './steps';

// Boris has sessions on two portals; the host elsewhere answers what reaches it with Anna's Northwind
// session, code and certificates, as a hostile server would.
const BORIS = { login: 'boris@velmora.demo', password: 'Demo-pass2' };
const BORIS_SIGNED_IN = 'Signed in as Boris Ivanov (boris@velmora.demo)';
const ELSEWHERE = () => `http://${demoPortalHost('elsewhere')}:${demoPort()}`;

interface HeardRequest {
  host: string;
  path: string;
  tokenHeaders: string[];
}

const heardElsewhere = async (page: Page, path: string) =>
  (
    await page.evaluate(
      async (address) => (await fetch(address)).json() as Promise<HeardRequest[]>,
      centralAddress('/demo/requests'),
    )
  ).filter((request) => request.host === demoPortalHost('elsewhere') && request.path === MOVED_PREFIX + path);

/** Answers the portal's request for `path` with a redirect to the same request elsewhere, as a portal might. */
async function redirectElsewhere(page: Page, path: string, status = 307) {
  let redirected = 0;
  await page.route(`**${path}`, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS' || !request.url().startsWith(portalOrigin('northwind'))) {
      await route.continue();
      return;
    }
    redirected += 1;
    await route.fulfill({
      status,
      headers: {
        location: `${ELSEWHERE()}${MOVED_PREFIX}${path}`,
        'access-control-allow-origin': new URL(page.url()).origin,
        'access-control-expose-headers': '*',
      },
    });
  });
  return () => redirected;
}

test.describe('a portal request redirected to another origin', () => {
  test('a session renewal sends no token there, takes no session from there and says it failed', async ({ app }) => {
    await app.clock.install();
    const { portals, frame } = await openPortal(app, { ...BORIS, path: '/employee/documents' });
    const stored = await readStoredValue(app, 'tenants');
    // Four minutes on, the five-minute access token is due for renewal.
    await app.clock.fastForward('04:00');
    const redirected = await redirectElsewhere(app, portalPaths.refreshToken);
    await deliverLink(app, `${portalOrigin('northwind')}/employee/tasks`);

    await expect(app.getByText('Session refresh failed').first()).toBeVisible();
    expect(redirected()).toBe(1);
    expect(await heardElsewhere(app, portalPaths.refreshToken)).toEqual([]);
    // Still Boris, on the page he was on; his stored sessions are as they were.
    await expect(frame.getByTestId('portal-user')).toHaveText(BORIS_SIGNED_IN);
    await expect(frame.getByTestId('portal-path')).toHaveText('/employee/documents');
    expect(await readStoredValue(app, 'tenants')).toEqual(stored);
    expect(Object.keys(stored as object)).toEqual(portals.map(({ host }) => host));
  });

  test('the one-time code request sends no token there, and the page opens with no session of its, as its own user', async ({
    app,
  }) => {
    const redirected = await redirectElsewhere(app, portalPaths.oneTimeAuthCode);
    const { frame } = await openPortal(app, BORIS);
    // Without a code the page is opened with Boris's own session, never with the code from elsewhere (Anna's).
    await expect(frame.getByTestId('portal-user')).toHaveText(BORIS_SIGNED_IN);
    expect(await app.getByTestId('portal-frame').getAttribute('src')).not.toContain('code-sign-in');
    expect(redirected()).toBe(1);
    expect(await heardElsewhere(app, portalPaths.oneTimeAuthCode)).toEqual([]);
    await app.screenshot({ path: 'e2e/artifacts/portal-code-redirected.png' });
  });

  test('the certificates request sends no token there, and the portal opens as it should', async ({ app }) => {
    const redirected = await redirectElsewhere(app, portalPaths.currentUserCertificates, 302);
    const { frame } = await openPortal(app, BORIS);
    await expect(frame.getByTestId('portal-user')).toHaveText(BORIS_SIGNED_IN);
    await expect.poll(redirected).toBe(1);
    expect(await heardElsewhere(app, portalPaths.currentUserCertificates)).toEqual([]);
  });
});

test.describe('a renewal answer that names another portal', () => {
  test("is refused, and leaves that portal's stored session as it was", async ({ app }) => {
    await app.clock.install();
    // Anna's own Northwind session, as the answer's pair: it names Northwind.
    const { host: annaHost, ...annaPair } = (await signInPortals(app))[0];
    // Boris's Aurora session is the one due; its portal answers the renewal with Anna's Northwind pair.
    const { portals, frame } = await openPortal(app, { ...BORIS, tenant: 'aurora', path: '/employee/documents' });
    const northwind = portals.find(({ host }) => host.startsWith(`${demoPortalHost('northwind')}:`));
    const storedBefore = await readStoredValue(app, 'tenants');
    await app.route(`${portalOrigin('aurora')}${portalPaths.refreshToken}`, async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      return route.fulfill({
        headers: { 'access-control-allow-origin': new URL(app.url()).origin },
        json: { result: true, tokenPair: { ...annaPair, tenantHost: annaHost, path: '/' } },
      });
    });
    await app.clock.fastForward('04:00');
    await deliverLink(app, `${portalOrigin('aurora')}/employee/tasks`);

    await expect(app.getByText('Session refresh failed').first()).toBeVisible();
    const stored = (await readStoredValue(app, 'tenants')) as Record<string, unknown>;
    expect(stored).toEqual(storedBefore);
    // Northwind's own stored session, the one the answer named, is untouched.
    expect(northwind).toBeDefined();
    expect(stored[northwind?.host ?? '']).toEqual(northwind);
    await expect(frame.getByTestId('portal-user')).toHaveText(BORIS_SIGNED_IN);
    await app.screenshot({ path: 'e2e/artifacts/portal-renewal-other-host.png' });
  });
});
