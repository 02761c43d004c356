/*
 * Tests the in-memory remote configuration together with its stored fetch cache. Instances started
 * from one platform share storage, clock and loader, so a second start behaves like an app
 * restart: only what the first wrote to storage carries over. The count of loader calls tells a
 * cached answer from a real fetch.
 */
import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import { parseFetchedValues, storedFetchCache } from './storedFetch';

const HOUR = 3_600_000;
const settings = { minimumFetchIntervalMillis: HOUR, fetchTimeMillis: 15_000 };

/** A synchronous store like the browser's, with its items in view. */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  return { items, storage };
}

/** The store, and a loader that counts the fetches it answers. */
function platform(values: Record<string, unknown> = { qr_loader: 9 }) {
  const { items, storage } = memoryStorage();
  const load = jest.fn(async () => values);
  let clock = 1_000_000;
  const start = () => {
    const instance = createMemoryRemoteConfig(
      load,
      () => clock,
      storedFetchCache(storage, () => 'cache'),
    );
    // Not awaited: the async body assigns the settings before its promise is returned, so they
    // hold by the time the caller fetches.
    void instance.setConfigSettings(settings);
    return instance;
  };
  return { items, load, start, advance: (millis: number) => (clock += millis) };
}

describe('values fetched on an earlier start', () => {
  it('are read from the cache within the least interval, and fetched again after it', async () => {
    const device = platform();
    await device.start().fetchAndActivate();
    expect(device.load).toHaveBeenCalledTimes(1);

    // At an age of 3,599,999 ms the cache still serves; one more millisecond makes the age equal
    // the interval, which no longer counts as within it.
    device.advance(HOUR - 1);
    const returning = device.start();
    // True although nothing was loaded: a new instance has no active values, so activating the
    // cached ones is a change.
    await expect(returning.fetchAndActivate()).resolves.toBe(true);
    expect(returning.getValue('qr_loader').asNumber()).toBe(9);
    expect(device.load).toHaveBeenCalledTimes(1);

    device.advance(1);
    await device.start().fetchAndActivate();
    expect(device.load).toHaveBeenCalledTimes(2);
  });

  it('are fetched again when their fetch time lies ahead of the clock', async () => {
    const device = platform();
    await device.start().fetchAndActivate();
    // The age becomes -60,000 ms. Without the check for a negative age it would pass as younger
    // than the interval.
    device.advance(-60_000);
    await device.start().fetchAndActivate();
    expect(device.load).toHaveBeenCalledTimes(2);
  });

  // Rows with a numeric fetch time match the clock, an age of 0, so only the check on their values
  // forces the fetch.
  it.each([
    ['text that is no JSON', '{"fetchedAt":'],
    ['a list', '[]'],
    ['no fetch time', '{"values":{}}'],
    ['a fetch time as text', '{"fetchedAt":"1000000","values":{}}'],
    ['values that are not texts', '{"fetchedAt":1000000,"values":{"qr_loader":9}}'],
    ['values as a list', '{"fetchedAt":1000000,"values":["9"]}'],
  ])('a malformed stored fetch (%s) is dropped and the values are fetched', async (_case, stored) => {
    const device = platform();
    // Must precede the start, because the cache is read once, when the instance is created.
    device.items.set('cache', stored);
    const instance = device.start();
    await instance.fetchAndActivate();
    expect(device.load).toHaveBeenCalledTimes(1);
    expect(instance.getValue('qr_loader').asString()).toBe('9');
    expect(parseFetchedValues(device.items.get('cache') ?? null)).toEqual({
      fetchedAt: 1_000_000,
      values: { qr_loader: '9' },
    });
  });
});

describe('a server that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails the fetch at its time-out, even when the loader ignores it, and stores nothing', async () => {
    const { items, storage } = memoryStorage();
    const instance = createMemoryRemoteConfig(
      () => new Promise(() => undefined),
      Date.now,
      storedFetchCache(storage, () => 'cache'),
    );
    await instance.setConfigSettings(settings);
    const fetching = instance.fetchAndActivate();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(fetching).rejects.toThrow('did not answer within 15000 ms');
    await jest.advanceTimersByTimeAsync(15_000);
    await outcome;
    // The cache is written only after the load succeeds, a step the time-out's rejection skips.
    expect(items.size).toBe(0);
  });
});
