import type { AsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

/** The port over one of the key-value library's storages: its native one on phones, its IndexedDB one in browsers. */
export function fromAsyncStorage(storage: AsyncStorage): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    async multiGet(keys) {
      const values = await storage.getMany([...keys]);
      return keys.map((key) => [key, values[key] ?? null]);
    },
    getAllKeys: async () => [...(await storage.getAllKeys())],
    clear: () => storage.clear(),
  };
}
