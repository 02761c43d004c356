import { act } from '@testing-library/react-native';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { keychainApiSlice, keychainKeys } from '@/api/slices/keychainApiSlice';
import { store } from '@/api/store';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import { markLockPassed } from '@/navigation/portalGate/lockPassage';

/** The portal the lock screens are opened for. */
export const lockTenant: Tenant = {
  id: '1',
  host: 'northwind.example',
  accessToken: 'a',
  refreshToken: 'r',
  path: '/',
};

/** Lets the store's reads and writes started by a press or an entry finish. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Each portal opening asked for so far, with its request (under the mock above). */
export const portalOpenings = () => (resetToTenant as jest.Mock).mock.calls;

/** Stores a PIN through the store, as the set-up does, so that the cached lock reads see it. */
export async function storePin(pin = '1357') {
  await act(async () => {
    await store.dispatch(
      keychainApiSlice.endpoints.setKeychainItem.initiate({ key: keychainKeys.verificationCode, value: pin }),
    );
  });
}

/** The lock as after an unlock: a PIN stored, and the lock passed in this session. */
export async function unlocked() {
  await storePin();
  markLockPassed();
}
