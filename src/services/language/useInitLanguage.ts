import { useCallback } from 'react';
import { asyncStorageKeys, useLazyGetAsyncStorageItemQuery } from '@/api/slices/asyncStorageApiSlice';
import { i18n } from '@/i18n';
import { languageToRestore } from './languageToRestore';

/** Restores the language chosen in an earlier run; a failed read raises to the start-up sequence. */
export function useInitLanguage() {
  const [getAsyncStorageItem] = useLazyGetAsyncStorageItemQuery();

  const initLanguage = useCallback(async () => {
    const stored = await getAsyncStorageItem(asyncStorageKeys.language).unwrap();
    const language = languageToRestore(stored, i18n.language);
    if (language) await i18n.changeLanguage(language);
  }, [getAsyncStorageItem]);

  return { initLanguage };
}
