import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { fromAsyncStorage } from './fromAsyncStorage';

export type { KeyValueStore } from './types';

/** The IndexedDB database of the browser's settings; clearing it leaves the origin's other data alone. */
export const KEY_VALUE_DATABASE = 'velmora-settings';

export const keyValueStore = fromAsyncStorage(createAsyncStorage(KEY_VALUE_DATABASE));
