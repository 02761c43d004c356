import { createApi } from '@reduxjs/toolkit/query/react';
import { portalBaseQuery } from '@/api/baseQuery/portalBaseQuery';
import { remoteConfigService } from '@/platform/remoteConfig';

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
  }),
});

export const { useInitRemoteConfigMutation } = remoteConfigApiSlice;
