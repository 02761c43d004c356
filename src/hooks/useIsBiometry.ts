import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { isBiometryDue } from './lockState';
import { useSensorInfo, useStoredLockItem } from './useLockReads';

/** True when biometrics is undecided and a usable sensor is known: the biometric offer is due. */
export function useIsBiometry(): boolean {
  const biometry = useStoredLockItem(keychainKeys.isBiometrySet);
  const sensor = useSensorInfo();
  return isBiometryDue({ biometry, sensor });
}
