import { store as appStore, type AppStore } from '@/api/store';

/** The cached reads of the named endpoints: every feature shares the one API's cache. */
export const cachedQueries = (endpointNames: readonly string[], store: AppStore = appStore) =>
  Object.values(store.getState().api.queries).filter((entry) => endpointNames.includes(entry?.endpointName ?? ''));

/** The mutation records of the named endpoints. */
export const cachedMutations = (endpointNames: readonly string[], store: AppStore = appStore) =>
  Object.values(store.getState().api.mutations).filter((entry) => endpointNames.includes(entry?.endpointName ?? ''));

/** The reads that tell the lock state: the secure store's items and the sensor's. */
export const keychainReads = ['getKeychainItem', 'getBiometryType'] as const;
export const sensorReads = ['isSensorAvailable', 'isBiometricKeysExist'] as const;
