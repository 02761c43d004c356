import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { analyticsListener } from '@/services/analytics/analyticsListener';
import { bindStoreDispatch } from './failureBindings';
import { apiSlices } from './slices';

const rootReducer = combineSlices(...apiSlices);

export function createStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      // The development checks walk the whole state after each action; RTK's 32 ms warning fires on a
      // machine busy with other work (parallel tests, a bundler) without anything being wrong.
      getDefaultMiddleware({ immutableCheck: { warnAfter: 250 }, serializableCheck: { warnAfter: 250 } })
        .prepend(analyticsListener.middleware)
        .concat(...apiSlices.map((slice) => slice.middleware)),
  });
}

/** The one store of the process: the component tree and code outside it dispatch into it alike. */
export const store = createStore();
bindStoreDispatch(store.dispatch);

export type AppStore = typeof store;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
