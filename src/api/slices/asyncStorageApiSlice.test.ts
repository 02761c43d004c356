/*
 * Drives the key-value endpoints through a test store and checks what the calls answer and what
 * the cache holds afterwards. The cases write raw JSON text straight into keyValueStore, and the
 * endpoints hand it back decoded.
 */
import { createTestStore } from '@test/testStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { asyncStorageApiSlice, asyncStorageKeys } from './asyncStorageApiSlice';

const { getAsyncStorageItem, clearAsyncStorage, getAllAsyncStorageKeys, multiGetAsyncStorage } =
  asyncStorageApiSlice.endpoints;
/**
 * Waits one timer turn, because the refetches that a clear sets off are not part of the promise
 * the clear returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('key-value slice', () => {
  it('refetches every cached read after a clear, which then shows null', async () => {
    await keyValueStore.setItem(asyncStorageKeys.language, '"en"');
    await keyValueStore.setItem('qr_loader', '15');
    const store = createTestStore();
    await store.dispatch(getAsyncStorageItem.initiate(asyncStorageKeys.language));
    await store.dispatch(getAsyncStorageItem.initiate('qr_loader'));
    await store.dispatch(clearAsyncStorage.initiate());
    await settle();
    // Nothing unsubscribes the two reads above, so their cache entries survive the clear and are
    // fetched again; the answer is null, where a dropped entry would give undefined.
    const cached = (key: string) => getAsyncStorageItem.select(key)(store.getState()).data;
    expect([cached(asyncStorageKeys.language), cached('qr_loader')]).toEqual([null, null]);
  });

  // The empty text under `b` reads as null, just like the missing key. The key list is compared
  // whole, so the store must hold nothing else when this case starts.
  it('reads many keys in the store answer order, each decoded, and lists the keys', async () => {
    await keyValueStore.setItem('a', '{"on":true}');
    await keyValueStore.setItem('b', '');
    const store = createTestStore();
    expect((await store.dispatch(multiGetAsyncStorage.initiate(['b', 'a', 'missing']))).data).toEqual([
      ['b', null],
      ['a', { on: true }],
      ['missing', null],
    ]);
    expect((await store.dispatch(getAllAsyncStorageKeys.initiate())).data).toEqual(['a', 'b']);
  });

  // Only an Error object passes its own message on; the thrown string `disk gone` is replaced by
  // the endpoint's fallback text.
  it.each([
    ['an error', new Error('quota exceeded'), 'quota exceeded'],
    ['something else', 'disk gone', 'The settings could not be cleared'],
  ])('answers a failure with %s as a local failure', async (_case, thrown, message) => {
    jest.spyOn(keyValueStore, 'clear').mockRejectedValueOnce(thrown);
    expect(await createTestStore().dispatch(clearAsyncStorage.initiate())).toMatchObject({
      error: { status: 'CUSTOM_ERROR', error: message },
    });
  });
});
