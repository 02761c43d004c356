import { appApi } from '@/api/appApi';
import { isIOS } from '@/api/platformConstants';
import { inAppUpdates } from '@/platform/inAppUpdates';
import { rustoreUpdate } from '@/platform/rustoreUpdate';
import {
  appStoreUpdate,
  googlePlayImmediateUpdate,
  rustoreImmediateUpdate,
  type UpdateDevices,
} from './inAppUpdateSteps';

const devices: UpdateDevices = { isIOS, rustore: rustoreUpdate, stores: inAppUpdates };

// The store's update service is set up once for the process; where it is missing, its flow fails later.
if (!isIOS) rustoreUpdate.init().catch(() => undefined);

export const inAppUpdatesApiSlice = appApi.injectEndpoints({
  endpoints: (build) => ({
    /** The result code of the store's immediate update flow. */
    rustoreImmediateUpdate: build.mutation<number | string, void>({ queryFn: () => rustoreImmediateUpdate(devices) }),
    googlePlayImmediateUpdate: build.mutation<boolean, void>({ queryFn: () => googlePlayImmediateUpdate(devices) }),
    appStoreUpdate: build.mutation<boolean, void>({ queryFn: () => appStoreUpdate(devices) }),
  }),
});

export const { useRustoreImmediateUpdateMutation, useGooglePlayImmediateUpdateMutation } = inAppUpdatesApiSlice;
