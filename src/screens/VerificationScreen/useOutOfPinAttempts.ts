import { useCallback } from 'react';
import { authApiSlice } from '@/api/slices/authApiSlice';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { useStoreDispatch } from '@/api/storeHooks';
import { i18n } from '@/i18n';
import { navigateRoot } from '@/navigation/rootNavigationRef';
import { systemAlert } from '@/platform/alert';

/**
 * The lock-out: signs out, removes the PIN and the biometric setting, and opens the password
 * sign-in that the alert points to. The alert shows at once; a failing step stops the later ones.
 */
export function useOutOfPinAttempts(): () => void {
  const dispatch = useStoreDispatch();
  return useCallback(() => {
    const run = async () => {
      await dispatch(authApiSlice.endpoints.signOut.initiate()).unwrap();
      await dispatch(keychainApiSlice.endpoints.resetKeychain.initiate(keychainKeys.verificationCode)).unwrap();
      await dispatch(keychainApiSlice.endpoints.resetKeychain.initiate(keychainKeys.isBiometrySet)).unwrap();
      // On top of the sign-in start that the sign-out reset to, so that going back finds it.
      navigateRoot({ name: 'authStack', params: { screen: 'passwordSignIn', params: {} } });
    };
    void run().catch(() => undefined);
    systemAlert.show(i18n.t('error.outOfPinAttemps.title'), i18n.t('error.outOfPinAttemps.subtitle'), [
      { text: i18n.t('error.outOfPinAttemps.button') },
    ]);
  }, [dispatch]);
}
