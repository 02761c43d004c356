import { useIsSensorAvailableQuery, type SensorInfo } from '@/api/slices/biometryApiSlice';
import { keychainKeys, useGetKeychainItemQuery, type KeychainKey } from '@/api/slices/keychainApiSlice';

/** A stored item as the lock sees it: undefined until its read has succeeded, then its value or null. */
export function useStoredLockItem(key: KeychainKey): unknown {
  const { data, isSuccess } = useGetKeychainItemQuery(key);
  return isSuccess ? data : undefined;
}

/** The sensor result once read; undefined while the read runs or after it failed. */
export function useSensorInfo(): SensorInfo | undefined {
  const { data, isSuccess } = useIsSensorAvailableQuery();
  return isSuccess ? data : undefined;
}

/** Keeps the lock's three reads cached while the caller is mounted, so the portal gate finds them answered. */
export function useLockReadsCached(): void {
  useStoredLockItem(keychainKeys.verificationCode);
  useStoredLockItem(keychainKeys.isBiometrySet);
  useSensorInfo();
}
