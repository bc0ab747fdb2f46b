/*
 * Builds the wording of the challenge form for one locale, mixing shared words with texts written
 * here in Arabic, English and French. Entries that need a value are functions, the others are
 * finished strings. The hook passes the builder to `useTexts` and takes its alert messages from
 * the result.
 */
import { text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The challenge sheet and its alerts in one language. */
export function challengeTexts(locale: string) {
  const shared = sharedTexts(locale);
  // Binds the locale once; the arguments must keep the order Arabic, English, French, because all
  // three are plain strings and the compiler can't notice a swap.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  return {
    title: (name: string) => t(`تحدي ${name} ⚔️`, `Challenge ${name} ⚔️`, `Défier ${name} ⚔️`),
    chooseTeam: t('اختر فريقك:', 'Choose your team:', 'Choisir votre équipe:'),
    chooseField: t('اختر الملعب:', 'Choose the stadium:', 'Choisir le terrain:'),
    dateTime: t('التاريخ والتوقيت:', 'Date & Time:', 'Date et Heure:'),
    // The same in all three languages, so it bypasses `t`; the date must arrive already formatted.
    date: (date: string) => `📅 ${date}`,
    time: (time: string) => `🕒 ${time}`,
    noteLabel: t(
      'ملاحظات إضافية (اختياري):',
      'Additional Notes (optional):',
      'Notes Additionnelles (optionnel):',
    ),
    notePlaceholder: t(
      'مثال: نريد اللعب بقمصان بيضاء...',
      'Example: We want to play in white shirts...',
      'Ex: On veut jouer en blanc...',
    ),
    send: t('إرسال التحدي', 'Send Challenge', 'Envoyer Défi'),
    cancel: shared.cancel,
    /** The browser's picker dialog confirms with this. */
    confirm: t('تأكيد', 'OK', 'OK'),
    alert: shared.alert,
    mustBeCaptain: t(
      'يجب أن تكون كابتن لفريق لتتمكن من إرسال تحدي',
      'You must be a team captain to challenge',
      "Vous devez être capitaine d'une équipe pour lancer un défi",
    ),
    error: shared.error,
    selectTeamAndField: t(
      'يرجى اختيار فريقك والملعب',
      'Please select your team and stadium',
      'Veuillez sélectionner votre équipe et le terrain',
    ),
    success: shared.success,
    sent: t('تم إرسال التحدي بنجاح!', 'Challenge sent successfully!', 'Défi envoyé avec succès !'),
    sendFailed: t('فشل إرسال التحدي', 'Failed to send challenge', "Échec de l'envoi du défi"),
  };
}

/**
 * Derived from the builder, so a text added or removed there changes the type without a second
 * list to maintain.
 */
export type ChallengeTexts = ReturnType<typeof challengeTexts>;
