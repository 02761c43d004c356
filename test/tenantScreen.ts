import { waitFor } from '@testing-library/react-native';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { TenantScreenParams } from '@/api/tenantSession/tenantSession';
import { secureStore } from '@/platform/secureStore';
import { lastWebViewProps, webViewRenders } from '@/platform/webView/fake';
import { mountAppNavigation, showVerificationRoutes } from './appNavigation';

export const screenTenant: Tenant = {
  id: '1',
  host: 'northwind.demo.localhost:4600',
  accessToken: 'a',
  refreshToken: 'r',
  path: '/b',
};

export const tenantScreenParams = (changes: Partial<TenantScreenParams> = {}): TenantScreenParams => ({
  tenant: screenTenant,
  oneTimeAuthCode: 'code',
  notificationPermissionState: 'denied',
  ...changes,
});

/** The portal screen on the web view fake, with secure-store items stored after the start-up; its web view's settings. */
export async function openTenantScreen(screenParams: TenantScreenParams, stored: Record<string, unknown> = {}) {
  await mountAppNavigation();
  // After the start-up, which wipes what an earlier installation left.
  for (const [key, value] of Object.entries(stored)) await secureStore.setItem(key, JSON.stringify(value));
  await showVerificationRoutes([{ name: 'tenant', params: screenParams }]);
  await waitFor(() => expect(webViewRenders()).toBeGreaterThan(0));
  return lastWebViewProps();
}
