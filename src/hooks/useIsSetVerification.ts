import { keychainKeys, useGetKeychainItemQuery } from '@/api/slices/keychainApiSlice';

/** True when no PIN is stored, and so also until the secure store has answered. */
export function useIsSetVerification(): boolean {
  const { data, isSuccess } = useGetKeychainItemQuery(keychainKeys.verificationCode);
  return !isSuccess || data === null;
}
