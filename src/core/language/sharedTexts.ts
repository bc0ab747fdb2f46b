// The words several screens share, in one place: a screen's texts.ts takes them
// from here instead of typing them again (sharedTexts.test.ts holds that).
export type Locale = 'ar' | 'en' | 'fr';

// A code the app has no words for reads the Arabic ones.
const pick = (locale: string, ar: string, en: string, fr: string): string =>
  locale === 'en' ? en : locale === 'fr' ? fr : ar;

/** The shared words in one language. */
export function sharedTexts(locale: string) {
  const t = (ar: string, en: string, fr: string) => pick(locale, ar, en, fr);
  return {
    error: t('خطأ', 'Error', 'Erreur'),
    success: t('نجاح', 'Success', 'Succès'),
    alert: t('تنبيه', 'Alert', 'Attention'),
    confirm: t('تأكيد', 'Confirm', 'Confirmer'),
    cancel: t('إلغاء', 'Cancel', 'Annuler'),
    close: t('إغلاق', 'Close', 'Fermer'),
    back: t('رجوع', 'Back', 'Retour'),
    send: t('إرسال', 'Send', 'Envoyer'),
    saveFailed: t('فشل الحفظ', 'Failed to save', "Échec de l'enregistrement"),
    goals: t('أهداف', 'Goals', 'Buts'),
    /** The currency every amount is shown in. */
    currency: 'MRU',
    /** An amount as shown, followed by the currency. */
    money: (shown: string | number) => `${shown} MRU`,
  };
}

export type SharedTexts = ReturnType<typeof sharedTexts>;
