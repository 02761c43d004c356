import { appApi } from '@/api/appApi';
import { toQueryFnError } from '@/api/queryFnError';
import { deviceInfo } from '@/platform/deviceInfo';
import { huaweiPush } from '@/platform/huaweiPush';

const isNonEmptyObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

// Default caching on purpose: a later dispatch gets the stored answer without asking the device again.
export const hmsApiSlice = appApi.injectEndpoints({
  endpoints: (build) => ({
    /** Whether the device has Huawei Mobile Services. */
    isHMSAvailable: build.query<boolean, void>({
      async queryFn() {
        try {
          return { data: await deviceInfo.hasHuaweiServices() };
        } catch (error) {
          return toQueryFnError(error, 'Huawei services could not be checked');
        }
      },
    }),
    getHMSPushToken: build.query<unknown, void>({
      async queryFn() {
        try {
          return { data: (await huaweiPush.getToken('')).result ?? null };
        } catch (error) {
          return toQueryFnError(error, 'The Push Kit token could not be read');
        }
      },
    }),
    /** The launch notification as Push Kit reports it, unread; no value when its answer holds none. */
    getHMSInitialNotification: build.query<object | null, void>({
      async queryFn() {
        try {
          const { result } = await huaweiPush.getInitialNotification();
          return { data: isNonEmptyObject(result) ? result : null };
        } catch (error) {
          return toQueryFnError(error, 'The Push Kit launch notification could not be read');
        }
      },
    }),
  }),
});

export const { useIsHMSAvailableQuery, useLazyIsHMSAvailableQuery } = hmsApiSlice;
