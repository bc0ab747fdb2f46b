/*
 * Builds the wording of the partners page for one locale as a single object, which the screen,
 * cards, sheets and hooks receive as tx. Most entries are picked from inline translations, while
 * common words and the money format come from the shared texts. Two entries are functions that add
 * a unit to a figure already turned into text.
 */
import { text2, text3 } from '../../core/language/inline';
import { sharedTexts } from '../../core/language/sharedTexts';

/** The partners screen: Arabic, English and French, but where a line says otherwise. */
export function partnersTexts(locale: string) {
  const shared = sharedTexts(locale);
  // The order is Arabic, English, French. All three are plain strings, so the compiler does not
  // notice two that are swapped.
  const t3 = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // Two-way: the add and withdrawal failures' title, and the back control's name.
  const t2 = (ar: string, en: string) => text2(locale, ar, en);
  // A call returns a new object, and callbacks that list tx as a dependency are rebuilt whenever
  // its identity changes. The entry error titles the alert for missing fields, and requestError
  // the one for a failed add or withdrawal. The two Failed messages in plain English are used only
  // when the server's answer yields no text of its own.
  return {
    title: t3('إدارة الشركاء والمحافظ', 'Partners & Wallets', 'Partenaires et Portefeuilles'),
    back: t2('رجوع', 'Back'),
    myWallet: t3('محفظتي (صندوق الأرباح)', 'My Wallet', 'Mon Portefeuille'),
    myShare: t3('نسبتي من الأرباح:', 'My Share:', 'Ma Part :'),
    requestWithdrawal: t3('طلب سحب رصيد 💸', 'Request Withdrawal 💸', 'Demander Retrait 💸'),
    add: t3('إضافة/تعديل شريك جديد', 'Add/Edit Partner', 'Ajouter un Partenaire'),
    partnersHeading: t3('قائمة الشركاء وحصصهم:', 'Partners & Shares:', 'Partenaires et Parts:'),
    requestsHeading: t3('طلبات السحب:', 'Withdrawal Requests:', 'Demandes de Retrait:'),
    noRequests: t3('لا توجد طلبات سحب', 'No requests', 'Aucune demande'),
    approve: t3('موافقة وتأكيد الدفع', 'Approve', 'Approuver'),
    reject: t3('رفض الطلب', 'Reject', 'Rejeter'),
    amount: shared.money,
    // Only appends the sign, with no scaling or rounding: "20" gives "20%" and "0.2" gives "0.2%".
    // Callers pass the result of shownFigure, so an absent share is already "0".
    share: (shown: string) => `${shown}%`,

    // The add sheet.
    addTitle: t3('إضافة شريك جديد 💼', 'Add Partner 💼', 'Ajouter Partenaire 💼'),
    namePlaceholder: t3('اسم الشريك (اختياري)', 'Partner Name', 'Nom du Partenaire'),
    phonePlaceholder: t3('رقم الهاتف (مهم)', 'Phone Number', 'Numéro de Téléphone'),
    sharePlaceholder: t3('نسبة الشريك % (مثال: 30)', 'Share %', 'Part %'),
    cancel: shared.cancel,
    save: t3('حفظ', 'Save', 'Sauvegarder'),

    // The withdrawal sheet.
    withdrawTitle: t3('طلب سحب رصيد 💸', 'Withdrawal Request 💸', 'Demande de Retrait 💸'),
    availableLabel: t3('الرصيد المتاح:', 'Available:', 'Disponible :'),
    confirmRequest: t3('تأكيد الطلب', 'Confirm', 'Confirmer'),

    // Alerts.
    error: shared.error,
    requestError: t2('خطأ', 'Error'),
    success: shared.success,
    required: t3(
      'الرجاء ملء الحقول المطلوبة',
      'Please fill all required fields',
      'Veuillez remplir tous les champs obligatoires',
    ),
    partnerAdded: t3(
      'تمت إضافة الشريك بنجاح',
      'Partner added successfully',
      'Partenaire ajouté avec succès',
    ),
    addFailed: 'Failed to add partner',
    withdrawalRequested: t3(
      'تم إرسال طلب السحب بنجاح',
      'Withdrawal requested successfully',
      'Demande de retrait envoyée avec succès',
    ),
    withdrawalFailed: 'Failed to request withdrawal',
    confirmTitle: shared.confirm,
    confirmMessage: t3('هل أنت متأكد من هذا الإجراء؟', 'Are you sure?', 'Êtes-vous sûr ?'),
    yes: t3('نعم', 'Yes', 'Oui'),
    decisionFailed: t3('حدث خطأ', 'Failed', 'Échec'),
  };
}

/**
 * Derived from the returned object, so a new entry is known to the cards and hooks at once, and
 * removing one that is still used fails to compile.
 */
export type PartnersTexts = ReturnType<typeof partnersTexts>;
