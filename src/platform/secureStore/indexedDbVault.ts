import type { SealedItem, Vault } from './encryptedSecureStore';

const DATABASE = 'velmora-secure-store';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'items-key';

type StoreName = typeof KEYS | typeof ITEMS;

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(KEYS);
      opening.result.createObjectStore(ITEMS);
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('The secure store could not be opened'));
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

/** Runs `work` in one transaction and answers its last request's result once the transaction commits. */
async function inTransaction<T>(
  name: StoreName,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | ((done: (value: T) => void) => void),
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(name, mode);
    let result: T;
    const step = work(transaction.objectStore(name));
    if (typeof step === 'function') step((value) => (result = value));
    else step.onsuccess = () => (result = step.result);
    transaction.oncomplete = () => resolve(result);
    transaction.onerror = () => reject(transaction.error ?? new Error('The secure store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The secure store failed'));
  });
}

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
  deleteItem: async (service) => void (await inTransaction(ITEMS, 'readwrite', (store) => store.delete(service))),
};
