/*
 * Exercises the process-wide store: which endpoints it holds, how named endpoints are forgotten,
 * how analytics events pass from a dispatch to the sink, and how the platform flags follow the
 * operating system. The store cases share one store and one API, so endpoints injected and entries
 * cached by one case are still there for the next, and their order matters.
 */
import type * as ReactNative from 'react-native';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import { analyticsEvent } from '@/services/analytics/analyticsEvent';
import { failAnalytics, loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { appApi } from './appApi';
import { forgetEndpoints } from './forgetEndpoints';
import type * as PlatformConstants from './platformConstants';
import { store } from './store';

// One endpoint of each feature.
const expectedEndpoints = [
  'authenticate',
  'refreshTenant',
  'isSensorAvailable',
  'getKeychainItem',
  'transformLink',
  'isHMSAvailable',
  'requestNotificationPermission',
  'getAsyncStorageItem',
  'getRemoteConfigValue',
  'appStoreUpdate',
];

describe('store', () => {
  it('holds the one API, with the endpoints of every feature injected', () => {
    expect(Object.keys(store.getState())).toEqual(['api']);
    expect(Object.keys(appApi.endpoints)).toEqual(expect.arrayContaining(expectedEndpoints));
  });

  it('forgets the cache of the endpoints named and keeps the others', async () => {
    // The probes have no network behind them, and they join the shared API rather than a copy, so
    // the real store serves them.
    const probes = appApi.injectEndpoints({
      endpoints: (build) => ({
        probeKept: build.query<string, string>({ queryFn: (key) => ({ data: key }) }),
        probeForgotten: build.query<string, string>({ queryFn: (key) => ({ data: key }) }),
        probeWrite: build.mutation<true, void>({ queryFn: () => ({ data: true }) }),
      }),
    });
    await store.dispatch(probes.endpoints.probeKept.initiate('a'));
    await store.dispatch(probes.endpoints.probeForgotten.initiate('b'));
    // With a fixed key the mutation's entry is filed under that key instead of its request id, so
    // forgetting has to find it by endpoint name.
    await store.dispatch(probes.endpoints.probeWrite.initiate(undefined, { fixedCacheKey: 'kept-record' }));
    forgetEndpoints(store.dispatch, ['probeForgotten', 'probeWrite']);
    const endpointsOf = (entries: object) =>
      Object.values(entries).map((entry: { endpointName?: string }) => entry.endpointName);
    // The whole query cache is compared, not just the probes: a query cached by an earlier case
    // would fail here. The case that caches "ping" comes later.
    expect(endpointsOf(store.getState().api.queries)).toEqual(['probeKept']);
    expect(endpointsOf(store.getState().api.mutations)).toEqual([]);
  });

  it('forwards an event dispatched outside components, dropping absent parameters', async () => {
    store.dispatch(
      analyticsEvent({ name: 'page_view', params: { currentPage: 'welcome', previousPage: undefined, zero: 0 } }),
    );
    // A dispatch does not wait for listener effects, so one microtask turn passes before the log
    // is read.
    await Promise.resolve();
    // The zero must survive: what is dropped is an undefined value, not every falsy one.
    expect(loggedAnalyticsEvents()).toEqual([{ name: 'page_view', params: { currentPage: 'welcome', zero: 0 } }]);
  });

  it('survives a failing analytics sink', async () => {
    failAnalytics(new Error('offline'));
    expect(() => store.dispatch(analyticsEvent({ name: 'page_view' }))).not.toThrow();
  });

  it('caches a directly dispatched endpoint under its slice', async () => {
    const slice = appApi.injectEndpoints({
      endpoints: (build) => ({ ping: build.query<string, void>({ queryFn: () => ({ data: 'pong' }) }) }),
    });
    await store.dispatch(slice.endpoints.ping.initiate());
    // Both calls omit the argument, so the selector looks under the same cache key that the
    // dispatch filled.
    expect(slice.endpoints.ping.select()(store.getState()).data).toBe('pong');
  });

  it('keeps an unknown slice out of the store', () => {
    // Creating an API registers nothing by itself; the root reducer combines the one shared API,
    // so this path never becomes a state key.
    const stray = createApi({ reducerPath: 'stray', baseQuery: fakeBaseQuery(), endpoints: () => ({}) });
    expect(store.getState()).not.toHaveProperty(stray.reducerPath);
  });
});

describe('platform flags', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ])('on %s', (os, ios, android) => {
    // A fresh module registry makes the constants module evaluate again for each row; a cached
    // copy would keep the flags of the first system loaded.
    jest.isolateModules(() => {
      // Taken inside the isolated registry, so that this is the same Platform object the constants
      // module will import.
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const flags = jest.requireActual<typeof PlatformConstants>('./platformConstants');
      // The system is put back before the flags are compared, so the case passes with values fixed
      // while the module loaded, not with ones looked up later.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      expect([flags.isIOS, flags.isAndroid]).toEqual([ios, android]);
    });
  });
});
