import type { InitialState } from '@react-navigation/native';
import { getStoreDispatch } from '@/api/failureBindings';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import { currentRouteName } from '@/navigation/currentRouteName';
import { resetToVerification } from '@/navigation/navigationResets';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { focusedRoute, type AddressState } from '@/navigation/routeAddresses';
import type { ScreenRouteName } from '@/navigation/routes';
import { readPinAfresh } from './portalGate';
import { isStartUpShown } from './startUpHold';
import { startUpMemory as memory } from './startUpMemory';

/** Screens that show or act on what the lock guards: the portal list, the developer screens, the link screens. */
const BEHIND_LOCK: ReadonlySet<string> = new Set<ScreenRouteName>([
  'tenants',
  'devTools',
  'features',
  'hrinfo',
  'employeeLinkInfo',
  'linkTenantNotFound',
  'linkTenantAuth',
]);

/** Whether an address's state opens a screen that the lock stands before. */
export const opensBehindLock = (state: InitialState) =>
  BEHIND_LOCK.has(focusedRoute(state as AddressState)?.name ?? '');

/** The start runs first; the address opens afterwards only where no lock stands (see `openHeldAddress`). */
export function holdAddressForStart(state: InitialState) {
  memory.heldAddress = state;
}

/**
 * The stored portals when a lock stands before them: a PIN stored (or a PIN read without an answer) and
 * some portal stored (or a portal read without an answer, then none known); undefined when none stands.
 */
async function portalsBehindLock(): Promise<Tenant[] | undefined> {
  const pin = await readPinAfresh();
  if (pin === null || pin === '') return undefined;
  const portals = await getStoreDispatch()(
    tenantApiSlice.endpoints.getTenants.initiate(undefined, { subscribe: false, forceRefetch: true }),
  )
    .unwrap()
    .catch(() => undefined);
  if (portals === undefined) return [];
  return portals.length > 0 ? portals : undefined;
}

/**
 * Once the start has landed: on the signed-out start screen the held address opens, unless stored portals
 * stand behind a PIN, which the unlock then guards; anywhere else (the unlock, the PIN set-up) the start's
 * own screen stays. The address is used once.
 */
export async function openHeldAddress(): Promise<void> {
  const state = memory.heldAddress;
  if (!state || isStartUpShown()) return;
  memory.heldAddress = undefined;
  if (currentRouteName() !== 'welcome') return;
  const locked = await portalsBehindLock();
  if (locked) resetToVerification(locked[0] ? { tenant: locked[0] } : {});
  else if (currentRouteName() === 'welcome') rootNavigationRef.resetRoot(state);
}
