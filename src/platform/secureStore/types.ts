/** The biometry a device offers, in the secure credential store's words. */
export type BiometryType = 'TouchID' | 'FaceID' | 'OpticID' | 'Fingerprint' | 'Face' | 'Iris';

/** Secret text items, one per service name, kept out of plain storage. */
export interface SecureStore {
  /** The stored text, or null when the service holds none. */
  getItem(service: string): Promise<string | null>;
  /** Rejects when the item could not be stored. */
  setItem(service: string, value: string): Promise<void>;
  /** The store's answer whether the item is gone. */
  removeItem(service: string): Promise<boolean>;
  /** Removes every item named, at once where the store can; rejects when one could not be removed. */
  removeItems(services: readonly string[]): Promise<void>;
  /** null when the device offers no biometry. */
  getSupportedBiometryType(): Promise<BiometryType | null>;
}
