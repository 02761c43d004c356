/*
 * Runs the start-up check against a fake remote configuration and a fresh store, and watches
 * whether the parser was loaded. The wrapped loader calls the real one unless a test makes it
 * fail, so results come from the real comparison and the load count shows the shortcut taken.
 */
import { createTestStore } from '@test/testStore';
import { setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { checkForUpdate } from './checkForUpdate';
import { loadUpdateCheck } from './deferredUpdateCheck';

jest.mock('./deferredUpdateCheck', () => {
  const actual = jest.requireActual<{ loadUpdateCheck: unknown }>('./deferredUpdateCheck');
  return { loadUpdateCheck: jest.fn(actual.loadUpdateCheck as () => unknown) };
});
const loads = jest.mocked(loadUpdateCheck);

const descriptor = (version: string) => JSON.stringify({ version });
const check = (remote: Record<string, string>) => {
  setFakeRemoteConfig(remote);
  return checkForUpdate(createTestStore().dispatch);
};

// mockClear drops the recorded calls but keeps the wrapped loader, which the next test still
// needs.
afterEach(() => loads.mockClear());

describe('the start-up update check', () => {
  it.each([
    ['nothing published', {}],
    ['empty values', { hard_update_version: '', soft_update_version: '' }],
    ['a version as bare text', { hard_update_version: '"9.0.0"' }],
    ['malformed JSON', { soft_update_version: '{"version":' }],
  ])('answers no update without loading the parser for %s', async (_case, remote) => {
    expect(await check(remote)).toBeNull();
    expect(loads).not.toHaveBeenCalled();
  });

  it('parses a published descriptor, the mandatory one first', async () => {
    // The soft version is the higher one, yet 9.0.0 wins: the order is by kind, not by number.
    expect(
      await check({ hard_update_version: descriptor('9.0.0'), soft_update_version: descriptor('10.0.0') }),
    ).toEqual({ updateVersion: { version: '9.0.0' }, isMandatory: true });
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('offers no update when the parser cannot be loaded', async () => {
    loads.mockRejectedValueOnce(new Error('chunk failed'));
    expect(await check({ hard_update_version: descriptor('9.0.0') })).toBeNull();
  });
});
