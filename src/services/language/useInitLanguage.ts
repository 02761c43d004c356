import { asyncStorageApiSlice, asyncStorageKeys } from '@/api/slices/asyncStorageApiSlice';
import type { AppDispatch } from '@/api/store';
import { i18n } from '@/i18n';
import { languageToRestore } from './languageToRestore';

/** Restores the language chosen in an earlier run; a failed read raises to the caller. */
export async function restoreLanguage(dispatch: AppDispatch): Promise<void> {
  const stored = await dispatch(
    asyncStorageApiSlice.endpoints.getAsyncStorageItem.initiate(asyncStorageKeys.language, {
      subscribe: false,
      forceRefetch: true,
    }),
  ).unwrap();
  const language = languageToRestore(stored, i18n.language);
  if (language) await i18n.changeLanguage(language);
}
