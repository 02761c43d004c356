import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { isSetVerificationDue } from './lockState';
import { useStoredLockItem } from './useLockReads';

/** True when no PIN is stored, and so also until the secure store has answered: PIN set-up is due. */
export function useIsSetVerification(): boolean {
  return isSetVerificationDue({ pin: useStoredLockItem(keychainKeys.verificationCode) });
}
