/*
 * Puts the secure-store slice and the key-value slice through one shared set of tests, using a
 * table of adapters that hide their different endpoints. Each shared test starts from a new store
 * with one stored item already read into the cache, so changes to the cached entry can be
 * followed. Calls to the device store can be held open, which makes the state between a change and
 * its outcome visible. The last group writes broken text straight to the device stores, where the
 * two slices report the failure differently.
 */
import { visibleText } from '@test/secrets';
import type { AppStore } from '@/api/store';
import { createTestStore } from '@test/testStore';
import type { JsonValue } from '@/api/storageItem';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { asyncStorageApiSlice, asyncStorageKeys } from './asyncStorageApiSlice';
import { keychainApiSlice, keychainKeys, type KeychainKey } from './keychainApiSlice';

/**
 * The part of the two device stores that the tests share: plain text in and out, with null for an
 * absent item.
 */
type Port = { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };

/**
 * One slice as the shared tests see it: the device store beneath it, a key to work on, and the
 * four ways to reach its cache and data.
 */
interface StoreUnderTest {
  key: string;
  port: Port;
  subscribe(store: AppStore, key: string): PromiseLike<unknown>;
  cached(store: AppStore, key: string): unknown;
  write(store: AppStore, key: string, value: JsonValue): PromiseLike<unknown>;
  remove(store: AppStore, key: string): PromiseLike<unknown>;
}

const { getKeychainItem, setKeychainItem, resetKeychain } = keychainApiSlice.endpoints;
const { getAsyncStorageItem, setAsyncStorageItem, removeAsyncStorageItem } = asyncStorageApiSlice.endpoints;
/**
 * The cast lets the shared tests use keys outside the keychain list, such as the one named other.
 */
const asKey = (key: string) => key as KeychainKey;

const stores: [string, StoreUnderTest][] = [
  [
    'secure store',
    {
      key: keychainKeys.latestTenant,
      port: secureStore,
      subscribe: (store, key) => store.dispatch(getKeychainItem.initiate(asKey(key))),
      // Selecting reads the cached entry from the state without dispatching, so looking at it
      // starts no read of the device store.
      cached: (store, key) => getKeychainItem.select(asKey(key))(store.getState()).data,
      write: (store, key, value) => store.dispatch(setKeychainItem.initiate({ key: asKey(key), value })),
      remove: (store, key) => store.dispatch(resetKeychain.initiate(asKey(key))),
    },
  ],
  [
    'key-value store',
    {
      key: asyncStorageKeys.language,
      port: keyValueStore,
      subscribe: (store, key) => store.dispatch(getAsyncStorageItem.initiate(key)),
      cached: (store, key) => getAsyncStorageItem.select(key)(store.getState()).data,
      write: (store, key, value) => store.dispatch(setAsyncStorageItem.initiate({ key, value })),
      remove: (store, key) => store.dispatch(removeAsyncStorageItem.initiate(key)),
    },
  ],
];

/** Holds the next call of a port method until the test settles it. */
function hold(port: object, method: string) {
  // The placeholder functions are gone by the time this returns: a promise runs its executor at
  // once, which swaps in the real resolve and reject.
  let settle: { resolve(): void; reject(error: Error): void } = { resolve: () => {}, reject: () => {} };
  const pending = new Promise<never>((resolve, reject) => {
    settle = { resolve: () => resolve(undefined as never), reject };
  });
  // Replaces a single call; later calls reach the real method again. The held call itself touches
  // no stored data, even when it is resolved.
  jest.spyOn(port as Record<string, () => Promise<unknown>>, method).mockImplementationOnce(() => pending);
  return settle;
}

// Failures that let the error through are reported by the state container on the console.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Removes the console spy as well as the spies that hold leaves on the device stores.
afterEach(() => jest.restoreAllMocks());

