import type { QueryCacheKey } from '@reduxjs/toolkit/query';
import type { AnyDispatch } from './failureBindings';
import { appApi } from './appApi';

type ApiState = ReturnType<typeof appApi.reducer>;

/**
 * Drops the cached answers and mutation records of the given endpoints and keeps the rest of the
 * cache: the API is shared by every feature, so a reset of the whole of it would forget them all.
 * An answer still on its way finds no entry and is dropped, as after a reset.
 */
export function forgetEndpoints(dispatch: AnyDispatch, endpointNames: readonly string[]) {
  const names = new Set(endpointNames);
  dispatch((_dispatch: AnyDispatch, getState: () => unknown) => {
    const state = (getState() as Record<string, ApiState | undefined>)[appApi.reducerPath];
    if (!state) return;
    for (const [key, entry] of Object.entries(state.queries)) {
      // The state's keys are the cache keys, which the library brands only in its types.
      const queryCacheKey = key as QueryCacheKey;
      if (entry?.endpointName && names.has(entry.endpointName)) {
        dispatch(appApi.internalActions.removeQueryResult({ queryCacheKey }));
      }
    }
    for (const [requestId, entry] of Object.entries(state.mutations)) {
      if (entry?.endpointName && names.has(entry.endpointName)) {
        dispatch(appApi.internalActions.removeMutationResult({ requestId }));
      }
    }
  });
}
