/** A value that survives a JSON round trip; fields left undefined are dropped on the way. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue | undefined };

/** The argument of every write through the secure-store and key-value slices. */
export interface StorageItem<Key extends string = string> {
  key: Key;
  value: JsonValue;
}

/** Raised when a stored text is not JSON; names the key but never repeats the stored text. */
export class StoredValueFormatError extends Error {
  constructor(key: string) {
    super(`The stored value of "${key}" is not valid JSON`);
    this.name = 'StoredValueFormatError';
  }
}

export function encodeStoredValue(value: JsonValue): string {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) throw new TypeError('Only JSON values can be stored');
  return text;
}

/** A missing or empty text reads as null. */
export function decodeStoredValue(key: string, text: string | null | undefined): JsonValue {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // The engine's own message quotes the text, which may be a secret.
    throw new StoredValueFormatError(key);
  }
}

/** The value exactly as a later read returns it. */
export const asReadBack = (value: JsonValue): JsonValue => decodeStoredValue('', encodeStoredValue(value));
