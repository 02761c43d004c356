import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { markSessionEnding } from './sessionGeneration';

// The base queries are built before the store and the sign-in slice that use them, so importing either
// from the failure path would be an import cycle; each binds itself here when its module loads.

export type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type StartSignOut = (dispatch: AnyDispatch) => void;

let storeDispatch: ((action: UnknownAction) => unknown) | undefined;
let startSignOutOn: StartSignOut | undefined;

export function bindStoreDispatch(dispatch: (action: UnknownAction) => unknown) {
  storeDispatch = dispatch;
}

export function bindSignOut(start: StartSignOut) {
  startSignOutOn = start;
}

/** The one store's dispatch, for code outside components that the store's own slices call into. */
export function getStoreDispatch(): AnyDispatch {
  if (!storeDispatch) throw new Error('The store has not been created');
  // The store's dispatch is a thunk dispatch; it is bound under the narrower type to keep this module store-free.
  return storeDispatch as AnyDispatch;
}

/** The one store's state, read through its thunk dispatch; callers outside the store's modules type it. */
export const getStoreState = (): unknown => getStoreDispatch()((_dispatch, getState) => getState());

/** Dispatches on the one store, outside any component. */
export function dispatchOnStore(action: UnknownAction) {
  storeDispatch?.(action);
}

/** Starts the sign-out mutation through the given dispatch, without waiting for it. */
export function startSignOut(dispatch: AnyDispatch) {
  // Marked now, not when the mutation's body runs: work that resumes in between already sees it.
  markSessionEnding();
  startSignOutOn?.(dispatch);
}
