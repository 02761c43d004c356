import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// Namespaced so that clearing the store never touches other data of the origin.
const PREFIX = 'velmora:';

const storage = () => window.localStorage;

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage().length; index += 1) {
    const key = storage().key(index);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
  multiGet: async (keys) => keys.map((key) => [key, storage().getItem(PREFIX + key)]),
  getAllKeys: async () => ownKeys(),
  clear: async () => ownKeys().forEach((key) => storage().removeItem(PREFIX + key)),
};
