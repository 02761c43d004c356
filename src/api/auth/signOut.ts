import { Keyboard } from 'react-native';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { AnyDispatch } from '@/api/failureBindings';
import { forgetEndpoints } from '@/api/forgetEndpoints';
import { markSessionEnding } from '@/api/sessionGeneration';
import { createSharedRun } from '@/api/sharedRun';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { linkingEndpointNames } from '@/api/slices/linkingApiSlice';
import { tenantApiSlice, tenantEndpointNames } from '@/api/slices/tenantApiSlice';
import { unregisterTenantPush } from '@/api/tenantSession/pushRegistration';
import { resetRoot } from '@/navigation/rootNavigationRef';

let unregistering: Promise<void> | undefined;

/** Withdraws the portal's push registration in the background; one at a time, later calls are dropped. */
function startTenantPushUnregister({ host, accessToken }: Pick<Tenant, 'host' | 'accessToken'>) {
  if (unregistering) return;
  unregistering = unregisterTenantPush({ host, accessToken })
    .catch(() => undefined)
    .finally(() => {
      unregistering = undefined;
    });
}

async function runSignOut(dispatch: AnyDispatch, latest: Tenant | null): Promise<true> {
  if (latest?.host && latest.accessToken) startTenantPushUnregister(latest);
  forgetEndpoints(dispatch, [...tenantEndpointNames, ...linkingEndpointNames]);
  // Each deletion reports its own failure; the user is signed out all the same.
  await Promise.all(
    [keychainKeys.latestTenant, keychainKeys.tenants].map((key) =>
      dispatch(keychainApiSlice.endpoints.resetKeychain.initiate(key, { track: false })),
    ),
  );
  // The sign-in screens read the stored portals, so they are gone before the screens show.
  resetRoot({ name: 'authStack', params: { screen: 'welcome' } });
  // A sign-out can come while a field of the portal or the PIN pad is focused.
  Keyboard.dismiss();
  return true;
}

const sharedSignOut = createSharedRun(runSignOut);

/** Signs the user out in one shared run; every call ends once that run has. */
export async function signOut(dispatch: AnyDispatch): Promise<true> {
  markSessionEnding();
  const latest = await dispatch(tenantApiSlice.endpoints.getLatestTenant.initiate(undefined, { subscribe: false }));
  // A latest portal that cannot be read is one less push registration to withdraw, not a reason to stay signed in.
  await sharedSignOut(dispatch, latest.data ?? null);
  return true;
}
