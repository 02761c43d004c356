import type { RemoteConfigDefaults, RemoteConfigInstance, RemoteConfigSettings, RemoteConfigValue } from './types';

type Source = RemoteConfigValue['getSource'] extends () => infer S ? S : never;

// The platform's own reading of a value's text as a boolean.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(text: string, source: Source): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(text.toLowerCase()),
    getSource: () => source,
  };
}

const asTexts = (values: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );

/** What was fetched last, kept where the next start of the app finds it. */
export interface FetchedValues {
  fetchedAt: number;
  values: Record<string, string>;
}

/** Where fetched values outlive the process; a read answers null for nothing usable. */
export interface FetchedValuesCache {
  read(): FetchedValues | null;
  write(fetched: FetchedValues): void;
}

const noCache: FetchedValuesCache = { read: () => null, write: () => undefined };

/** A loader that has not answered within the fetch time-out fails, whether or not it heeds its signal. */
function withinTimeout<T>(work: Promise<T>, timeoutMillis: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`Remote configuration did not answer within ${timeoutMillis} ms`)),
      timeoutMillis,
    );
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * A remote-configuration instance over any source of values, with the platform's rules: a fetch within the
 * minimum interval is served from what was fetched last (kept in `cache` across starts), a fetch that
 * outlasts the fetch time-out fails, and fetched values count only once activated.
 */
export function createMemoryRemoteConfig(
  load: (timeoutMillis: number) => Promise<Record<string, unknown>>,
  now: () => number = Date.now,
  cache: FetchedValuesCache = noCache,
): RemoteConfigInstance {
  let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeMillis: 60_000 };
  let defaults: Record<string, string> = {};
  const kept = cache.read();
  let fetched: Record<string, string> | undefined = kept?.values;
  let fetchedAt: number | undefined = kept?.fetchedAt;
  let active: Record<string, string> = {};

  const fetchWithin = async (maximumAgeMillis: number) => {
    // A fetch time in the future (a clock set back) counts as no fetch, or it would never age.
    const age = fetchedAt === undefined ? undefined : now() - fetchedAt;
    if (age !== undefined && age >= 0 && age < maximumAgeMillis) return;
    fetched = asTexts(await withinTimeout(load(settings.fetchTimeMillis), settings.fetchTimeMillis));
    fetchedAt = now();
    cache.write({ fetchedAt, values: fetched });
  };
  const activate = async () => {
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    fetched = undefined;
    return changed;
  };
  const getValue = (key: string) =>
    key in active
      ? valueOf(active[key], 'remote')
      : key in defaults
        ? valueOf(defaults[key], 'default')
        : valueOf('', 'static');

  return {
    setConfigSettings: async (next) => {
      settings = next;
    },
    setDefaults: async (next: RemoteConfigDefaults) => {
      defaults = asTexts(next);
    },
    fetchAndActivate: async () => {
      await fetchWithin(settings.minimumFetchIntervalMillis);
      return activate();
    },
    fetch: fetchWithin,
    activate,
    setLogLevel: () => undefined,
    getValue,
    getAll: () =>
      Object.fromEntries(
        [...new Set([...Object.keys(defaults), ...Object.keys(active)])].map((key) => [key, getValue(key)]),
      ),
  };
}
