import type * as ReactNative from 'react-native';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import { analyticsEvent } from '@/services/analytics/analyticsEvent';
import { failAnalytics, loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { apiSlices } from './slices';
import type * as PlatformConstants from './platformConstants';
import { store } from './store';

describe('store', () => {
  it('registers the ten slices in order and holds nothing else', () => {
    expect(apiSlices.map((slice) => slice.reducerPath)).toEqual([
      'authApi',
      'tenantApi',
      'biometryApi',
      'keychainApi',
      'linkingApi',
      'hmsApi',
      'notificationsApi',
      'asyncStorageApi',
      'remoteConfigApi',
      'inAppUpdatesApi',
    ]);
    expect(Object.keys(store.getState())).toEqual(apiSlices.map((slice) => slice.reducerPath));
  });

  it('forwards an event dispatched outside components, dropping absent parameters', async () => {
    store.dispatch(
      analyticsEvent({ name: 'page_view', params: { currentPage: 'welcome', previousPage: undefined, zero: 0 } }),
    );
    await Promise.resolve();
    expect(loggedAnalyticsEvents()).toEqual([{ name: 'page_view', params: { currentPage: 'welcome', zero: 0 } }]);
  });

  it('survives a failing analytics sink', async () => {
    failAnalytics(new Error('offline'));
    expect(() => store.dispatch(analyticsEvent({ name: 'page_view' }))).not.toThrow();
  });

  it('caches a directly dispatched endpoint under its slice', async () => {
    const slice = apiSlices[0].injectEndpoints({
      endpoints: (build) => ({ ping: build.query<string, void>({ queryFn: () => ({ data: 'pong' }) }) }),
    });
    await store.dispatch(slice.endpoints.ping.initiate());
    expect(slice.endpoints.ping.select()(store.getState()).data).toBe('pong');
  });

  it('keeps an unknown slice out of the store', () => {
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
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const flags = jest.requireActual<typeof PlatformConstants>('./platformConstants');
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      expect([flags.isIOS, flags.isAndroid]).toEqual([ios, android]);
    });
  });
});
