import { useCallback, useEffect, useRef } from 'react';

import { useLanguage } from '../../core/language/LanguageContext';
import { ownerFieldsTexts, type OwnerFieldsTexts } from './texts';

/** The texts of the language in force when an answer arrives, for alerts shown later. */
export function useCurrentTexts(): () => OwnerFieldsTexts {
  const { locale } = useLanguage();
  const current = useRef(locale);
  useEffect(() => {
    current.current = locale;
  }, [locale]);
  return useCallback(() => ownerFieldsTexts(current.current), []);
}
