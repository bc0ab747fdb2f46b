/*
 * Builds the wording of the bookings list and of its goal sheet for one locale, as a single plain
 * object. Labels used across the app come from sharedTexts; the rest is picked here through text2
 * or text3. Entries that depend on a value, such as a date or a goal total, are functions the
 * caller completes. The hooks useBookings and useGoalSheet hand bookingsTexts to useTexts and read
 * their alert messages from the result.
 */
import { text2, text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The player's bookings and their goal sheet in one language. */
export function bookingsTexts(locale: string) {
  const shared = sharedTexts(locale);
  // Binds the locale once, so the entries below give only their wordings, in the fixed order
  // Arabic, English, French. All three are plain strings, so the compiler does not notice two that
  // are swapped.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  return {
    title: t('حجوزاتي', 'My Bookings', 'Mes Réservations'),
    back: shared.back,
    stadium: text2(locale, 'ملعب', 'Stadium'),
    amount: shared.money,
    // Expects text that is already formatted: only the icon is put in front, which is why no
    // locale is involved.
    date: (date: string) => `📅 ${date}`,
    time: (time: string) => `🕒 ${time}`,
    success: shared.success,
    error: shared.error,
    cancelled: t(
      'تم إلغاء الحجز',
      'Booking cancelled successfully',
      'Réservation annulée avec succès',
    ),
    cancelFailed: t(
      'فشل إلغاء الحجز',
      'Failed to cancel booking',
      "Échec de l'annulation de la réservation",
    ),
    accepted: t(
      'تم قبول التحدي بنجاح!',
      'Challenge accepted successfully!',
      'Défi accepté avec succès!',
    ),
    rejected: t('تم رفض التحدي', 'Challenge rejected', 'Défi rejeté'),
    matchmakingClosed: t('تم إلغاء البحث عن خصم', 'Matchmaking cancelled', 'Matchmaking annulé'),
    matchmakingOpened: t(
      'تم تفعيل البحث العام عن خصم',
      'Public matchmaking activated',
      "Recherche d'adversaire public activée",
    ),
    operationFailed: t('فشلت العملية', 'Operation failed', 'Opération échouée'),
    accept: t('قبول التحدي ✅', 'Accept Challenge ✅', 'Accepter Défi ✅'),
    reject: t('رفض ❌', 'Reject ❌', 'Refuser ❌'),
    closeMatchmaking: t('إلغاء التحدي ⚔️', 'Cancel Challenge ⚔️', 'Annuler Défi ⚔️'),
    openMatchmaking: t('بحث عن خصم ⚔️', 'Find Opponent ⚔️', 'Trouver Adversaire ⚔️'),
    distributeGoals: t('توزيع الأهداف ⚽', 'Distribute Goals ⚽', 'Distribuer Buts ⚽'),
    cancel: t('إلغاء 🗑️', 'Cancel 🗑️', 'Annuler 🗑️'),
    cancelTitle: t('إلغاء الحجز', 'Cancel Booking', 'Annuler Réservation'),
    areYouSure: t('هل أنت متأكد؟', 'Are you sure?', 'Êtes-vous sûr?'),
    no: t('تراجع', 'No', 'Non'),
    yesCancel: t('نعم، إلغاء', 'Yes, Cancel', 'Oui, Annuler'),
    goals: {
      title: t('توزيع الأهداف ⚽', 'Distribute Goals ⚽', 'Distribuer Buts ⚽'),
      // The label ends with its own space and the number follows directly, so a total of 3 reads
      // "Total Goals: 3" in English.
      total: (total: number) => `${text2(locale, 'مجموع الأهداف: ', 'Total Goals: ')}${total}`,
      placeholder: '0',
      cancel: shared.cancel,
      save: t('حفظ الأهداف', 'Save Goals', 'Sauvegarder'),
      membersFailed: t(
        'فشل جلب أعضاء الفريق',
        'Failed to fetch team members',
        "Échec de la récupération des membres de l'équipe",
      ),
      // The required sum differs from booking to booking, so submitGoals passes it in when its
      // check fails.
      sumMustBe: (total: number) =>
        `${t('مجموع الأهداف يجب أن يكون ', 'Total goals must be ', 'Le total des buts doit être ')}${total}`,
      distributed: t(
        'تم توزيع الأهداف بنجاح',
        'Goals distributed successfully',
        'Buts distribués avec succès',
      ),
      distributeFailed: t(
        'فشل توزيع الأهداف',
        'Failed to distribute goals',
        'Échec de la distribution des buts',
      ),
    },
  };
}

/**
 * Derived from the function's result, so an entry added above is part of the type without a second
 * declaration.
 */
export type BookingsTexts = ReturnType<typeof bookingsTexts>;
