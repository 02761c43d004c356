import { act, renderHook, waitFor } from '@testing-library/react-native';
import { portalPaths } from '@/api/portalPaths';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import type { TenantScreenParams } from '@/api/tenantSession/tenantSession';
import { shownAlerts } from '@/platform/alert/fake';
import { crashCalls } from '@/platform/crashReporting/fake';
import { toastService } from '@/services/toast/toastService';
import type { DemoServer } from '@demo/server';
import { demoTenant, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { useSessionRefresh } from './useSessionRefresh';
import { SIGN_OUT_LOAD_ERROR_MARKER, useWebViewErrors } from './useWebViewErrors';
import { fakeMountedNavigation } from '@test/mountedNavigation';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

let toast: jest.SpyInstance;
beforeEach(() => {
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  demo.collector.clear();
  fakeMountedNavigation();
  toast = jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A pair whose access token lives this long: 60 s lies inside the renewal margin.
async function portalWith(accessTokenSeconds: number): Promise<Tenant> {
  demo.fixtures.sessions.accessTokenSeconds = accessTokenSeconds;
  return demoTenant(demo, 'northwind', 'u-anna', '/start');
}

async function renderPortalHooks(tenant: Tenant, extra: Partial<TenantScreenParams> = {}) {
  const params: TenantScreenParams = {
    tenant,
    oneTimeAuthCode: 'opening-code',
    notificationPermissionState: 'denied',
    ...extra,
  };
  const setParams = jest.fn();
  const signOut = jest.fn();
  const handleLoadEnd = jest.fn();
  const lastPath = { current: '/employee/documents' };
  const { result } = await renderHook(() => {
    const session = useSessionRefresh({ params, setParams, signOut, lastPath });
    return { ...session, ...useWebViewErrors({ tenantHost: tenant.host, handleLoadEnd, signOut, ...session }) };
  });
  return { hooks: result, setParams, signOut, handleLoadEnd, lastPath };
}

const renewals = () => demo.collector.requests.filter((request) => request.path === portalPaths.refreshToken).length;
const httpError = (statusCode: number, url = `${demo.origin('northwind.demo.localhost')}/employee/`) => ({
  nativeEvent: { statusCode, url },
});

describe('HTTP errors of the page', () => {
  it.each([
    ['401 with valid tokens', 401, 300, { signOut: 1, renewals: 0 }],
    ['401 with an expiring token', 401, 60, { signOut: 1, renewals: 0 }],
    ['403 with valid tokens', 403, 300, { signOut: 1, renewals: 0 }],
    ['403 with an expiring token', 403, 60, { signOut: 0, renewals: 1 }],
    ['404', 404, 60, { signOut: 0, renewals: 0 }],
    ['500', 500, 60, { signOut: 0, renewals: 0 }],
  ])('%s', async (_case, status, seconds, expected) => {
    const { hooks, signOut } = await renderPortalHooks(await portalWith(seconds));
    await act(async () => {
      hooks.current.handleHttpError(httpError(status));
      await new Promise((done) => setTimeout(done, 100));
    });
    // A loaded machine may take longer than the pause for the calls that are due.
    await waitFor(() => expect({ signOut: signOut.mock.calls.length, renewals: renewals() }).toEqual(expected));
  });

  it.each([
    ['another portal', 401, 'http://aurora.demo.localhost:PORT/employee/'],
    ['another site', 401, 'http://evil.example/'],
    ['a subdomain of the portal', 403, 'http://x.northwind.demo.localhost:PORT/'],
    ['the portal on another port', 401, 'http://northwind.demo.localhost:1/'],
    ['the portal as userinfo', 401, 'http://northwind.demo.localhost:PORT@evil.example/'],
    ['an address that is none', 403, 'not an address'],
    ['no address', 401, undefined],
  ])(
    '%s answering %s is a status like any other: no sign-out, no renewal, no toast',
    async (_case, status, address) => {
      const { hooks, signOut, handleLoadEnd } = await renderPortalHooks(await portalWith(60));
      const port = new URL(demo.origin('northwind.demo.localhost')).port;
      const url = address?.replace('PORT', port);
      await act(async () => {
        hooks.current.handleHttpError({ nativeEvent: { statusCode: status, url } });
        await new Promise((done) => setTimeout(done, 100));
      });
      expect({ signOut: signOut.mock.calls.length, renewals: renewals() }).toEqual({ signOut: 0, renewals: 0 });
      expect(handleLoadEnd).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('403 whose renewal fails signs out', async () => {
    // A refresh token of another portal: the portal refuses the renewal.
    const foreign = await demoTenant(demo, 'aurora', 'u-boris');
    demo.fixtures.sessions.accessTokenSeconds = 60;
    const tenant = { ...(await portalWith(60)), refreshToken: foreign.refreshToken };
    const { hooks, signOut } = await renderPortalHooks(tenant);
    await act(() => hooks.current.refreshLocalSession(true));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('renewing the session of the open page', () => {
  it('leaves fresh tokens alone: no request, no change', async () => {
    const { hooks, setParams, signOut } = await renderPortalHooks(await portalWith(300));
    await act(() => hooks.current.refreshLocalSession());
    expect({ renewals: renewals(), params: setParams.mock.calls, signOut: signOut.mock.calls }).toEqual({
      renewals: 0,
      params: [],
      signOut: [],
    });
  });

  it('renews an expiring session at the page’s last path and keeps the top-level path', async () => {
    const opened = await portalWith(60);
    const { hooks, setParams } = await renderPortalHooks(opened, { path: '/top' });
    let renewed: Tenant | undefined;
    await act(async () => {
      renewed = await hooks.current.refreshLocalSession();
    });
    const [[merged]] = setParams.mock.calls;
    expect(merged.tenant.path).toBe('/employee/documents');
    expect(merged.tenant.accessToken).not.toBe(opened.accessToken);
    expect(merged.oneTimeAuthCode).toEqual(expect.any(String));
    expect(merged.oneTimeAuthCode).not.toBe('opening-code');
    expect(merged).not.toHaveProperty('path');
    expect(renewed).toEqual(merged.tenant);
  });

  it('a failed renewal without the flag changes nothing and does not sign out', async () => {
    const tenant = {
      ...(await portalWith(60)),
      refreshToken: (await demoTenant(demo, 'aurora', 'u-boris')).refreshToken,
    };
    const { hooks, setParams, signOut } = await renderPortalHooks(tenant);
    await act(() => hooks.current.refreshLocalSession());
    expect({ params: setParams.mock.calls.length, signOut: signOut.mock.calls.length }).toEqual({
      params: 0,
      signOut: 0,
    });
  });

  it('answers a terminated content process with a new session at the root', async () => {
    const { hooks, setParams, lastPath } = await renderPortalHooks(await portalWith(300));
    await act(async () => hooks.current.onContentProcessDidTerminate());
    await waitFor(() => expect(setParams).toHaveBeenCalled());
    expect(lastPath.current).toBe('/');
    expect(setParams.mock.calls[0][0].tenant.path).toBe('/');
    expect(renewals()).toBe(0);
  });
});

describe('load errors', () => {
  it('log, show the description and end the splash', async () => {
    const { hooks, handleLoadEnd } = await renderPortalHooks(await portalWith(300));
    hooks.current.handleError({ nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } });
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Что-то пошло не так',
      text2: 'net::ERR_CONNECTION_REFUSED',
    });
    expect(handleLoadEnd).toHaveBeenCalledTimes(1);
    expect(crashCalls().log.join()).toContain('ERR_CONNECTION_REFUSED');
    expect(shownAlerts()).toEqual([]);
  });

  it('mask a secret the failed address carries', async () => {
    const { hooks } = await renderPortalHooks(await portalWith(300));
    hooks.current.handleError({
      nativeEvent: { description: 'Failed http://x/code-sign-in?secret=s3cr3t&returnUrl=%2F' },
    });
    expect(JSON.stringify([toast.mock.calls, crashCalls()])).not.toContain('s3cr3t');
  });

  it('offer only a sign-out for a page that keeps redirecting', async () => {
    const { hooks, signOut } = await renderPortalHooks(await portalWith(300));
    hooks.current.handleError({ nativeEvent: { description: `net::${SIGN_OUT_LOAD_ERROR_MARKER}` } });
    const [alert] = shownAlerts();
    expect(alert.buttons.map((button) => button.text)).toEqual(['Выйти']);
    alert.buttons[0].onPress?.();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
