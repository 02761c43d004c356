import { createEncryptedSecureStore } from './encryptedSecureStore';
import { indexedDbVault } from './indexedDbVault';

export type { BiometryType, SecureStore } from './types';

export const secureStore = createEncryptedSecureStore(indexedDbVault);
