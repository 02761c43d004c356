/*
 * Runs one store's update flow per function and answers its outcome in the `data` or `error` shape
 * that an RTK Query `queryFn` returns. The platform is checked first, so a call on the wrong
 * platform answers without touching the store's adapter. Past that check a rejection becomes an
 * `error` value, and the caller sees no throw.
 */
import { QUERY_FN_ERROR_STATUS, type QueryFnError } from '@/api/queryFnError';
import type { InAppUpdates } from '@/platform/inAppUpdates/types';
import type { RustoreUpdate } from '@/platform/rustoreUpdate/types';
import { parseError } from '@/services/errors/parseError';

/** What `rustoreImmediateUpdate` answers on iOS, where that store does not exist. */
export const RUSTORE_NOT_ON_IOS = 'RuStore is not available on iOS';

export interface UpdateDevices {
  isIOS: boolean;
  rustore: RustoreUpdate;
  stores: InAppUpdates;
}

type Result<T> = { data: T } | QueryFnError;

const failure = (caught: unknown): QueryFnError => ({
  error: { status: QUERY_FN_ERROR_STATUS, error: parseError(caught).message },
});

// Each step answers a value: data `false` means only that the platform has no such store.

export async function rustoreImmediateUpdate({ isIOS, rustore }: UpdateDevices): Promise<Result<number | string>> {
  if (isIOS) return { data: RUSTORE_NOT_ON_IOS };
  try {
    await rustore.getAppUpdateInfo();
    // The `await` keeps a rejection of the flow inside this `try`; a bare `return` of the promise
    // would let it pass the `catch`.
    return { data: await rustore.startImmediateUpdate() };
  } catch (caught) {
    return failure(caught);
  }
}

export async function googlePlayImmediateUpdate({ isIOS, stores }: UpdateDevices): Promise<Result<boolean>> {
  if (isIOS) return { data: false };
  try {
    await stores.startImmediateUpdate();
    return { data: true };
  } catch (caught) {
    return failure(caught);
  }
}

export async function appStoreUpdate({ isIOS, stores }: UpdateDevices): Promise<Result<boolean>> {
  if (!isIOS) return { data: false };
  try {
    await stores.startForcedAppStoreUpdate();
    return { data: true };
  } catch (caught) {
    return failure(caught);
  }
}
