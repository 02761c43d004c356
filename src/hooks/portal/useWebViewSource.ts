import { useMemo } from 'react';
import { defaultHeaders } from '@/api/requestHeaders';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { WebViewAddressSource } from '@/platform/webView';
import { portalPageAddress } from './portalPageAddress';

export interface WebViewSourceInput {
  tenant?: Partial<Tenant>;
  oneTimeAuthCode?: string;
  path: string;
}

/** What the portal's web view loads; the same object until the host, the code, the token or the path changes. */
export function useWebViewSource({
  tenant,
  oneTimeAuthCode,
  path,
}: WebViewSourceInput): WebViewAddressSource | undefined {
  const host = tenant?.host;
  // Only the token form carries the token: a new token alone leaves a page opened with a code alone.
  const token = oneTimeAuthCode ? undefined : (tenant?.accessToken ?? '');
  return useMemo(() => {
    if (!host) return undefined;
    return {
      uri: portalPageAddress({ host, oneTimeAuthCode, accessToken: token ?? '', path }),
      headers: { ...defaultHeaders },
    };
  }, [host, oneTimeAuthCode, token, path]);
}
