/** The device's plain key-value store: text values under text keys, nothing secret. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** One pair per key asked; absent keys answer null. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}
