/** One IndexedDB database of the preview, opened once and shared by its object stores. */
export interface BrowserDatabase {
  /**
   * Runs `work` in one transaction and answers its last request's result once the transaction
   * commits; `work` may instead report its result through `done`, for a read and a write together.
   */
  inTransaction<T>(
    store: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T> | ((done: (value: T) => void) => void),
  ): Promise<T>;
}

export function browserDatabase(name: string, storeNames: readonly string[], failureText: string): BrowserDatabase {
  let database: Promise<IDBDatabase> | undefined;

  function openDatabase(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(name, 1);
      opening.onupgradeneeded = () => storeNames.forEach((store) => opening.result.createObjectStore(store));
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error(failureText));
    }).catch((error: unknown) => {
      // The next call tries again.
      database = undefined;
      throw error;
    });
    return database;
  }

  return {
    async inTransaction(store, mode, work) {
      const db = await openDatabase();
      return new Promise((resolve, reject) => {
        const transaction = db.transaction(store, mode);
        let result: Parameters<typeof resolve>[0];
        const step = work(transaction.objectStore(store));
        if (typeof step === 'function') step((value) => (result = value));
        else step.onsuccess = () => (result = step.result);
        transaction.oncomplete = () => resolve(result);
        transaction.onerror = () => reject(transaction.error ?? new Error(failureText));
        transaction.onabort = () => reject(transaction.error ?? new Error(failureText));
      });
    },
  };
}
