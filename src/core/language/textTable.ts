import { translations, type Locale, type TranslationKey } from './translations';

export type TextTables = Record<Locale, Record<TranslationKey, string>>;

// On phones the text table is part of the app from the start.

/** The text table, once loaded. */
export const textTable = (): TextTables | undefined => translations;

/** Loads the text table when it is not loaded yet. */
export const loadTextTable = (): Promise<void> => Promise.resolve();
