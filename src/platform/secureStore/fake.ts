import type { SecureStore } from './types';

export type { BiometryType, SecureStore } from './types';

const items = new Map<string, string>();
let failure: Error | undefined;

function guard() {
  if (failure) throw failure;
}

/** In-memory store for tests; `failSecureStore` makes every item call reject until reset. */
export const secureStore: SecureStore = {
  getItem: async (service) => (guard(), items.get(service) ?? null),
  setItem: async (service, value) => void (guard(), items.set(service, value)),
  removeItem: async (service) => (guard(), items.delete(service), true),
  removeItems: async (services) => (guard(), services.forEach((service) => items.delete(service))),
  getSupportedBiometryType: async () => 'FaceID',
};

export function failSecureStore(error: Error | undefined) {
  failure = error;
}

export function resetSecureStore() {
  items.clear();
  failure = undefined;
}
