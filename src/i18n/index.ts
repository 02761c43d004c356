// Plural rules must be complete before the instance is configured.
import './pluralRules';

import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { ru } from './ru';

type TextsOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };

// Keys are those of either table: English holds two groups of its own and
// Russian one support phrase of its own; texts are plain strings because the
// language is only known at run time.
export type TranslationTable = TextsOf<typeof en> & TextsOf<typeof ru>;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
  }
}

export const translations = { en, ru } as const;

export const translationResources = {
  ru: { translation: ru },
  en: { translation: en },
} as const;

export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: translationResources,
  lng: 'ru',
  fallbackLng: 'ru',
  // Texts are drawn as native text, never as HTML, so nothing needs escaping.
  interpolation: { escapeValue: false },
});

export const t: typeof i18n.t = i18n.t.bind(i18n);