describe.each(stores)('%s slice', (_name, subject) => {
  let store: AppStore;
  // The item is stored before the read so that the cache holds the earlier value. A patch needs an
  // existing cache entry to change, and the subscription keeps that entry alive during the test.
  beforeEach(async () => {
    store = createTestStore();
    await subject.port.setItem(subject.key, JSON.stringify({ id: 'earlier' }));
    await subject.subscribe(store, subject.key);
  });

  it('shows a write in the cached read at once, in its read-back form, and keeps it once stored', async () => {
    const write = hold(subject.port, 'setItem');
    // JSON has no undefined, so the read-back form of this value has no dropped property.
    const writing = subject.write(store, subject.key, { id: 'new', dropped: undefined });
    // The device write is still pending here, so the new value can only come from the patch.
    expect(subject.cached(store, subject.key)).toEqual({ id: 'new' });
    // This settles the write without storing anything. The device store still holds the earlier
    // item, so the value seen afterwards is the patched one and not a fresh read.
    write.resolve();
    await writing;
    expect(subject.cached(store, subject.key)).toEqual({ id: 'new' });
  });

  it.each([
    ['write', (s: AppStore) => subject.write(s, subject.key, { id: 'new' }), 'setItem', { id: 'new' }],
    ['deletion', (s: AppStore) => subject.remove(s, subject.key), 'removeItem', null],
  ])('undoes the patch of a failed %s', async (_kind, change, method, patched) => {
    const call = hold(subject.port, method);
    const changing = change(store);
    expect(subject.cached(store, subject.key)).toEqual(patched);
    call.reject(new Error('device store failed'));
    // Without unwrap, a failed change resolves with an error field instead of rejecting, so this
    // await does not throw.
    await changing;
    expect(subject.cached(store, subject.key)).toEqual({ id: 'earlier' });
    expect(await subject.port.getItem(subject.key)).toBe('{"id":"earlier"}');
  });

  // Values that count as false must not be mistaken for absent ones: null is stored as the
  // four-letter text null, and empty text as a pair of quotes.
  it.each<[JsonValue, string]>([
    [false, 'false'],
    [0, '0'],
    ['', '""'],
    [null, 'null'],
    ['en', '"en"'],
  ])('stores %j as the JSON text %s and reads it back unchanged', async (value, text) => {
    await subject.write(store, subject.key, value);
    expect(await subject.port.getItem(subject.key)).toBe(text);
    expect(subject.cached(store, subject.key)).toEqual(value);
  });

  it.each([
    ['never written', null],
    ['an empty text', ''],
  ])('reads an item that is %s as null', async (_case, text) => {
    // A new store has no cached entry for this key, so the answer has to come from the device
    // store.
    const other = createTestStore();
    if (text !== null) await subject.port.setItem('other', text);
    await subject.subscribe(other, 'other');
    expect(subject.cached(other, 'other')).toBeNull();
  });
});

describe('a stored text that is not JSON', () => {
  // Short enough that the engine's own parse message would quote it whole.
  const secret = 's3cr3t-tok';

  it('fails a secure-store read with the thrown error, saying neither the text nor a crash', async () => {
    // Written past the slice, which would have turned the text into valid JSON by quoting it.
    await secureStore.setItem(keychainKeys.latestTenant, secret);
    const read = await createTestStore().dispatch(getKeychainItem.initiate(keychainKeys.latestTenant));
    expect(read.error).toMatchObject({ name: 'StoredValueFormatError' });
    // Both the returned error and the console output are searched, since the failure reaches both
    // places.
    expect(visibleText([read.error, consoleError.mock.calls])).not.toContain(secret);
  });

  it('fails a key-value read as a local failure, and one such value fails a whole multi-read', async () => {
    await keyValueStore.setItem('bad', secret);
    await keyValueStore.setItem('good', '1');
    const store = createTestStore();
    const read = await store.dispatch(getAsyncStorageItem.initiate('bad'));
    // The item named good holds valid JSON, yet the read as a whole gives an error and not a
    // partial result.
    const many = await store.dispatch(asyncStorageApiSlice.endpoints.multiGetAsyncStorage.initiate(['good', 'bad']));
    for (const failure of [read.error, many.error]) {
      expect(failure).toEqual({ status: 'CUSTOM_ERROR', error: expect.not.stringContaining(secret) });
    }
  });
});
