/*
 * Builds the wording of the field page for one locale as a single flat object. The locale is bound
 * once into two small pickers, and nearly every entry is a finished string chosen when the object
 * is built, so a change of language needs a new call. Entries that depend on a value are functions
 * instead. The page's hooks get the object through `useTexts`, while the tests call the builder
 * directly and compare the screen with its result, so a reworded text needs no change there.
 */
import { text2, text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';
import type { BookingType } from '../../core/types';

/**
 * The field page's own texts. Where only Arabic and English exist, French
 * shows the English one; the error title of the booking checks is the shared word.
 */
export function fieldTexts(locale: string) {
  // Supplies `error` and `close`. The pin and deposit alerts use `errorTitle` from this object
  // instead, so changing one title leaves the other as it was.
  const shared = sharedTexts(locale);
  // Arguments go in the order Arabic, English, French. All are plain strings, so a swapped pair
  // compiles and shows the wrong language.
  const t3 = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  const t2 = (ar: string, en: string) => text2(locale, ar, en);
  // Plain names, without the emoji of `typeOptions`; the booking hook copies one into the receipt.
  // The Record type makes a new booking type a compile error until it is named here.
  const typeNames: Record<BookingType, string> = {
    TEAM: t2('فريق', 'Team'),
    INDIVIDUAL: t2('فردي', 'Individual'),
  };
  // The keys are read by name in the hooks and the tests, so renaming one breaks them at compile
  // time, while changing its words does not.
  return {
    error: shared.error,

    // Pictures, places and links.
    picturesBadge: (count: string) => `📸 ${count} ${t3('صور', 'Images', 'Photos')}`,
    noRegion: t2('المنطقة غير محددة', 'Region not specified'),
    openMap: t3('فتح الخريطة 🧭', 'Open Map 🧭', 'Ouvrir la Carte 🧭'),
    whatsapp: t2('تواصل معنا عبر واتساب', 'Contact via WhatsApp'),

    // Pin and favourite.
    alertTitle: t2('تنبيه', 'Alert'),
    pinLimit: t2('لا يمكنك تثبيت أكثر من 3 ملاعب', 'You cannot pin more than 3 fields'),
    errorTitle: t2('خطأ', 'Error'),
    pinFailed: t2('فشل التثبيت', 'Failed to pin'),
    successTitle: t2('نجاح', 'Success'),
    pinned: t2('تم تثبيت الملعب في الرئيسية', 'Field pinned to dashboard'),
    unpinned: t2('تم إلغاء التثبيت', 'Field unpinned'),

    // Day and slots.
    bookingDate: t3('تاريخ الحجز', 'Booking Date', 'Date de Réservation'),
    availableTimes: t3('الأوقات المتاحة', 'Available Times', 'Créneaux Disponibles'),
    close: shared.close,

    // Booking type, team and opponent.
    bookingType: t3('نوع الحجز', 'Booking Type', 'Type de Réservation'),
    typeOptions: {
      TEAM: t3('باسم الفريق 🛡️', 'Team Booking 🛡️', 'Par Équipe 🛡️'),
      INDIVIDUAL: t3('حجز فردي 👤', 'Individual 👤', 'Individuel 👤'),
    } as Record<BookingType, string>,
    typeNames,
    yourTeam: t3('فريقك', 'Your Team', 'Votre Équipe'),
    opponentTitle: t3(
      'الفريق المنافس (اختياري)',
      'Opponent Team (Optional)',
      'Adversaire (Optionnel)',
    ),
    searchPlaceholder: t3(
      'ابحث عن اسم الفريق المنافس...',
      'Search opponent team...',
      'Rechercher adversaire...',
    ),
    searching: t3('جاري البحث...', 'Searching...', 'Recherche...'),
    noTeamFound: t3(
      'لا يوجد فريق بهذا الاسم',
      'No team found with this name',
      'Aucune équipe trouvée',
    ),
    notCaptain: t3(
      'أنت لست كابتن لأي فريق حالياً. قم بإنشاء فريق أولاً.',
      'You are not a captain of any team yet. Create a team first.',
      "Vous n'êtes capitaine d'aucune équipe. Créez une équipe d'abord.",
    ),

    // Confirm.
    confirm: t3('تأكيد الحجز الآن', 'Confirm Booking Now', 'Confirmer la Réservation'),
    pickSlot: t3(
      'يرجى اختيار الوقت',
      'Please select a time slot',
      'Veuillez sélectionner un créneau',
    ),
    pickTeam: t3('يرجى اختيار الفريق', 'Please select a team', 'Veuillez sélectionner une équipe'),
    bookingFailed: t3('فشل الحجز', 'Booking failed', 'Échec de la réservation'),

    // Deposit sheet. The amount is shown as the answer gave it, digits unconverted.
    depositTitle: t2('عربون مطلوب لتأكيد الحجز', 'Deposit Required'),
    // A function because the amount is known only once the booking has been answered. 150 gives
    // '150 MRU' in either language, and 0 is printed as '0 MRU', not left out.
    depositBody: (amount: number) =>
      t2(
        `هذا الحجز يتطلب دفع عربون بقيمة ${amount} MRU لضمان الحضور، سيتم خصمه من رصيد محفظتك.`,
        `This booking requires a ${amount} MRU deposit, it will be deducted from your wallet.`,
      ),
    payLater: t2('تأجيل الدفع (مؤقتاً)', 'Pay Later'),
    payNow: t2('دفع العربون الآن', 'Pay Deposit Now'),
    depositFailed: t2(
      'فشل دفع العربون، تأكد من رصيد محفظتك',
      'Failed to pay deposit, check wallet balance',
    ),

    // Receipt.
    receiptTitle: t3('تم الحجز بنجاح!', 'Booking Confirmed!', 'Réservation Confirmée!'),
    receiptHint: t2('📸 التقط صورة لهذه البطاقة', '📸 Take a screenshot of this receipt'),
    receiptId: t2('رقم الحجز:', 'Booking ID:'),
    receiptField: t2('الملعب:', 'Field:'),
    receiptDate: t2('التاريخ:', 'Date:'),
    receiptTime: t2('الوقت:', 'Time:'),
    receiptType: t2('نوع الحجز:', 'Type:'),
    receiptTotal: t2('الإجمالي:', 'Total:'),
    receiptDepositPaid: t2('العربون المدفوع:', 'Deposit Paid:'),
    receiptClose: t2('إغلاق وعودة', 'Close & Return'),
  };
}

/**
 * Derived from the returned object, so a new text is part of the type as soon as it is added
 * above.
 */
export type FieldTexts = ReturnType<typeof fieldTexts>;
