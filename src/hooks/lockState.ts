import type { SensorInfo } from '@/api/slices/biometryApiSlice';

/** Neither unset (a read not yet known: running or failed) nor null (absent); `false`, 0 and "" are defined. */
export const isDefined = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The cached reads the lock is decided from; `undefined` stands for a read that is not yet known. */
export interface LockReads {
  /** The stored PIN. */
  pin: unknown;
  /** The biometric setting: a signature, `false` when declined, null when undecided. */
  biometry: unknown;
  sensor: SensorInfo | undefined;
}

const sensorAvailable = (sensor: SensorInfo | undefined) => sensor?.isUsable === true;

/** PIN set-up is due: the PIN read gives nothing that counts as true. */
export const isSetVerificationDue = ({ pin }: Pick<LockReads, 'pin'>) => !pin;

/** The biometric offer is due: biometrics undecided and a usable sensor. */
export const isBiometryDue = ({ biometry, sensor }: Pick<LockReads, 'biometry' | 'sensor'>) =>
  !isDefined(biometry) && sensorAvailable(sensor);

/** The lock is complete: a PIN, and biometrics decided or nothing to offer them with. */
export const isLockComplete = ({ pin, biometry, sensor }: LockReads) =>
  isDefined(pin) && (isDefined(biometry) || !sensorAvailable(sensor));

/** The page a lock screen opens afterwards: the portal's own path, or its start. */
export const entryPath = (path: string | undefined) => (typeof path === 'string' && path !== '' ? path : '/');
