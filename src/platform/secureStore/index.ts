import * as Keychain from 'react-native-keychain';
import type { BiometryType, SecureStore } from './types';

export type { BiometryType, SecureStore } from './types';

// Readable by background starts once the phone has been unlocked after boot,
// and never carried to another device by a backup or a keychain sync.
const accessible = Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

export const secureStore: SecureStore = {
  async getItem(service) {
    const credentials = await Keychain.getGenericPassword({ service });
    return credentials ? credentials.password : null;
  },
  async setItem(service, value) {
    const stored = await Keychain.setGenericPassword(service, value, { service, accessible });
    // The library answers false instead of rejecting when nothing was stored.
    if (!stored) throw new Error(`The secure store did not keep "${service}"`);
  },
  removeItem: (service) => Keychain.resetGenericPassword({ service }),
  removeItems: async (services) => {
    await Promise.all(services.map((service) => Keychain.resetGenericPassword({ service })));
  },
  getSupportedBiometryType: async () => (await Keychain.getSupportedBiometryType()) as BiometryType | null,
};
