import { store } from '@/api/store';
import { appliedSettings, setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { remoteConfigApiSlice } from './remoteConfigApiSlice';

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
