import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { toQueryFnError } from '@/api/queryFnError';
import { deviceInfo } from '@/platform/deviceInfo';

export const hmsApiSlice = createApi({
  reducerPath: 'hmsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({
    /** Whether the device has Huawei Mobile Services, asked of the device once and cached. */
    isHMSAvailable: build.query<boolean, void>({
      async queryFn() {
        try {
          return { data: await deviceInfo.hasHuaweiServices() };
        } catch (error) {
          return toQueryFnError(error, 'Huawei services could not be checked');
        }
      },
    }),
  }),
});

export const { useIsHMSAvailableQuery, useLazyIsHMSAvailableQuery } = hmsApiSlice;
