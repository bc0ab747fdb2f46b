import { useMemo } from 'react';

import { useLanguage } from './LanguageContext';

/** A screen's texts (its texts.ts builder) for the current language, built once per language. */
export function useTexts<T>(build: (locale: string) => T): T {
  const { locale } = useLanguage();
  return useMemo(() => build(locale), [build, locale]);
}
