import { en } from './en';
import { ru } from './ru';

/** Phones carry both tables in the one bundle. */
export const bundledTables = { ru: { translation: ru }, en: { translation: en } };

/** A table that is not bundled; phones have none. */
export const loadTable = async (_language: string): Promise<object | undefined> => undefined;
