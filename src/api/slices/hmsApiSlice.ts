import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { deviceInfo } from '@/platform/deviceInfo';

export const hmsApiSlice = createApi({
  reducerPath: 'hmsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({
    /** Whether the device has Huawei Mobile Services, asked of the device once and cached. */
    isHMSAvailable: build.query<boolean, void>({
      queryFn: async () => ({ data: await deviceInfo.hasHuaweiServices() }),
    }),
  }),
});

export const { useIsHMSAvailableQuery, useLazyIsHMSAvailableQuery } = hmsApiSlice;
