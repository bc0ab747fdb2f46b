/*
 * Builds the strings of two hooks for one locale as a single nested object. The counter booking
 * hook passes its title and message pairs straight to the alert call, while the hourly price hook
 * reads only the override branch. Most strings are settled when the object is built, so another
 * language needs a new call.
 */
import { text2, text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The counter booking sheet's texts, with its hourly price override's, for one language. */
export function counterBookingTexts(locale: string) {
  // Supplies the titles of the missing, booked and failed alerts. Its saveFailed text is a
  // fallback: the booking hook shows it only when the server's error carries no text of its own.
  const shared = sharedTexts(locale);
  // The order is Arabic, English, French. All three are plain strings, so a swapped pair still
  // compiles and shows the wrong language.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // For strings where French has no wording of its own, such as cancel and noPriceYet.
  const two = (ar: string, en: string) => text2(locale, ar, en);
  return {
    title: t('حجز يدوي جديد 📝', 'New Manual Booking 📝', 'Nouvelle Réservation Manuelle 📝'),
    date: t('التاريخ:', 'Date:', 'Date :'),
    field: t('الملعب:', 'Field:', 'Terrain :'),
    slots: t('الأوقات المتاحة:', 'Available Slots:', 'Créneaux Disponibles :'),
    reserved: t('محجوز', 'Reserved', 'Réservé'),
    past: t('فائت', 'Past', 'Passé'),
    customer: t('معلومات الزبون:', 'Customer Information:', 'Informations Client :'),
    newAccount: t('نعم، حساب جديد', 'Yes, new account', 'Oui, nouveau compte'),
    namePlaceholder: t('اسم الزبون', 'Customer Name', 'Nom du Client'),
    phonePlaceholder: t('رقم الهاتف', 'Phone Number', 'Numéro de Téléphone'),
    searchPlaceholder: t(
      'أدخل رقم الهاتف للبحث...',
      'Enter phone to search...',
      'Entrez le téléphone...',
    ),
    finalPrice: t('السعر النهائي (MRU):', 'Final Price (MRU):', 'Prix Final (MRU) :'),
    noPriceYet: two('الرجاء اختيار وقت الحجز أولاً', 'Please select time first'),
    payment: t('طريقة الدفع:', 'Payment Method:', 'Mode de Paiement :'),
    referenceLabel: t(
      'رقم المعاملة (الرمز المرجعي):',
      'Transaction Reference:',
      'Référence de Transaction :',
    ),
    referencePlaceholder: t(
      'أدخل رمز التحويل المالي المرجعي',
      'Enter transaction reference number',
      'Entrez la référence de transaction',
    ),
    managerShift: t('إضافة إلى وردية المسير', 'Add to Manager Shift', 'Ajouter au shift du gérant'),
    managerShiftLine: two(
      'تفعيل هذا الخيار سيجعل الحجز يدخل في صندوق المسير',
      'Enable this to include booking in manager cash register',
    ),
    cancel: two('إلغاء', 'Cancel'),
    confirm: t('تأكيد الحجز', 'Confirm Booking', 'Confirmer la Réservation'),
    missing: {
      title: shared.alert,
      message: t(
        'يرجى إكمال جميع الحقول واختيار الوقت',
        'Please fill all fields and select a time slot',
        'Veuillez remplir tous les champs et sélectionner un créneau',
      ),
    },
    booked: {
      title: shared.success,
      message: t(
        'تم إضافة الحجز بنجاح',
        'Booking added successfully',
        'Réservation ajoutée avec succès',
      ),
    },
    failed: {
      title: shared.error,
      message: shared.saveFailed,
    },

    // The hourly override has Arabic and one text for English and French.
    override: {
      title: two('تعديل سعر الساعة والعربون', 'Edit Hourly Price & Deposit'),
      // A function, because the hour is known only once a price tag is opened. The hour is not
      // padded: 8 gives "Time 8:00" in English, unlike the "HH:00" slot labels. The space before
      // the number belongs to the translated prefix.
      hour: (hour: number) => `${two('الساعة ', 'Time ')}${hour}:00`,
      price: two('السعر الكلي للحجز', 'Total Booking Price'),
      requiresDeposit: two('يتطلب دفع عربون؟', 'Requires Deposit?'),
      deposit: two('قيمة العربون المطلوبة', 'Required Deposit Amount'),
      depositPlaceholder: two('أدخل قيمة العربون', 'Enter deposit amount'),
      cancel: two('إلغاء', 'Cancel'),
      save: two('حفظ السعر', 'Save Price'),
      failed: { title: two('خطأ', 'Error'), message: two('فشل التحديث', 'Failed to update') },
    },
  };
}

/**
 * Inferred from the returned object, so a key renamed or removed above fails to compile wherever
 * it is read.
 */
export type CounterBookingTexts = ReturnType<typeof counterBookingTexts>;
