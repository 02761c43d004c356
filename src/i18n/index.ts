// Plural rules must be complete before the instance is configured.
import './pluralRules';

import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bundledTables, loadTable } from './bundledTables';
import type { en } from './en';
import type { ru } from './ru';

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

// A language whose table is not bundled is read when it is first switched to; one without a table
// reads as empty, so its texts fall back to the start language.
const tableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, done) {
    loadTable(language).then(
      (table) => done(null, (table ?? {}) as never),
      (error: unknown) => done(error as Error, false),
    );
  },
};

export const i18n = i18next.createInstance();

void i18n
  .use(initReactI18next)
  .use(tableLoader)
  .init({
    resources: bundledTables,
    partialBundledLanguages: true,
    lng: 'ru',
    fallbackLng: 'ru',
    // Texts are drawn as native text, never as HTML, so nothing needs escaping.
    interpolation: { escapeValue: false },
  });

export const t: typeof i18n.t = i18n.t.bind(i18n);
