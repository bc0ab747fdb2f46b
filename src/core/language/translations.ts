/**
 * Holds the app's texts as one table of strings per language code.
 */
export type Locale = 'ar' | 'en' | 'fr';

export const translations: Record<Locale, Record<string, string>> = {
  ar: { welcome: 'أهلاً بك', error: 'خطأ' },
  en: { welcome: 'Welcome', error: 'Error' },
  fr: { welcome: 'Bienvenue', error: 'Erreur' },
};
