/*
 * Runs the keychain endpoints through test stores over the fake secure store and key-value store.
 * A second `createTestStore` within a case plays a later app start: its cache is new, while the
 * fakes keep what was written before. Since the first-run marker is written without being awaited,
 * a case that depends on it calls `settle` before it goes on.
 */
import { createTestStore } from '@test/testStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { failKeyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore';
import { failSecureStore } from '@/platform/secureStore/fake';
import { keychainApiSlice, keychainFirstRunMarker, keychainKeys } from './keychainApiSlice';

const { initKeychain, getKeychainItem, setKeychainItem, resetKeychainCache, getBiometryType } =
  keychainApiSlice.endpoints;
const allKeys = Object.values(keychainKeys);

async function fillSecureStore() {
  for (const key of allKeys) await secureStore.setItem(key, '"left by an earlier install"');
}
/**
 * An absent item reads as null and adds an empty list, which `flat` drops. `Promise.all` keeps the
 * order of `allKeys`, so a full store compares equal to that list.
 */
const storedKeys = async () =>
  (await Promise.all(allKeys.map(async (key) => ((await secureStore.getItem(key)) === null ? [] : [key])))).flat();
// The marker is written without waiting; let it land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('first-run wipe', () => {
  it('deletes all ten items at the first start, and nothing at any later start', async () => {
    await fillSecureStore();
    expect(await createTestStore().dispatch(initKeychain.initiate())).toEqual({ data: true });
    await settle();
    expect(await storedKeys()).toEqual([]);
    expect(await keyValueStore.getItem(keychainFirstRunMarker.key)).toBe(keychainFirstRunMarker.value);

    await fillSecureStore();
    // Spied on only now, so the wipe of the first start is not counted; the spy still calls the
    // real method.
    const remove = jest.spyOn(secureStore, 'removeItems');
    await createTestStore().dispatch(initKeychain.initiate());
    expect(remove).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual(allKeys);
  });

  it('does not retry a wipe that failed, and still starts', async () => {
    await fillSecureStore();
    // Only the first call rejects. A second wipe would go through and raise the count below to 2.
    const remove = jest.spyOn(secureStore, 'removeItems').mockRejectedValueOnce(new Error('locked'));
    expect(await createTestStore().dispatch(initKeychain.initiate())).toEqual({ data: true });
    await settle();
    await createTestStore().dispatch(initKeychain.initiate());
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('wipes again after the key-value store was cleared', async () => {
    await createTestStore().dispatch(initKeychain.initiate());
    // Without this wait the marker could land after `clear`, and the next start would skip its
    // wipe.
    await settle();
    await keyValueStore.clear();
    await fillSecureStore();
    await createTestStore().dispatch(initKeychain.initiate());
    expect(await storedKeys()).toEqual([]);
  });

  it('fails with the thrown error when the marker cannot be read', async () => {
    // RTK Query logs an error thrown inside a `queryFn` to the console; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    failKeyValueStore(new Error('storage unavailable'));
    const result = await createTestStore().dispatch(initKeychain.initiate());
    expect(result).toEqual({ error: expect.objectContaining({ message: 'storage unavailable' }) });
  });
});

describe('full wipe', () => {
  it('answers a local failure with the error message, or its own text for a value that is no error', async () => {
    const store = createTestStore();
    jest.spyOn(secureStore, 'removeItems').mockRejectedValueOnce(new Error('locked'));
    expect(await store.dispatch(resetKeychainCache.initiate())).toEqual({
      error: { status: 'CUSTOM_ERROR', error: 'locked' },
    });
    // A plain string carries no error message, so the endpoint's own text is answered instead.
    jest.spyOn(secureStore, 'removeItems').mockRejectedValueOnce('nope');
    expect(await store.dispatch(resetKeychainCache.initiate())).toEqual({
      error: { status: 'CUSTOM_ERROR', error: 'The secure store could not be wiped' },
    });
  });

  it('leaves cached reads as they were until the next write refetches them', async () => {
    const store = createTestStore();
    await secureStore.setItem(keychainKeys.verificationCode, '"1234"');
    // This read stays subscribed, and that matters: an invalidated entry with a subscriber is
    // refetched, while one without is dropped.
    await store.dispatch(getKeychainItem.initiate(keychainKeys.verificationCode));
    await store.dispatch(resetKeychainCache.initiate());
    const cached = () => getKeychainItem.select(keychainKeys.verificationCode)(store.getState()).data;
    expect(cached()).toBe('1234');
    // The write goes to another key on purpose. Every cached item carries the same tag, so this
    // one is refetched too and finds its item gone.
    await store.dispatch(setKeychainItem.initiate({ key: keychainKeys.attemptCounter, value: 1 }));
    await settle();
    expect(cached()).toBeNull();
  });
});

describe('secure store failures', () => {
  it('fail reads and writes with the thrown error, never as a local failure value', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    failSecureStore(new Error('keychain locked'));
    const store = createTestStore();
    const read = await store.dispatch(getKeychainItem.initiate(keychainKeys.tenants));
    const write = await store.dispatch(setKeychainItem.initiate({ key: keychainKeys.tenants, value: {} }));
    for (const failure of [read.error, write.error]) {
      expect(failure).toMatchObject({ message: 'keychain locked' });
      // `status` is what tells a `QueryFnError` apart; a thrown error arrives serialized, without
      // that field.
      expect(failure).not.toHaveProperty('status');
    }
  });

  it('answers the biometry the device offers', async () => {
    expect(await createTestStore().dispatch(getBiometryType.initiate())).toMatchObject({ data: 'FaceID' });
  });
});
