import { appApi } from '@/api/appApi';
import { runExclusively } from '@/platform/exclusiveSection';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore, type BiometryType } from '@/platform/secureStore';
import { patchUntilSettled } from '@/api/optimisticPatch';
import { toQueryFnError } from '@/api/queryFnError';
import { asReadBack, decodeStoredValue, encodeStoredValue, type JsonValue, type StorageItem } from '@/api/storageItem';
import { keychainFirstRunMarker, keychainKeys, type KeychainKey } from './keychainKeys';

export { keychainFirstRunMarker, keychainKeys, type KeychainKey } from './keychainKeys';

export const keychainTag = { base: 'keychain' } as const;

const WIPE_FAILURE_TEXT = 'The secure store could not be wiped';

// An absent or unusable count, unreadable text included, is no entry yet: counting goes on over it.
function attemptCountOf(text: string | null): number {
  let stored: JsonValue;
  try {
    stored = decodeStoredValue(keychainKeys.attemptCounter, text);
  } catch {
    return 0;
  }
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
}

// Every endpoint runs local code, so no base query ever serves this slice. Reads, writes and
// deletions let the store's own error through; only the full wipe answers a `QueryFnError`.
export const keychainApiSlice = appApi.injectEndpoints({
  endpoints: (build) => ({
    /** Wipes what an earlier installation left, once, at the first start. */
    initKeychain: build.mutation<true, void>({
      async queryFn(_arg, { dispatch }) {
        const marker = await keyValueStore.getItem(keychainFirstRunMarker.key);
        if (!marker) {
          await dispatch(keychainApiSlice.endpoints.resetKeychainCache.initiate());
          // A failed wipe is not retried: the marker is written all the same.
          keyValueStore.setItem(keychainFirstRunMarker.key, keychainFirstRunMarker.value).catch(() => undefined);
        }
        return { data: true };
      },
    }),
    getBiometryType: build.query<BiometryType | null, void>({
      queryFn: async () => ({ data: await secureStore.getSupportedBiometryType() }),
    }),
    getKeychainItem: build.query<JsonValue, KeychainKey>({
      queryFn: async (key) => ({ data: decodeStoredValue(key, await secureStore.getItem(key)) }),
      providesTags: [keychainTag.base],
    }),
    setKeychainItem: build.mutation<true, StorageItem<KeychainKey>>({
      async queryFn({ key, value }) {
        await secureStore.setItem(key, encodeStoredValue(value));
        return { data: true };
      },
      invalidatesTags: [keychainTag.base],
      async onQueryStarted({ key, value }, { dispatch, queryFulfilled }) {
        await patchUntilSettled(
          () => dispatch(keychainApiSlice.util.updateQueryData('getKeychainItem', key, () => asReadBack(value))),
          queryFulfilled,
        );
      },
    }),
    resetKeychain: build.mutation<boolean, KeychainKey>({
      // The count's removal waits for a raise under way, which would else write its figure back after it.
      queryFn: async (key) => {
        const remove = () => secureStore.removeItem(key);
        return { data: await (key === keychainKeys.attemptCounter ? runExclusively(key, remove) : remove()) };
      },
      invalidatesTags: [keychainTag.base],
      async onQueryStarted(key, { dispatch, queryFulfilled }) {
        await patchUntilSettled(
          () => dispatch(keychainApiSlice.util.updateQueryData('getKeychainItem', key, () => null)),
          queryFulfilled,
        );
      },
    }),
    /**
     * Adds one PIN entry to the stored count and answers the new count. Read and write are one run that no
     * other raise overlaps, from this screen, another one or another tab: each entry counts once.
     */
    raiseAttemptCounter: build.mutation<number, void>({
      queryFn: (_arg, { dispatch }) =>
        runExclusively(keychainKeys.attemptCounter, async () => {
          const key = keychainKeys.attemptCounter;
          const next = attemptCountOf(await secureStore.getItem(key)) + 1;
          await secureStore.setItem(key, encodeStoredValue(next));
          // The cached read shows what is stored now, also when another tab counted meanwhile.
          await dispatch(keychainApiSlice.util.upsertQueryData('getKeychainItem', key, next));
          return { data: next };
        }),
    }),
    /** Deletes every item at once; cached reads keep their values until the next write. */
    resetKeychainCache: build.mutation<true, void>({
      async queryFn() {
        try {
          await secureStore.removeItems(Object.values(keychainKeys));
          return { data: true };
        } catch (caught) {
          return toQueryFnError(caught, WIPE_FAILURE_TEXT);
        }
      },
    }),
  }),
});

export const {
  useInitKeychainMutation,
  useGetBiometryTypeQuery,
  useGetKeychainItemQuery,
  useLazyGetKeychainItemQuery,
  useSetKeychainItemMutation,
  useRaiseAttemptCounterMutation,
  useResetKeychainMutation,
  useResetKeychainCacheMutation,
} = keychainApiSlice;
