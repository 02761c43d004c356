import { useCallback, type RefObject } from 'react';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { isTokensExpired } from '@/api/tokenExpiry';
import { refreshTenantSession, type TenantScreenParams } from '@/api/tenantSession/tenantSession';

const ROOT_PATH = '/';

export interface SessionRefreshInput {
  params: TenantScreenParams;
  /** Merges keys into the screen's route parameters. */
  setParams(params: Partial<TenantScreenParams>): void;
  signOut(): unknown;
  /** The path of the page's last navigation. */
  lastPath: RefObject<string>;
}

/**
 * Renews the portal session of the open page: gently, when a token runs out soon (answering the
 * renewed portal), or always, at the root.
 */
export function useSessionRefresh({ params, setParams, signOut, lastPath }: SessionRefreshInput) {
  const refreshLocalSession = useCallback(
    async (signOutWhenNotRenewed = false): Promise<Tenant | undefined> => {
      const { accessToken, refreshToken } = params.tenant;
      const session = isTokensExpired(accessToken, refreshToken) ? await refreshTenantSession(params) : undefined;
      if (!session?.tenant) {
        // Tokens the client holds valid, or no renewal: a portal that refused them has ended the session.
        if (signOutWhenNotRenewed) void signOut();
        return undefined;
      }
      const tenant = { ...session.tenant, path: lastPath.current };
      setParams({
        tenant,
        oneTimeAuthCode: session.oneTimeAuthCode,
        nqesProvider: session.nqesProvider,
        notificationPermissionState: session.notificationPermissionState,
      });
      return tenant;
    },
    [params, setParams, signOut, lastPath],
  );

  const hardRefreshLocalSession = useCallback(async () => {
    const session = await refreshTenantSession({ ...params, path: ROOT_PATH });
    if (!session?.tenant) return;
    lastPath.current = ROOT_PATH;
    setParams({
      tenant: { ...session.tenant, path: ROOT_PATH },
      oneTimeAuthCode: session.oneTimeAuthCode,
      nqesProvider: session.nqesProvider,
      notificationPermissionState: session.notificationPermissionState,
    });
  }, [params, setParams, lastPath]);

  return { refreshLocalSession, hardRefreshLocalSession };
}
