import { useCallback } from 'react';
import { asyncStorageKeys, useSetAsyncStorageItemMutation } from '@/api/slices/asyncStorageApiSlice';
import { i18n } from '@/i18n';

/** Switches the running client to a language, then remembers the choice for the next start. */
export function useChangeLanguage() {
  const [setAsyncStorageItem] = useSetAsyncStorageItemMutation();

  const handleChangeLanguage = useCallback(
    async (lang: string) => {
      await i18n.changeLanguage(lang);
      // Not awaited: a lost write only means the next start comes up in the earlier language.
      void setAsyncStorageItem({ key: asyncStorageKeys.language, value: lang });
    },
    [setAsyncStorageItem],
  );

  return { handleChangeLanguage };
}
