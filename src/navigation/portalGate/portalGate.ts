import { getStoreDispatch, getStoreState } from '@/api/failureBindings';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { biometryApiSlice, type SensorInfo } from '@/api/slices/biometryApiSlice';
import { keychainApiSlice, keychainKeys, type KeychainKey } from '@/api/slices/keychainApiSlice';
import type { RootState } from '@/api/store';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import { entryPath, isBiometryDue, isSetVerificationDue, type LockReads } from '@/hooks/lockState';
import { resetToSetBiometry, resetToSetVerification, resetToVerification } from '@/navigation/navigationResets';
import type { PortalOpening } from '@/navigation/routes';
import { logger } from '@/services/logger/logger';
import { isLockPassed, markLockPassed } from './lockPassage';
import { isLockRouteShown, keepLinkOnLockScreens } from './lockRoutes';
import { holdsArrivingLink, portalGateStep, type GateEntry, type GateLock } from './portalGateDecision';

const { getKeychainItem } = keychainApiSlice.endpoints;
const { isSensorAvailable } = biometryApiSlice.endpoints;

const storeState = () => getStoreState() as RootState;

// What the cache holds now; undefined when some read has not answered (or failed) yet.
function cachedLockReads(): LockReads | undefined {
  const state = storeState();
  const pin = getKeychainItem.select(keychainKeys.verificationCode)(state);
  const biometry = getKeychainItem.select(keychainKeys.isBiometrySet)(state);
  const sensor = isSensorAvailable.select()(state);
  if (!pin.isSuccess || !biometry.isSuccess || !sensor.isSuccess) return undefined;
  return { pin: pin.data, biometry: biometry.data, sensor: sensor.data };
}

async function readItem(key: KeychainKey): Promise<unknown> {
  try {
    return await getStoreDispatch()(getKeychainItem.initiate(key, { subscribe: false })).unwrap();
  } catch {
    // A read that fails counts as not known, as it does for the lock hooks.
    return undefined;
  }
}

async function readSensor(): Promise<SensorInfo | undefined> {
  try {
    return await getStoreDispatch()(isSensorAvailable.initiate(undefined, { subscribe: false })).unwrap();
  } catch {
    return undefined;
  }
}

const gateLockOf = (reads: LockReads): GateLock => ({
  pinStored: !isSetVerificationDue(reads),
  biometryDue: isBiometryDue(reads),
  passed: isLockPassed(),
  lockShown: isLockRouteShown(),
});

async function readGateLock(): Promise<GateLock> {
  const [pin, biometry, sensor] = await Promise.all([
    readItem(keychainKeys.verificationCode),
    readItem(keychainKeys.isBiometrySet),
    readSensor(),
  ]);
  return gateLockOf({ pin, biometry, sensor });
}

// From the cache when its reads have answered, so that a press resets in the same turn; else the reads
// are waited for: a stored PIN that is not read yet must not pass for a missing one.
const cachedGateLock = () => {
  const reads = cachedLockReads();
  return reads ? gateLockOf(reads) : undefined;
};

export interface GateRequest {
  tenant?: Tenant;
  path?: string;
}

/**
 * The one way into a portal. With the lock passed the portal opens; otherwise the lock screen that is
 * due comes first (PIN set-up, the biometric offer or the unlock) and opens the portal at its end.
 */
export async function openPortalThroughLock(request: GateRequest = {}, entry: GateEntry = 'portal'): Promise<void> {
  const step = portalGateStep(cachedGateLock() ?? (await readGateLock()), entry);
  const { tenant, path } = request;
  if (step.kind === 'open') {
    if (entry === 'signInLink') markLockPassed();
    return resetToTenant(request);
  }
  const tenantParams = tenant ? { tenant, path: entryPath(path ?? tenant.path) } : undefined;
  if (step.kind === 'setVerification') resetToSetVerification(tenantParams);
  else if (step.kind === 'biometry') resetToSetBiometry(tenantParams);
  else {
    const opening: PortalOpening | undefined = step.keepOpening && tenant ? { tenant, path } : undefined;
    resetToVerification(opening ? { tenant, opening } : { tenant });
  }
  return undefined;
}

/**
 * A link that arrives while a lock screen stands before the portal is kept on that screen and followed
 * once the lock is passed; answers whether it was kept (and so must not be followed now).
 */
export async function holdLinkWhileLocked(link: string): Promise<boolean> {
  if (!isLockRouteShown()) return false;
  if (!holdsArrivingLink(cachedGateLock() ?? (await readGateLock()))) return false;
  keepLinkOnLockScreens(link);
  return true;
}

/**
 * The end of the PIN set-up or the biometric offer: the lock counts as passed, then a link kept on the
 * screen is followed, else the portal asked for (absent: the latest one) opens.
 */
export function leaveLock(
  request: GateRequest | undefined,
  keptLink: string | undefined,
  followLink: (link: string) => Promise<void>,
): void {
  markLockPassed();
  if (keptLink) followLink(keptLink).catch(logger.logError);
  else void openPortalThroughLock(request);
}
