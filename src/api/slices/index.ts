import { asyncStorageApiSlice } from './asyncStorageApiSlice';
import { authApiSlice } from './authApiSlice';
import { biometryApiSlice } from './biometryApiSlice';
import { hmsApiSlice } from './hmsApiSlice';
import { inAppUpdatesApiSlice } from './inAppUpdatesApiSlice';
import { keychainApiSlice } from './keychainApiSlice';
import { linkingApiSlice } from './linkingApiSlice';
import { notificationsApiSlice } from './notificationsApiSlice';
import { remoteConfigApiSlice } from './remoteConfigApiSlice';
import { tenantApiSlice } from './tenantApiSlice';

/** Every API slice, in the order the store registers them. */
export const apiSlices = [
  authApiSlice,
  tenantApiSlice,
  biometryApiSlice,
  keychainApiSlice,
  linkingApiSlice,
  hmsApiSlice,
  notificationsApiSlice,
  asyncStorageApiSlice,
  remoteConfigApiSlice,
  inAppUpdatesApiSlice,
] as const;
