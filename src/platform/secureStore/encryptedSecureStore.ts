import type { SecureStore } from './types';

/** An item as the browser keeps it: AES-GCM ciphertext and the nonce it was sealed with. */
export interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the store's key and its sealed items live between visits. */
export interface Vault {
  getKey(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is stored already, and answers the key that is stored. */
  addKey(key: CryptoKey): Promise<CryptoKey>;
  getItem(service: string): Promise<SealedItem | undefined>;
  putItem(service: string, item: SealedItem): Promise<void>;
  /** Deletes them all in one go: a first start's wipe waits for one answer, not ten. */
  deleteItems(services: readonly string[]): Promise<void>;
}

const ALGORITHM = 'AES-GCM';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Every item is encrypted under one AES-GCM key that cannot be exported, so no stored text
 * is readable from the browser's storage. The service name is bound in as associated data:
 * a sealed item moved under another name no longer opens.
 */
export function createEncryptedSecureStore(vault: Vault): SecureStore {
  let key: Promise<CryptoKey> | undefined;
  // Looked up on use: outside a secure context there is none, and only the calls should fail.
  const subtle = () => globalThis.crypto.subtle;

  async function loadKey(): Promise<CryptoKey> {
    const stored = await vault.getKey();
    if (stored) return stored;
    const fresh = await subtle().generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
    return vault.addKey(fresh);
  }

  // One key per store, even when the first calls overlap; a failed load is tried again next time.
  function theKey(): Promise<CryptoKey> {
    key ??= loadKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  }

  const params = (service: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: ALGORITHM,
    iv,
    additionalData: encoder.encode(service),
  });

  return {
    async getItem(service) {
      const sealed = await vault.getItem(service);
      if (!sealed) return null;
      const itemsKey = await theKey();
      try {
        return decoder.decode(await subtle().decrypt(params(service, sealed.iv), itemsKey, sealed.data));
      } catch {
        throw new Error(`The secure item "${service}" could not be opened`);
      }
    },
    async setItem(service, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle().encrypt(params(service, iv), await theKey(), encoder.encode(value));
      await vault.putItem(service, { iv, data });
    },
    async removeItem(service) {
      await vault.deleteItems([service]);
      return true;
    },
    removeItems: (services) => vault.deleteItems(services),
    // A browser has no biometry of its own to report.
    getSupportedBiometryType: async () => null,
  };
}
