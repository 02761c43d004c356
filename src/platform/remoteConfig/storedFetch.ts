import type { FetchedValues, FetchedValuesCache } from './memoryRemoteConfig';

/** The stored form of the last fetch, read back; anything else (malformed, foreign, tampered) is null. */
export function parseFetchedValues(text: string | null): FetchedValues | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { fetchedAt, values } = value as Record<string, unknown>;
  if (typeof fetchedAt !== 'number' || !Number.isFinite(fetchedAt)) return null;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return null;
  const entries = Object.entries(values);
  if (!entries.every(([, text]) => typeof text === 'string')) return null;
  return { fetchedAt, values: Object.fromEntries(entries) as Record<string, string> };
}

/**
 * The last fetch kept in a synchronous store, as the platform keeps its fetch cache; `key` is asked at each
 * read and write, so values fetched for one device are never read for another.
 */
export function storedFetchCache(
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
  key: () => string,
): FetchedValuesCache {
  return {
    read: () => {
      try {
        const parsed = parseFetchedValues(storage.getItem(key()));
        if (!parsed) storage.removeItem(key());
        return parsed;
      } catch {
        return null;
      }
    },
    write: (fetched) => {
      try {
        storage.setItem(key(), JSON.stringify(fetched));
      } catch {
        // A full or refused store only costs the next start a fetch.
      }
    },
  };
}
