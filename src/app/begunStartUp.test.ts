import { remoteConfigApiSlice } from '@/api/slices/remoteConfigApiSlice';
import { createTestStore } from '@test/testStore';
import { beginStartUpAtEntry, takeStartUpBegunAtEntry } from './begunStartUp';

describe('the start begun at entry', () => {
  it('is begun once and handed over once, so the start on mount neither repeats nor loses it', async () => {
    const store = createTestStore();
    const initiate = jest.spyOn(remoteConfigApiSlice.endpoints.initRemoteConfig, 'initiate');
    beginStartUpAtEntry(store.dispatch);
    beginStartUpAtEntry(store.dispatch);
    const begun = takeStartUpBegunAtEntry();
    expect(begun).toBeDefined();
    expect(takeStartUpBegunAtEntry()).toBeUndefined();
    expect(initiate).toHaveBeenCalledTimes(1);
    // The update check answers, a failure included, and the preparation settles: the routing can take both.
    await expect(begun?.update).resolves.toBeNull();
    await expect(begun?.preparation).resolves.toBe(false);
  });
});
