import { createApi } from '@reduxjs/toolkit/query/react';
import { portalBaseQuery } from '@/api/baseQuery/portalBaseQuery';
import { portalUrl } from '@/api/portalAddress';
import { portalPaths } from '@/api/portalPaths';
import type {
  AppNotificationInfo,
  NotificationDeliveryArgs,
  NotificationPermissionState,
} from '@/api/push/pushRecords';
import { toQueryFnError } from '@/api/queryFnError';
import { buildSettings } from '@/config/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { huaweiPush } from '@/platform/huaweiPush';
import { pushMessaging } from '@/platform/pushMessaging';

export { PushPlatform, type NotificationDeliveryArgs } from '@/api/push/pushRecords';

export const notificationsApiSlice = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: portalBaseQuery,
  endpoints: (build) => ({
    requestNotificationPermission: build.query<NotificationPermissionState, void>({
      keepUnusedDataFor: 0,
      async queryFn() {
        try {
          return { data: await pushMessaging.requestPermission() };
        } catch (error) {
          return toQueryFnError(error, 'The notification permission could not be requested');
        }
      },
    }),
    getPushNotificationToken: build.query<string | null, void>({
      keepUnusedDataFor: 0,
      async queryFn() {
        try {
          const transport = (await deviceInfo.hasHuaweiServices()) ? huaweiPush : pushMessaging;
          return { data: await transport.getToken() };
        } catch (error) {
          return toQueryFnError(error, 'The push token could not be read');
        }
      },
    }),
    /** The raw notification that launched the app, of the transport in use; null when none did. */
    getInitialPushNotification: build.query<unknown, void>({
      keepUnusedDataFor: 0,
      async queryFn() {
        try {
          const transport = (await deviceInfo.hasHuaweiServices()) ? huaweiPush : pushMessaging;
          return { data: (await transport.getInitialNotification()) ?? null };
        } catch (error) {
          return toQueryFnError(error, 'The launch notification could not be read');
        }
      },
    }),
    setAppNotificationInfo: build.mutation<unknown, AppNotificationInfo>({
      query: ({ host, accessToken, ...registration }) => ({
        url: portalUrl(host, `${portalPaths.pushRegistration}/${encodeURIComponent(accessToken)}`),
        method: 'POST',
        body: JSON.stringify(registration),
      }),
    }),
    markNotificationAsDelivered: build.mutation<unknown, NotificationDeliveryArgs>({
      // The base address is read per report, so a developer override applied at start counts.
      query: ({ id, platform }) => ({
        url: `${buildSettings.ANALYTICS_URL}/notifications/${encodeURIComponent(id)}/delivered`,
        method: 'POST',
        body: JSON.stringify({ platform }),
      }),
    }),
  }),
});

export const {
  useRequestNotificationPermissionQuery,
  useLazyRequestNotificationPermissionQuery,
  useGetPushNotificationTokenQuery,
  useLazyGetPushNotificationTokenQuery,
  useLazyGetInitialPushNotificationQuery,
  useSetAppNotificationInfoMutation,
  useMarkNotificationAsDeliveredMutation,
} = notificationsApiSlice;
