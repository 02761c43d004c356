import { store } from '@/api/store';
import { apiSlices } from '@/api/slices';
import { appliedSettings, setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { asyncStorageApiSlice } from './asyncStorageApiSlice';
import { remoteConfigApiSlice, type RemoteConfigKey } from './remoteConfigApiSlice';

afterEach(() => apiSlices.forEach((slice) => store.dispatch(slice.util.resetApiState())));

const init = () => store.dispatch(remoteConfigApiSlice.endpoints.initRemoteConfig.initiate()).unwrap();

describe('initRemoteConfig', () => {
  it('fetches with the fixed settings and answers whether values were activated', async () => {
    setFakeRemoteConfig({ qr_loader: '30' });
    await expect(init()).resolves.toBe(true);
    expect(appliedSettings).toEqual([{ minimumFetchIntervalMillis: 3_600_000, fetchTimeoutMillis: 15_000 }]);
  });

  it('answers false instead of failing when the fetch fails', async () => {
    setFakeRemoteConfig({}, new Error('offline'));
    await expect(init()).resolves.toBe(false);
  });
});

describe('getRemoteConfigValue', () => {
  const read = (name: RemoteConfigKey) =>
    store.dispatch(remoteConfigApiSlice.endpoints.getRemoteConfigValue.initiate(name, { forceRefetch: true })).unwrap();

  // Overrides are stored as the developer screen stores them, as JSON text.
  it.each<[string, Record<string, string>, string | undefined, unknown]>([
    ['a remote number', { qr_loader: '20000' }, undefined, 20000],
    ['a remote boolean', { enable_innapp_review: 'true' }, undefined, true],
    ['a remote text that is not JSON, as it is', { qr_loader: 'soon' }, undefined, 'soon'],
    ['a quoted number, as a text', { qr_loader: '"20000"' }, undefined, '20000'],
    ['a parameter the server does not send, as empty text', {}, undefined, ''],
    ['a truthy local override over the remote value', { qr_loader: '20000' }, '500', 500],
    ['a text override, never parsed further', { qr_loader: '20000' }, '"{\\"a\\":1}"', '{"a":1}'],
    ['a remote value over a zero override', { qr_loader: '20000' }, '0', 20000],
    ['a remote value over a false override', { enable_innapp_review: 'true' }, 'false', true],
  ])('gives %s', async (_case, remote, override, expected) => {
    const name = (Object.keys(remote)[0] ?? 'qr_loader') as RemoteConfigKey;
    setFakeRemoteConfig(remote);
    await init();
    if (override !== undefined) {
      const value = JSON.parse(override) as string | number | boolean;
      await store.dispatch(asyncStorageApiSlice.endpoints.setAsyncStorageItem.initiate({ key: name, value }));
    }
    await expect(read(name)).resolves.toEqual(expected);
  });
});
