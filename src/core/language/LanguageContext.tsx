import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { getItem, setItem, STORE_KEYS } from '../storage';
import { translations } from './translations';

export interface LanguageValue {
  locale: string;
  isRTL: boolean;
  t: (key: string) => string;
  changeLanguage: (locale: string) => void;
}

export function translate(locale: string, key: string): string {
  const table = (translations as Record<string, Record<string, string>>)[locale];
  return table?.[key] || translations.ar[key] || key;
}

const makeValue = (locale: string, changeLanguage: (l: string) => void): LanguageValue => ({
  locale,
  isRTL: true,
  t: (key: string) => translate(locale, key),
  changeLanguage,
});

const LanguageContext = createContext<LanguageValue>(makeValue('ar', () => undefined));

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  const [locale, setLocale] = useState('ar');

  useEffect(() => {
    getItem(STORE_KEYS.locale)
      .then((stored) => {
        if (stored) setLocale(stored);
      })
      .catch(() => undefined);
  }, []);

  const changeLanguage = useCallback((code: string) => {
    setLocale(code);
    setItem(STORE_KEYS.locale, code).catch(() => undefined);
  }, []);

  const value = useMemo(() => makeValue(locale, changeLanguage), [locale, changeLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export const useLanguage = (): LanguageValue => useContext(LanguageContext);
