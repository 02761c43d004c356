import { ru } from './ru';

// The preview starts with the start language only; English arrives when it is first chosen.
export const bundledTables = { ru: { translation: ru } };

export async function loadTable(language: string): Promise<object | undefined> {
  if (language === 'en') return (await import('./en')).en;
  return undefined;
}
