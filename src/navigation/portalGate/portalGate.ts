import { getStoreDispatch, getStoreState } from '@/api/failureBindings';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { biometryApiSlice, type SensorInfo } from '@/api/slices/biometryApiSlice';
import { keychainApiSlice, keychainKeys, type KeychainKey } from '@/api/slices/keychainApiSlice';
import type { RootState } from '@/api/store';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import { entryPath, isBiometryDue, isLockComplete, isSetVerificationDue } from '@/hooks/lockState';
import { currentRouteName } from '@/navigation/currentRouteName';
import { resetToSetBiometry, resetToSetVerification, resetToVerification } from '@/navigation/navigationResets';
import type { PortalOpening, TenantPathParams } from '@/navigation/routes';
import { tenantRouteKey } from '@/navigation/tenantRouteKey';
import { logger } from '@/services/logger/logger';
import { isSamePortalHost } from '@/api/links/portalOrigin';
import { isLockPassed, markLockPassed, markSignInProved, provedPortals } from './lockPassage';
import { isLockRouteShown, keepLinkOnLockScreens } from './lockRoutes';
import { holdsArrivingLink, portalGateStep, type GateEntry, type GateLock, type PinState } from './portalGateDecision';
import { holdLinkDuringStartUp } from './startUpHold';

const { getKeychainItem } = keychainApiSlice.endpoints;
const { isSensorAvailable } = biometryApiSlice.endpoints;

// A store that fails now and then gets one more try before the PIN counts as unknown.
const READ_TRIES = 2;

const storeState = () => getStoreState() as RootState;

/** Whether a proof of this run covers the portal (absent: the latest one, which only a PIN just chosen covers). */
function isProvedFor(host: string | undefined): boolean {
  const proved = provedPortals();
  if (proved === 'any') return true;
  return host !== undefined && proved !== undefined && proved.some((each) => isSamePortalHost(each, host));
}

type Answer<T> = { known: true; value: T };
type Read<T> = Answer<T> | { known: false };
const unknown = { known: false } as const;

function cachedRead<T>(selected: { isSuccess: boolean; data?: T }): Answer<T> | undefined {
  return selected.isSuccess ? { known: true, value: selected.data as T } : undefined;
}

async function freshItem(key: KeychainKey): Promise<Read<unknown>> {
  for (let attempt = 0; attempt < READ_TRIES; attempt += 1) {
    try {
      const value = await getStoreDispatch()(
        getKeychainItem.initiate(key, { subscribe: false, forceRefetch: true }),
      ).unwrap();
      return { known: true, value };
    } catch {
      // Tried again below; the caller learns only that no answer came.
    }
  }
  return unknown;
}

async function freshSensor(): Promise<SensorInfo | undefined> {
  try {
    return await getStoreDispatch()(isSensorAvailable.initiate(undefined, { subscribe: false })).unwrap();
  } catch {
    return undefined;
  }
}

const cachedItem = (key: KeychainKey) => cachedRead(getKeychainItem.select(key)(storeState()));

function cachedSensor(): Answer<SensorInfo | undefined> | undefined {
  return cachedRead(isSensorAvailable.select()(storeState()));
}

const pinStateOf = (pin: Read<unknown>): PinState => {
  if (!pin.known) return 'unknown';
  return isSetVerificationDue({ pin: pin.value }) ? 'absent' : 'stored';
};

function gateLockOf(
  host: string | undefined,
  pin: Read<unknown>,
  biometry: Read<unknown>,
  sensor?: SensorInfo,
): GateLock {
  return {
    pin: pinStateOf(pin),
    // An unread setting counts as undecided, as for the lock hooks.
    biometryDue: isBiometryDue({ biometry: biometry.known ? biometry.value : undefined, sensor }),
    passed: isLockPassed(),
    proved: isProvedFor(host),
  };
}

// From the cache when its reads have answered, so that a press resets in the same turn.
function cachedGateLock(host: string | undefined): GateLock | undefined {
  const [pin, biometry, sensor] = [
    cachedItem(keychainKeys.verificationCode),
    cachedItem(keychainKeys.isBiometrySet),
    cachedSensor(),
  ];
  return pin && biometry && sensor ? gateLockOf(host, pin, biometry, sensor.value) : undefined;
}

// Else read afresh: a stored PIN that is not read yet must not pass for a missing one.
const readLock = () =>
  Promise.all([
    cachedItem(keychainKeys.verificationCode) ?? freshItem(keychainKeys.verificationCode),
    cachedItem(keychainKeys.isBiometrySet) ?? freshItem(keychainKeys.isBiometrySet),
    cachedSensor()?.value ?? freshSensor(),
  ]);

async function readGateLock(host: string | undefined): Promise<GateLock> {
  const [pin, biometry, sensor] = await readLock();
  return gateLockOf(host, pin, biometry, sensor);
}

