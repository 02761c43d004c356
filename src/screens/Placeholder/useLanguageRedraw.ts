import { useSyncExternalStore } from 'react';
import { i18n } from '@/i18n';

function subscribe(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** Redraws the caller when the language switches; texts are looked up while drawing. */
export function useLanguageRedraw(): string {
  return useSyncExternalStore(subscribe, () => i18n.language);
}
