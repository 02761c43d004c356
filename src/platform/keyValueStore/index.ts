import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiGet(keys) {
    const values = await AsyncStorage.getMany([...keys]);
    return keys.map((key) => [key, values[key] ?? null]);
  },
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
};
