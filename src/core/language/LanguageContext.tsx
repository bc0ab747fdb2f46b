import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { setDocumentLanguage } from '../../platform/direction';
import { getItem, setItem, STORE_KEYS } from '../storage';
import { textTable } from './textTable';
import type { TranslationKey } from './translations';

export type { TranslationKey } from './translations';

export interface LanguageValue {
  locale: string;
  isRTL: boolean;
  /** Typed by the table's keys, so a misspelt key fails the type check. */
  t: (key: TranslationKey) => string;
  changeLanguage: (locale: string) => void;
}

// Own keys only, so a key or code such as "constructor" never reaches the prototype.
const own = (table: Record<string, string> | undefined, key: string): string | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

/** The text of `key` in `locale`, else in Arabic, else the key itself. */
export function translate(locale: string, key: string): string {
  const tables = (textTable() ?? {}) as Record<string, Record<string, string>>;
  const table = Object.hasOwn(tables, locale) ? tables[locale] : undefined;
  return own(table, key) || own(tables.ar, key) || key;
}

const makeValue = (locale: string, changeLanguage: (l: string) => void): LanguageValue => ({
  locale,
  // Every language is laid out right to left.
  isRTL: true,
  t: (key: TranslationKey) => translate(locale, key),
  changeLanguage,
});

const LanguageContext = createContext<LanguageValue>(makeValue('ar', () => undefined));

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  // `chosen`: a choice made before the stored one is read is not overwritten by it.
  const [state, setState] = useState({ locale: 'ar', chosen: false });
  const { locale } = state;

  useEffect(() => {
    getItem(STORE_KEYS.locale)
      .then((stored) => {
        if (stored) setState((s) => (s.chosen ? s : { locale: stored, chosen: false }));
      })
      .catch(() => undefined);
  }, []);

  const changeLanguage = useCallback((code: string) => {
    setState({ locale: code, chosen: true });
    setItem(STORE_KEYS.locale, code).catch(() => undefined);
  }, []);

  useEffect(() => setDocumentLanguage(locale), [locale]);

  const value = useMemo(() => makeValue(locale, changeLanguage), [locale, changeLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export const useLanguage = (): LanguageValue => useContext(LanguageContext);
