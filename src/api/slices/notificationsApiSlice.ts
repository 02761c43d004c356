import { createApi } from '@reduxjs/toolkit/query/react';
import { portalBaseQuery } from '@/api/baseQuery/portalBaseQuery';
import { buildSettings } from '@/config/buildSettings';

/** The device kind as the servers know it. */
export const PushPlatform = { huawei: 'huawei', ios: 'ios', android: 'android' } as const;
export type PushPlatform = (typeof PushPlatform)[keyof typeof PushPlatform];

/** The delivery report of one message; `host` travels with it but is not sent. */
export interface NotificationDeliveryArgs {
  host?: string;
  id: string;
  platform: PushPlatform;
}

export const notificationsApiSlice = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: portalBaseQuery,
  endpoints: (build) => ({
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

export const { useMarkNotificationAsDeliveredMutation } = notificationsApiSlice;
