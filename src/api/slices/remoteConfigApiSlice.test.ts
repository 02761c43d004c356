/*
 * Runs the remote-configuration endpoints through the app's own store, with a fake remote service
 * in place of a server. The fake is told beforehand what a fetch brings: a set of texts, an error,
 * or no answer at all. The value tests set the remote side, run the initialisation, store a local
 * override where the row has one, and then read the value back by name.
 */
import { store } from '@/api/store';
import { apiSlices } from '@/api/slices';
import { setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { logger } from '@/services/logger/logger';
import { asyncStorageApiSlice } from './asyncStorageApiSlice';
import { remoteConfigApiSlice, type RemoteConfigKey } from './remoteConfigApiSlice';

// The store is one instance shared by the tests, so cached answers would otherwise carry over from
// one test to the next.
afterEach(() => apiSlices.forEach((slice) => store.dispatch(slice.util.resetApiState())));

const init = () => store.dispatch(remoteConfigApiSlice.endpoints.initRemoteConfig.initiate()).unwrap();

describe('initRemoteConfig', () => {
  it('fetches and answers whether values were activated; a second start within the hour is served from the cache', async () => {
    setFakeRemoteConfig({ qr_loader: '30' });
    await expect(init()).resolves.toBe(true);
    await expect(init()).resolves.toBe(false);
  });

  it('answers false instead of failing when the fetch fails, and logs the failure with the device facts', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    // A plain Error carries no code, which is why the logged text below is expected to say
    // no-code.
    setFakeRemoteConfig({}, new Error('offline'));
    await expect(init()).resolves.toBe(false);
    const [logged] = logError.mock.calls[0] as [Error];
    expect(logged.message).toMatch(
      /^Remote configuration failed to initialise; message: offline; code: no-code; hasGms: \w+; hasHms: \w+; manufacturer: .*; brand: .*; model: .*/,
    );
    logError.mockRestore();
  });

  it('answers false once the fetch time-out has passed when the server never answers', async () => {
    // The fake clock has to be in place before init starts, or the time-out would be set on the
    // real timers.
    jest.useFakeTimers();
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    try {
      setFakeRemoteConfig({}, 'never');
      let answer: boolean | undefined;
      // Not awaited, because the promise cannot settle until the clock is moved below; awaiting it
      // here would hang the test.
      void init().then((value) => (answer = value));
      // The limit is 15000 ms: at 14999 there is no answer yet, and one more millisecond brings
      // false. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
      expect((logError.mock.calls[0] as [Error])[0].message).toMatch(/did not answer within 15000 ms/);
    } finally {
      logError.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('getRemoteConfigValue', () => {
  // Without forceRefetch a value cached under the same name could answer in place of a new look at
  // the override and the remote text.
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
    // The row's first remote parameter is the one read; the row with no remote parameters falls
    // back to qr_loader.
    const name = (Object.keys(remote)[0] ?? 'qr_loader') as RemoteConfigKey;
    setFakeRemoteConfig(remote);
    await init();
    if (override !== undefined) {
      // Parsed first because the storage endpoint turns the value into JSON itself. The text row
      // thus stores a string, and the read returns that string, although the same characters sent
      // by the server would be parsed into an object.
      const value = JSON.parse(override) as string | number | boolean;
      await store.dispatch(asyncStorageApiSlice.endpoints.setAsyncStorageItem.initiate({ key: name, value }));
    }
    await expect(read(name)).resolves.toEqual(expected);
  });
});
