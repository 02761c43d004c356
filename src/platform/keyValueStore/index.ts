/*
 * Binds the shared adapter to the key-value library's default storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromAsyncStorage } from './fromAsyncStorage';

export type { KeyValueStore } from './types';

export const keyValueStore = fromAsyncStorage(AsyncStorage);
