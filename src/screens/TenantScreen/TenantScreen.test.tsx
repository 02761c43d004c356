import { act, waitFor } from '@testing-library/react-native';
import type { WebViewAddressSource } from '@/platform/webView';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { TenantScreenParams } from '@/api/tenantSession/tenantSession';
import { rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { secureStore } from '@/platform/secureStore';
import { lastWebViewProps, webViewRenders } from '@/platform/webView/fake';
import { mountAppNavigation, resetAppStore, showVerificationRoutes } from '@test/appNavigation';

const tenant: Tenant = {
  id: '1',
  host: 'northwind.demo.localhost:4600',
  accessToken: 'a',
  refreshToken: 'r',
  path: '/b',
};
const params = (changes: Partial<TenantScreenParams> = {}): TenantScreenParams => ({
  tenant,
  oneTimeAuthCode: 'code',
  notificationPermissionState: 'denied',
  ...changes,
});

async function openScreen(screenParams: TenantScreenParams, stored: Record<string, unknown> = {}) {
  await mountAppNavigation();
  // After the start-up, which wipes what an earlier installation left.
  for (const [key, value] of Object.entries(stored)) await secureStore.setItem(key, JSON.stringify(value));
  await showVerificationRoutes([{ name: 'tenant', params: screenParams }]);
  await waitFor(() => expect(webViewRenders()).toBeGreaterThan(0));
  return lastWebViewProps();
}

afterEach(resetAppStore);

describe('the portal screen', () => {
  it.each([
    ['a top-level path wins', params({ path: '/a' }), '%2Fa'],
    ['no top-level path: the portal’s', params(), '%2Fb'],
    ['an empty top-level path: the portal’s', params({ path: '' }), '%2Fb'],
    ['both empty: the start page', params({ path: '', tenant: { ...tenant, path: '' } }), '%2F'],
  ])('opens the page at its start path: %s', async (_case, screenParams, encoded) => {
    const { source } = await openScreen(screenParams);
    expect((source as WebViewAddressSource | undefined)?.uri).toMatch(new RegExp(`returnUrl=${encoded}$`));
  });

  it('gives the page no file access and loads only web addresses itself', async () => {
    const settings = await openScreen(params());
    expect(settings).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['http://*', 'https://*'],
    });
  });

  it('loads nothing for a portal without a host', async () => {
    const { source } = await openScreen(params({ tenant: { ...tenant, host: '' } }));
    expect(source).toBeUndefined();
  });

  it.each([
    ['on', true, true],
    ['off', false, false],
    ['missing', undefined, false],
  ])('hands the page the debugging switch when it is %s', async (_case, stored, expected) => {
    await openScreen(params(), stored === undefined ? {} : { webviewDebuggingEnabled: stored });
    await waitFor(() => expect(lastWebViewProps().webviewDebuggingEnabled).toBe(expected));
    expect(lastWebViewProps().injectedJavaScriptObject).toEqual({
      reviewInfo: { lastStoreReviewDate: null, reviewStoreRequestAvailable: false },
      webviewDebuggingEnabled: expected,
      language: 'ru',
      notificationPermissionInfo: { state: 'denied' },
    });
  });

  it('keeps the page when parameters that are not its address change, and loads a new code', async () => {
    const { source } = await openScreen(params());
    await act(async () => void rootNavigationRef.setParams({ withoutSplash: true } as never));
    expect(lastWebViewProps().source).toBe(source);
    await act(async () => void rootNavigationRef.setParams({ oneTimeAuthCode: 'renewed' } as never));
    expect((lastWebViewProps().source as WebViewAddressSource | undefined)?.uri).toContain('secret=renewed');
  });
});
