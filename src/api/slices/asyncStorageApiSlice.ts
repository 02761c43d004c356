import { appApi } from '@/api/appApi';
import { keyValueStore } from '@/platform/keyValueStore';
import { patchUntilSettled } from '@/api/optimisticPatch';
import { toQueryFnError } from '@/api/queryFnError';
import { asReadBack, decodeStoredValue, encodeStoredValue, type JsonValue, type StorageItem } from '@/api/storageItem';

export { asyncStorageKeys, type AsyncStorageKey } from './asyncStorageKeys';

export const asyncStorageTag = { base: 'asyncStorage' } as const;

// Said when the device store fails with something that is not an error object.
const failureTexts = {
  getAsyncStorageItem: 'The setting could not be read',
  setAsyncStorageItem: 'The setting could not be saved',
  removeAsyncStorageItem: 'The setting could not be removed',
  clearAsyncStorage: 'The settings could not be cleared',
  getAllAsyncStorageKeys: 'The stored settings could not be listed',
  multiGetAsyncStorage: 'The settings could not be read',
} as const;

/** Runs local code and turns any failure into the endpoint's `QueryFnError`. */
async function attempt<T>(endpoint: keyof typeof failureTexts, work: () => Promise<T>) {
  try {
    return { data: await work() };
  } catch (caught) {
    return toQueryFnError(caught, failureTexts[endpoint]);
  }
}

// Plain settings as JSON text. Every endpoint runs local code, so no base query serves this
// slice and its failures are never counted, shown or turned into a sign-out.
export const asyncStorageApiSlice = appApi.injectEndpoints({
  endpoints: (build) => ({
    getAsyncStorageItem: build.query<JsonValue, string>({
      queryFn: (key) =>
        attempt('getAsyncStorageItem', async () => decodeStoredValue(key, await keyValueStore.getItem(key))),
      providesTags: [asyncStorageTag.base],
    }),
    setAsyncStorageItem: build.mutation<true, StorageItem>({
      queryFn: ({ key, value }) =>
        attempt('setAsyncStorageItem', async () => {
          await keyValueStore.setItem(key, encodeStoredValue(value));
          return true as const;
        }),
      invalidatesTags: [asyncStorageTag.base],
      async onQueryStarted({ key, value }, { dispatch, queryFulfilled }) {
        await patchUntilSettled(
          () =>
            dispatch(asyncStorageApiSlice.util.updateQueryData('getAsyncStorageItem', key, () => asReadBack(value))),
          queryFulfilled,
        );
      },
    }),
    removeAsyncStorageItem: build.mutation<true, string>({
      queryFn: (key) =>
        attempt('removeAsyncStorageItem', async () => {
          await keyValueStore.removeItem(key);
          return true as const;
        }),
      invalidatesTags: [asyncStorageTag.base],
      async onQueryStarted(key, { dispatch, queryFulfilled }) {
        await patchUntilSettled(
          () => dispatch(asyncStorageApiSlice.util.updateQueryData('getAsyncStorageItem', key, () => null)),
          queryFulfilled,
        );
      },
    }),
    /** Also removes the markers kept outside the slice, so the next start wipes the secure store. */
    clearAsyncStorage: build.mutation<true, void>({
      queryFn: () =>
        attempt('clearAsyncStorage', async () => {
          await keyValueStore.clear();
          return true as const;
        }),
      invalidatesTags: [asyncStorageTag.base],
    }),
    getAllAsyncStorageKeys: build.query<string[], void>({
      queryFn: () => attempt('getAllAsyncStorageKeys', async () => [...(await keyValueStore.getAllKeys())]),
    }),
    /** One undecodable value fails the whole answer. */
    multiGetAsyncStorage: build.query<[string, JsonValue][], string[]>({
      queryFn: (keys) =>
        attempt('multiGetAsyncStorage', async () =>
          (await keyValueStore.multiGet(keys)).map(([key, text]): [string, JsonValue] => [
            key,
            decodeStoredValue(key, text),
          ]),
        ),
    }),
  }),
});

export const {
  useGetAsyncStorageItemQuery,
  useLazyGetAsyncStorageItemQuery,
  useSetAsyncStorageItemMutation,
  useRemoveAsyncStorageItemMutation,
  useClearAsyncStorageMutation,
  useGetAllAsyncStorageKeysQuery,
  useLazyGetAllAsyncStorageKeysQuery,
  useMultiGetAsyncStorageQuery,
  useLazyMultiGetAsyncStorageQuery,
} = asyncStorageApiSlice;
