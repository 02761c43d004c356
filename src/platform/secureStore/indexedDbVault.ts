import { browserDatabase } from '@/platform/browserDatabase';
import type { SealedItem, Vault } from './encryptedSecureStore';

const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'items-key';

const { inTransaction } = browserDatabase('velmora-secure-store', [KEYS, ITEMS], 'The secure store failed');

/** The browser's IndexedDB: a CryptoKey is kept there as it is, never as exportable bytes. */
export const indexedDbVault: Vault = {
  getKey: () => inTransaction<CryptoKey | undefined>(KEYS, 'readonly', (store) => store.get(KEY_ID)),
  // Read and add in one transaction, so that two tabs starting together agree on one key.
  addKey: (key) =>
    inTransaction<CryptoKey>(KEYS, 'readwrite', (store) => (done) => {
      const reading = store.get(KEY_ID);
      reading.onsuccess = () => {
        const stored = reading.result as CryptoKey | undefined;
        if (stored) return done(stored);
        store.add(key, KEY_ID);
        done(key);
      };
    }),
  getItem: (service) => inTransaction<SealedItem | undefined>(ITEMS, 'readonly', (store) => store.get(service)),
  putItem: async (service, item) => void (await inTransaction(ITEMS, 'readwrite', (store) => store.put(item, service))),
  deleteItems: async (services) => {
    await inTransaction(ITEMS, 'readwrite', (store) => (done) => {
      services.forEach((service) => store.delete(service));
      done(undefined);
    });
  },
};
