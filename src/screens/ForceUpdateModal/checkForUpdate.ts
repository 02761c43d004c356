import { remoteConfigApiSlice, remoteConfigKeys, type RemoteConfigKey } from '@/api/slices/remoteConfigApiSlice';
import type { AppDispatch } from '@/api/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { loadUpdateCheck } from './deferredUpdateCheck';
import type { DueUpdate } from './updateCheck';

const appVersion = deviceInfo.getVersion();

const isObject = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * Starts remote configuration and answers the update that is due for this app version; null when none is
 * or when the check fails. Its reads go through the store without a subscription: nothing drawn waits on them.
 */
export async function checkForUpdate(dispatch: AppDispatch): Promise<DueUpdate | null> {
  const readValue = (name: RemoteConfigKey) =>
    dispatch(
      remoteConfigApiSlice.endpoints.getRemoteConfigValue.initiate(name, { subscribe: false, forceRefetch: true }),
    ).unwrap();
  try {
    await dispatch(remoteConfigApiSlice.endpoints.initRemoteConfig.initiate()).unwrap();
    const [hard, soft] = await Promise.all([
      readValue(remoteConfigKeys.hard_update_version),
      readValue(remoteConfigKeys.soft_update_version),
    ]);
    // Only an object can be a descriptor: a start with none published loads no parser.
    if (!isObject(hard) && !isObject(soft)) return null;
    return (await loadUpdateCheck()).dueUpdate(appVersion, hard, soft);
  } catch {
    // A failed check offers no update on this start.
    return null;
  }
}
