import { keychainKeys, useGetKeychainItemQuery } from '@/api/slices/keychainApiSlice';

/**
 * True when a PIN is stored and biometrics has been decided (switched on or declined); false
 * until the secure store has answered both reads.
 */
export function useIsBiometrySet(): boolean {
  const pin = useGetKeychainItemQuery(keychainKeys.verificationCode);
  const biometry = useGetKeychainItemQuery(keychainKeys.isBiometrySet);
  return pin.isSuccess && pin.data !== null && biometry.isSuccess && biometry.data !== null;
}
