import { useCallback } from 'react';
import type { AnyDispatch } from '@/api/failureBindings';
import { authApiSlice } from '@/api/slices/authApiSlice';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { useStoreDispatch } from '@/api/storeHooks';
import { i18n } from '@/i18n';
import { navigateRoot } from '@/navigation/rootNavigationRef';
import { systemAlert } from '@/platform/alert';

const PORTAL_KEYS = [keychainKeys.tenants, keychainKeys.latestTenant] as const;

// Read afresh: only the store's answer "nothing stored" for both counts; a failed read does not.
async function portalsGone(dispatch: AnyDispatch): Promise<boolean> {
  const reads = PORTAL_KEYS.map((key) =>
    dispatch(keychainApiSlice.endpoints.getKeychainItem.initiate(key, { subscribe: false, forceRefetch: true }))
      .unwrap()
      .then((value) => value === null)
      .catch(() => false),
  );
  return (await Promise.all(reads)).every(Boolean);
}

async function removePortals(dispatch: AnyDispatch) {
  await Promise.all(
    PORTAL_KEYS.map((key) =>
      dispatch(keychainApiSlice.endpoints.resetKeychain.initiate(key))
        .unwrap()
        .catch(() => undefined),
    ),
  );
}

/**
 * The lock-out: signs out, removes the PIN and the biometric setting, and opens the password
 * sign-in that the alert points to. The alert shows at once. The lock goes only once the stored
 * portals are gone: when their removal fails (once more tried here), the PIN stays and guards them.
 */
export function useOutOfPinAttempts(): () => void {
  const dispatch = useStoreDispatch();
  return useCallback(() => {
    const run = async () => {
      await dispatch(authApiSlice.endpoints.signOut.initiate()).unwrap();
      if (!(await portalsGone(dispatch))) {
        await removePortals(dispatch);
        if (!(await portalsGone(dispatch))) return;
      }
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
