/*
 * Holds the app's current language and hands it down through a React context. The state starts as
 * Arabic, a mount effect replaces it with the stored code if there is one, and a change by the
 * user updates the state first and is written to the store after. Each new locale is also passed
 * to the document and rebuilds the context value.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { setDocumentLanguage } from '../../platform/direction';
import { getItem, setItem, STORE_KEYS } from '../storage';
export interface LanguageValue {
  locale: string;
  isRTL: boolean;
  changeLanguage: (locale: string) => void;
}

const makeValue = (locale: string, changeLanguage: (l: string) => void): LanguageValue => ({
  locale,
  // Every language is laid out right to left.
  isRTL: true,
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
        // Nothing stored leaves 'ar' in place. `chosen` is checked inside the updater because this
        // effect's closure knows only the first render's state.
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
