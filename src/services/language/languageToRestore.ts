import type { JsonValue } from '@/api/storageItem';

/** The stored choice when it is a language other than the current one; otherwise nothing to switch to. */
export function languageToRestore(stored: JsonValue, current: string): string | null {
  return typeof stored === 'string' && stored !== '' && stored !== current ? stored : null;
}
