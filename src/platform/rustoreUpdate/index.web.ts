import { rejectUnavailable } from '@/platform/unavailable';
import type { RustoreUpdate } from './types';

export type { RustoreUpdate } from './types';

const unavailable = rejectUnavailable('The store update');

// The store lives on Android phones only.
export const rustoreUpdate: RustoreUpdate = {
  init: unavailable,
  getAppUpdateInfo: unavailable,
  startImmediateUpdate: unavailable,
};
