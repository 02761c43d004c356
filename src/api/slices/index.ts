import { appApi } from '@/api/appApi';
// Each feature injects its endpoints into the one API when its module loads; all of them load with the store.
import './asyncStorageApiSlice';
import './authApiSlice';
import './biometryApiSlice';
import './hmsApiSlice';
import './inAppUpdatesApiSlice';
import './keychainApiSlice';
import './linkingApiSlice';
import './notificationsApiSlice';
import './remoteConfigApiSlice';
import './tenantApiSlice';

/** The store's API, as a list: tests reset every entry of it between cases. */
export const apiSlices = [appApi] as const;