/**
 * Whether the lock is set up (a PIN, and biometrics decided or nothing to offer them with), read when asked
 * rather than followed: nothing drawn waits on it, and a read not answered counts as not set up.
 */
export async function readLockSetUp(): Promise<boolean> {
  const [pin, biometry, sensor] = await readLock();
  const valueOf = (read: Read<unknown>) => (read.known ? read.value : undefined);
  return isLockComplete({ pin: valueOf(pin), biometry: valueOf(biometry), sensor });
}

export interface GateRequest {
  tenant?: Tenant;
  path?: string;
}

const tenantParamsOf = ({ tenant, path }: GateRequest): TenantPathParams | undefined =>
  tenant ? { tenant, path: entryPath(path ?? tenant.path) } : undefined;

const openingOf = ({ tenant, path }: GateRequest): PortalOpening | undefined =>
  tenant ? (path === undefined ? { tenant } : { tenant, path }) : undefined;

/** The unlock, with the portal asked for (or a link) to follow once it is passed. */
function resetToUnlock(request: GateRequest, inAppLink?: string) {
  const opening = openingOf(request);
  resetToVerification({
    ...(request.tenant ? { tenant: request.tenant } : {}),
    ...(opening ? { opening } : {}),
    ...(inAppLink ? { inAppLink } : {}),
  });
}

/** Opens the portal for a user proved in this run; the lock counts as passed once the portal is shown. */
async function openForProvedUser(request: GateRequest) {
  await resetToTenant(request);
  if (currentRouteName() === tenantRouteKey) markLockPassed();
}

/**
 * The one way into a portal. With the lock passed the portal opens; otherwise the lock screen that is
 * due comes first (PIN set-up, the biometric offer or the unlock) and opens the portal asked for at its end.
 */
export async function openPortalThroughLock(request: GateRequest = {}, entry: GateEntry = 'portal'): Promise<void> {
  const host = request.tenant?.host;
  const lock = cachedGateLock(host) ?? (await readGateLock(host));
  const step = portalGateStep(lock, entry);
  if (step.kind === 'open') return lock.passed ? resetToTenant(request) : openForProvedUser(request);
  if (step.kind === 'setVerification') resetToSetVerification(tenantParamsOf(request));
  else if (step.kind === 'biometry') resetToSetBiometry(tenantParamsOf(request));
  else resetToUnlock(request);
  return undefined;
}

/**
 * Whether the store answers that no PIN is stored, read afresh: only then may a new one be chosen. A PIN
 * that is there, or a read that fails, leads to the unlock with the portal (or link) asked for instead.
 */
export async function mayChoosePin(request: GateRequest | undefined, keptLink?: string): Promise<boolean> {
  if (pinStateOf(await freshItem(keychainKeys.verificationCode)) === 'absent') return true;
  resetToUnlock(request ?? {}, keptLink);
  return false;
}

/** The stored PIN read afresh (tried again once): its value, null when none is stored, undefined without an answer. */
export async function readPinAfresh(): Promise<unknown> {
  const pin = await freshItem(keychainKeys.verificationCode);
  return pin.known ? pin.value : undefined;
}

/** A sign-in just accepted these portals and leads into one of them: the entry that follows it. */
export function enterAfterSignIn(request: GateRequest & { tenant: Tenant }, entry: 'signIn' | 'signInLink') {
  markSignInProved([request.tenant.host]);
  return openPortalThroughLock(request, entry);
}

/**
 * A link that arrives during the start or while a lock screen stands before the portal is not followed
 * now: the start keeps it for where it lands (the mandatory update drops it), a lock screen keeps it and
 * follows it once the lock is passed. Answers whether the link was taken here.
 */
export async function holdLinkWhileLocked(link: string): Promise<boolean> {
  if (holdLinkDuringStartUp(link)) return true;
  if (!isLockRouteShown()) return false;
  const pin = cachedItem(keychainKeys.verificationCode) ?? (await freshItem(keychainKeys.verificationCode));
  if (!holdsArrivingLink({ pin: pinStateOf(pin), passed: isLockPassed() })) return false;
  keepLinkOnLockScreens(link);
  return true;
}

/**
 * The end of the PIN set-up or the biometric offer. Right after a sign-in of this run, or a PIN just
 * chosen, leaving it passes the lock: a link kept on the screen is followed, else the portal asked for
 * (absent: the latest one) opens. Without such a proof the unlock comes first, with the same link or portal.
 */
export function leaveLock(
  request: GateRequest | undefined,
  keptLink: string | undefined,
  followLink: (link: string) => Promise<void>,
): void {
  if (!isLockPassed() && !isProvedFor(request?.tenant?.host)) {
    resetToUnlock(request ?? {}, keptLink);
    return;
  }
  if (!keptLink) {
    // As for any proved opening: a portal that does not open leaves the lock standing.
    void (isLockPassed() ? resetToTenant(request ?? {}) : openForProvedUser(request ?? {}));
    return;
  }
  markLockPassed();
  followLink(keptLink).catch(logger.logError);
}
