import { createApi } from '@reduxjs/toolkit/query/react';
import { portalBaseQuery } from '@/api/baseQuery/portalBaseQuery';
import type { JsonValue } from '@/api/storageItem';
import { remoteConfigService } from '@/platform/remoteConfig';
import { asyncStorageApiSlice } from './asyncStorageApiSlice';
import type { RemoteConfigKey } from './remoteConfigKeys';

export { remoteConfigDefaults, remoteConfigKeys, type RemoteConfigKey } from './remoteConfigKeys';

export const REMOTE_CONFIG_SETTINGS = { minimumFetchIntervalMillis: 3_600_000, fetchTimeoutMillis: 15_000 };

export const remoteConfigApiSlice = createApi({
  reducerPath: 'remoteConfigApi',
  // Named for uniformity; every endpoint here runs local code.
  baseQuery: portalBaseQuery,
  endpoints: (build) => ({
    /** Answers whether new values were activated; a failed fetch answers false rather than failing. */
    initRemoteConfig: build.mutation<boolean, void>({
      queryFn: async () => {
        try {
          return { data: await remoteConfigService.fetchAndActivate(REMOTE_CONFIG_SETTINGS) };
        } catch {
          return { data: false };
        }
      },
    }),
    /** A truthy value stored locally under the same name wins; else the remote text, as JSON when it is JSON. */
    getRemoteConfigValue: build.query<JsonValue, RemoteConfigKey>({
      async queryFn(name, { dispatch }) {
        const override = await dispatch(
          asyncStorageApiSlice.endpoints.getAsyncStorageItem.initiate(name, { subscribe: false }),
        );
        if (override.data) return { data: override.data };
        return { data: parsedRemoteText(remoteConfigService.getString(name)) };
      },
    }),
  }),
});

function parsedRemoteText(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

function useRemoteConfigValueOfType<T>(name: RemoteConfigKey, isOfType: (value: unknown) => value is T) {
  const state = remoteConfigApiSlice.useGetRemoteConfigValueQuery(name);
  return { ...state, data: isOfType(state.data) ? state.data : null };
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number';

export const useGetRemoteConfigBoolean = (name: RemoteConfigKey) => useRemoteConfigValueOfType(name, isBoolean);
export const useGetRemoteConfigNumber = (name: RemoteConfigKey) => useRemoteConfigValueOfType(name, isNumber);

export const { useInitRemoteConfigMutation, useGetRemoteConfigValueQuery, useLazyGetRemoteConfigValueQuery } =
  remoteConfigApiSlice;
