/*
 * Builds the wording of the challenge list and of the sheet that answers a challenge, for the
 * locale it is given. Each call makes a new plain object of finished strings, so a change of
 * language needs a new call. The buttons and alert titles shared with other screens come from the
 * shared texts, the rest is written here. useChallengeAnswer receives the object as a parameter
 * and takes its alerts from it.
 */
import { text3 } from '../../../core/language/inline';
import { sharedTexts } from '../../../core/language/sharedTexts';

/** The CHALLENGES tab and its answer sheet in one language. */
export function challengesTexts(locale: string) {
  const shared = sharedTexts(locale);
  // Binds the locale once, so an entry gives only its wordings, in the order Arabic, English,
  // French. All three are plain strings, so a swapped pair still compiles and shows the wrong
  // language.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  return {
    empty: t('لا توجد تحديات حالياً', 'No challenges currently', 'Aucun défi pour le moment'),
    accepted: t('مقبول', 'Accepted', 'Accepté'),
    rejected: t('مرفوض', 'Rejected', 'Refusé'),
    pending: t('قيد الانتظار', 'Pending', 'En attente'),
    chat: t('💬 دردشة', '💬 Chat', '💬 Chat'),
    unspecifiedField: t('ملعب غير محدد', 'Unspecified stadium', 'Terrain non spécifié'),
    noteLabel: t('📝 ملاحظة التحدي:', '📝 Challenge Note:', '📝 Note de Défi:'),
    responseLabel: t('💬 رد الخصم:', "💬 Opponent's Response:", "💬 Réponse de l'adversaire:"),
    accept: t('قبول التحدي ✅', 'Accept Challenge ✅', 'Accepter le Défi ✅'),
    reject: t('رفض ❌', 'Reject ❌', 'Refuser ❌'),
    waiting: t(
      'في انتظار رد الخصم...',
      'Waiting for opponent response...',
      "En attente d'une réponse...",
    ),
    sheetNoteLabel: t(
      'أضف ملاحظة للخصم (اختياري):',
      'Add a note for the opponent (optional):',
      'Ajouter une note (optionnel):',
    ),
    sheetNotePlaceholder: t(
      'مثال: ننتظركم في الموعد...',
      'Example: We will be waiting for you...',
      'Ex: On vous attend...',
    ),
    confirmAccept: t('تأكيد القبول', 'Confirm Accept', 'Confirmer'),
    confirmReject: t('تأكيد الرفض', 'Confirm Reject', 'Refuser'),
    cancel: shared.cancel,
    success: shared.success,
    error: shared.error,
    answeredAccepted: t('تم قبول التحدي', 'Challenge accepted', 'Défi accepté'),
    answeredRejected: t('تم رفض التحدي', 'Challenge rejected', 'Défi rejeté'),
    answerFailed: t(
      'فشل تحديث حالة التحدي',
      'Failed to update challenge status',
      'Échec de la mise à jour du statut du défi',
    ),
  };
}

/**
 * Derived from the returned object: a new entry joins the type by itself.
 */
export type ChallengesTexts = ReturnType<typeof challengesTexts>;
