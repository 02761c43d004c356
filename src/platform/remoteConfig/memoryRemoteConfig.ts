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

/**
 * A remote-configuration instance over any source of values, with the platform's rules: a fetch within the
 * minimum interval is served from what was fetched last, and fetched values count only once activated.
 */
export function createMemoryRemoteConfig(
  load: (timeoutMillis: number) => Promise<Record<string, unknown>>,
  now: () => number = Date.now,
): RemoteConfigInstance {
  let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeMillis: 60_000 };
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let fetchedAt: number | undefined;
  let active: Record<string, string> = {};

  const fetchWithin = async (maximumAgeMillis: number) => {
    if (fetchedAt !== undefined && now() - fetchedAt < maximumAgeMillis) return;
    fetched = asTexts(await load(settings.fetchTimeMillis));
    fetchedAt = now();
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
