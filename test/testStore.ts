import { act } from 'react';
import { apiSlices } from '@/api/slices';
import { createStore, type AppStore } from '@/api/store';

const created: AppStore[] = [];

/** A fresh store whose cache timers are cleared after the test, so that Jest can exit at once. */
export function createTestStore(): AppStore {
  const store = createStore();
  created.push(store);
  return store;
}

afterEach(() => {
  for (const store of created.splice(0)) apiSlices.forEach((slice) => store.dispatch(slice.util.resetApiState()));
});

/**
 * Lets the store's batched notification of answers already in land inside act: it waits on a frame, and the
 * store's notification was queued on one before.
 */
export const storeNotified = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
