import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { isLockComplete } from './lockState';
import { useSensorInfo, useStoredLockItem } from './useLockReads';

/**
 * True when a PIN is stored and nothing more is to be offered: biometrics is decided, or the
 * device has no usable sensor (a sensor read not yet known counts as none).
 */
export function useIsBiometrySet(): boolean {
  const pin = useStoredLockItem(keychainKeys.verificationCode);
  const biometry = useStoredLockItem(keychainKeys.isBiometrySet);
  const sensor = useSensorInfo();
  return isLockComplete({ pin, biometry, sensor });
}
