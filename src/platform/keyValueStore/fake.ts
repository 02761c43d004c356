/*
 * One module-level map and one optional failure back the whole store, so entries and a set failure
 * outlast a test until the reset.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const items = new Map<string, string>();
let failure: Error | undefined;

/**
 * Called first inside async methods, so its throw becomes a rejected promise and the map stays
 * unread and unchanged.
 */
function guard() {
  if (failure) throw failure;
}

/** In-memory store for tests; `failKeyValueStore` makes every call reject until reset. */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => (guard(), items.get(key) ?? null),
  setItem: async (key, value) => void (guard(), items.set(key, value)),
  removeItem: async (key) => void (guard(), items.delete(key)),
  multiGet: async (keys) => (guard(), keys.map((key) => [key, items.get(key) ?? null])),
  getAllKeys: async () => (guard(), [...items.keys()]),
  clear: async () => (guard(), items.clear()),
};

export function failKeyValueStore(error: Error | undefined) {
  failure = error;
}

export function resetKeyValueStore() {
  items.clear();
  failure = undefined;
}
