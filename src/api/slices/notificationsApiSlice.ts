/*
 * Adds the push endpoints to the shared API: three reads that run local code and two reports that
 * are sent as POST requests. The token and the launch notification come from Huawei's services or
 * from Google's, chosen anew at each read, and the Huawei side is reached by dispatching the
 * endpoints of `hmsApiSlice` without a subscription. Errors caught in a read are answered as a
 * `QueryFnError`, and the reads keep no data once nobody uses it.
 */
import { appApi } from '@/api/appApi';
import { isAndroid } from '@/api/platformConstants';
import { portalUrl } from '@/api/portalAddress';
import { portalPaths } from '@/api/portalPaths';
import { requestPermissionState } from '@/api/push/notificationPermission';
import type {
  AppNotificationInfo,
  NotificationDeliveryArgs,
  NotificationPermissionState,
} from '@/api/push/pushRecords';
import { toQueryFnError } from '@/api/queryFnError';
import { buildSettings } from '@/config/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import { firebaseMessagingService } from '@/platform/pushMessaging';
import { hmsApiSlice } from './hmsApiSlice';

export { PushPlatform, type NotificationDeliveryArgs } from '@/api/push/pushRecords';

/**
 * Null needs its own test because `typeof null` is 'object'. An empty map counts as nothing: `{}`
 * has 0 keys and fails, `{ title: 'Remote' }` has 1 and passes.
 */
const hasKeys = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

// The launch notification of the Google path: the Firebase message's data map first, then the local
// notification library's. The preview's adapters stand in for both.
async function googleInitialNotification(): Promise<unknown> {
  // Both sources are asked at the same time, so a rejection of either fails the whole read, even
  // when the other has a notification.
  const [message, local] = await Promise.all([
    firebaseMessagingService.getInitialNotification(),
    localNotifications.getInitialNotification(),
  ]);
  if (hasKeys(message?.data)) return message.data;
  return local?.notification;
}

export const notificationsApiSlice = appApi.injectEndpoints({
  endpoints: (build) => ({
    requestNotificationPermission: build.query<NotificationPermissionState, void>({
      keepUnusedDataFor: 0,
      async queryFn() {
        try {
          // Awaited here so that a rejection is caught below and gets this endpoint's text.
          return { data: await requestPermissionState(isAndroid) };
        } catch (error) {
          return toQueryFnError(error, 'The notification permission could not be requested');
        }
      },
    }),
    getPushNotificationToken: build.query<string | null, void>({
      keepUnusedDataFor: 0,
      async queryFn(_argument, { dispatch }) {
        try {
          // Unwrapped, so that a failing Push Kit fails this read as a failing Firebase does.
          const token = deviceInfo.hasHuaweiServicesSync()
            ? await dispatch(hmsApiSlice.endpoints.getHMSPushToken.initiate(undefined, { subscribe: false })).unwrap()
            : await firebaseMessagingService.getToken();
          // A transport may answer without a token; the undefined that results becomes null, so
          // callers have one value for "none".
          return { data: typeof token === 'string' && token !== '' ? token : null };
        } catch (error) {
          return toQueryFnError(error, 'The push token could not be read');
        }
      },
    }),
    /** The raw notification that launched the app, of the transport in use; null when none did. */
    getInitialPushNotification: build.query<unknown, void>({
      keepUnusedDataFor: 0,
      async queryFn(_argument, { dispatch }) {
        try {
          // Not unwrapped, unlike the token read: if the availability check fails, `data` is
          // undefined and the Google path is taken.
          const hms = await dispatch(hmsApiSlice.endpoints.isHMSAvailable.initiate(undefined, { subscribe: false }));
          if (hms.data) {
            const initial = await dispatch(
              hmsApiSlice.endpoints.getHMSInitialNotification.initiate(undefined, { subscribe: false }),
            );
            // A failed Push Kit read has no `data` either, so it answers null here and does not
            // reach the `catch`.
            return { data: initial.data ?? null };
          }
          // RTK Query treats a result whose `data` and `error` are both undefined as a mistake, so
          // "no notification" has to be null.
          return { data: (await googleInitialNotification()) ?? null };
        } catch (error) {
          return toQueryFnError(error, 'The launch notification could not be read');
        }
      },
    }),
    setAppNotificationInfo: build.mutation<unknown, AppNotificationInfo>({
      query: ({ host, accessToken, ...registration }) => ({
        url: portalUrl(host, `${portalPaths.pushRegistration}/${encodeURIComponent(accessToken)}`),
        method: 'POST',
        body: registration,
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

/**
 * The launch notification has only its lazy hook here, so a component reads it when it asks, not
 * on mounting.
 */
export const {
  useRequestNotificationPermissionQuery,
  useLazyRequestNotificationPermissionQuery,
  useGetPushNotificationTokenQuery,
  useLazyGetPushNotificationTokenQuery,
  useLazyGetInitialPushNotificationQuery,
  useSetAppNotificationInfoMutation,
  useMarkNotificationAsDeliveredMutation,
} = notificationsApiSlice;
