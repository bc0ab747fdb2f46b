/*
 * Builds the feature's texts for one language, choosing each from an Arabic, English and French
 * wording and taking a few common words from the shared texts. The result is a plain object, so a
 * change of language takes a new call.
 */
import { text3 } from '../../../core/language/inline';
import { sharedTexts } from '../../../core/language/sharedTexts';

/** The public-matches sheet and its team picker in one language. */
export function publicMatchesTexts(locale: string) {
  const shared = sharedTexts(locale);
  // Binds the locale. The order is Arabic, English, French, and as all three are strings the
  // compiler cannot notice a swap.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  return {
    button: t(
      '🔍 البحث الذكي عن خصم (المباريات العامة)',
      '🔍 Smart Matchmaking (Public Matches)',
      '🔍 Matchmaking Intelligent (Matchs Publics)',
    ),
    title: t('البحث الذكي عن خصم 🔍', 'Smart Matchmaking 🔍', 'Matchmaking Intelligent 🔍'),
    empty: t(
      'لا توجد حجوزات عامة تبحث عن منافس حالياً',
      'No public bookings looking for opponents',
      'Aucune réservation publique disponible',
    ),
    // The space after the colon belongs to the wording: "Lions" gives "Host: Lions".
    tHostTeam: (name: string) => `${t('المستضيف: ', 'Host: ', 'Hôte: ')}${name}`,
    unknownHost: t('غير معروف', 'Unknown', 'Unknown'),
    challenge: t('تحدي ⚔️', 'Challenge ⚔️', 'Défier ⚔️'),
    pickerTitle: t(
      'اختر فريقك للمباراة 🛡️',
      'Choose your team for the match 🛡️',
      'Choisir votre équipe 🛡️',
    ),
    cancel: shared.cancel,
    check: shared.alert,
    success: shared.success,
    error: shared.error,
    mustCaptain: t(
      'يجب أن تكون كابتن لفريق لتتمكن من إرسال طلب تحدي',
      'You must be a team captain to challenge',
      "Vous devez être capitaine d'une équipe pour lancer un défi",
    ),
    joined: t(
      'تم إرسال طلب التحدي بنجاح! ستظهر في قائمة التحديات للفريق الآخر.',
      "Challenge request sent successfully! It will appear in the opponent team's challenge list.",
      'Demande de défi envoyée avec succès !',
    ),
    joinFailed: t(
      'فشل الانضمام للمباراة',
      'Failed to join match',
      "Échec de l'association du match",
    ),
  };
}

/**
 * Derived from the function, so a text added there is in the type at once.
 */
export type PublicMatchesTexts = ReturnType<typeof publicMatchesTexts>;
