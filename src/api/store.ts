import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { STATE_CHECK_WARN_AFTER_MS } from '@/config/stateChecks';
import { analyticsListener } from '@/services/analytics/analyticsListener';
import { bindStoreDispatch } from './failureBindings';
import { appApi } from './appApi';
import './slices';

const rootReducer = combineSlices(appApi);

const warnAfter = STATE_CHECK_WARN_AFTER_MS;
/** The options of the development checks, for every store of the client. */
export const developmentChecks = { immutableCheck: { warnAfter }, serializableCheck: { warnAfter } };

export function createStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(developmentChecks).prepend(analyticsListener.middleware).concat(appApi.middleware),
  });
}

/** The one store of the process: the component tree and code outside it dispatch into it alike. */
export const store = createStore();
bindStoreDispatch(store.dispatch);

export type AppStore = typeof store;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
