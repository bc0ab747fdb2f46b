/*
 * Gives the chat panel its words for one locale, with back and send taken from the shared texts.
 */
import { text3 } from '../../../core/language/inline';
import { sharedTexts } from '../../../core/language/sharedTexts';

/** The challenge chat in one language. */
export function chatTexts(locale: string) {
  const shared = sharedTexts(locale);
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  return {
    title: t('دردشة التحدي ⚔️', 'Challenge Chat ⚔️', 'Chat de Défi ⚔️'),
    back: shared.back,
    // A function, because the team names are known only when the header is drawn: 'Lions' and
    // 'Stars' give 'Lions vs Stars', the same in all three languages.
    versus: (challenger: string, challenged: string) => `${challenger} vs ${challenged}`,
    placeholder: t('اكتب رسالة...', 'Write a message...', 'Écrire un message...'),
    send: shared.send,
    closed: t(
      'تم إغلاق الدردشة لانتهاء حالة التحدي (مقبول/مرفوض)',
      'Chat closed because the challenge has ended (Accepted/Rejected)',
      'Chat fermé car le défi est terminé (Accepté/Refusé)',
    ),
  };
}

export type ChatTexts = ReturnType<typeof chatTexts>;
