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
