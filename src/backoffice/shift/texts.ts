/*
 * Builds the wording of the cash shift's sheets and alerts for one locale. Two small pickers close
 * over that locale: one chooses among Arabic, English and French, the other between Arabic and
 * English. Every string is worked out when the function is called, so another language needs
 * another call. The alerts for opening and approving sit at the top level, where useShiftActions
 * reads them, while the close and expense branches are handed whole to useShiftClose and
 * useExpense. The exported type is inferred from the returned object, which ties those hooks to
 * its shape.
 */
import { text2, text3 } from '../../core/language/inline';
import type { ExpenseCategory } from '../api/transactionsApi';
import { sharedTexts } from '../../core/language/sharedTexts';

/**
 * The shape the hooks unpack into showAlert, title first and message second. It is written out for
 * the failures; the other alerts are plain literals that must keep the same two keys.
 */
interface AlertText {
  title: string;
  message: string;
}

/** The cash shift's sheets and alerts (open, close, expense, approve) for one language. */
export function shiftTexts(locale: string) {
  const shared = sharedTexts(locale);
  // The order is Arabic, English, French, and all three are plain strings, so two swapped
  // arguments still compile and show up as the wrong language on screen.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // For wording that has no French: what a French locale gets here is up to text2, not to this
  // function. Moving such a text to t means supplying a third string.
  const two = (ar: string, en: string) => text2(locale, ar, en);
  const success = shared.success;
  const error = shared.error;
  const attention = shared.alert;
  // Failures share one title and differ in their message. For opening, approving and closing that
  // message is what the user sees; for an expense it is the fallback, shown when serverErrorText
  // finds nothing in the error.
  const failure = (ar: string, en: string, fr: string): AlertText => ({
    title: error,
    message: t(ar, en, fr),
  });

  // The keys are the values that expenseBody sends as the category, and the labels are for
  // display, so a label can be reworded without touching the request. The Record type makes a new
  // ExpenseCategory without a label a compile error.
  const categories: Record<ExpenseCategory, string> = {
    MAINTENANCE: t('🛠️ صيانة', '🛠️ Maintenance', '🛠️ Maintenance'),
    UTILITIES: t('💧 خدمات', '💧 Utilities', '💧 Services'),
    STAFF_SALARY: t('👥 رواتب', '👥 Salaries', '👥 Salaires'),
    MISCELLANEOUS: t('📦 أخرى', '📦 Other', '📦 Autre'),
  };

  // A closed shift has two outcomes: useShiftClose shows close.discrepancy when the status is
  // exactly 'DISCREPANCY' and close.matched for anything else, a missing status included. The
  // failed checks differ as well: a close has one text per check, whereas expense.missing answers
  // for an empty amount and an empty description alike.
  return {
    opened: {
      title: success,
      message: t(
        'تم فتح الوردية اليومية بنجاح 🚀',
        'Daily shift opened successfully 🚀',
        'Le shift quotidien a été ouvert avec succès 🚀',
      ),
    },
    openFailed: failure('فشل فتح الوردية', 'Failed to open shift', "Échec de l'ouverture du shift"),
    approved: {
      title: success,
      message: t(
        'تم اعتماد الوردية بنجاح 🟢',
        'Shift approved successfully 🟢',
        'Shift approuvé avec succès 🟢',
      ),
    },
    approveFailed: failure(
      'فشل اعتماد الوردية',
      'Failed to approve shift',
      "Échec de l'approbation du shift",
    ),

    close: {
      title: t('إقفال الوردية الحالية 🔒', 'Close Current Shift 🔒', 'Fermer le Shift Actuel 🔒'),
      instruction: t(
        'أدخل المبلغ النقدي (الكاش) المتواجد لديك في الصندوق لمطابقته مع النظام:',
        'Enter the actual cash amount you currently have in the register to match with system records:',
        'Entrez le montant réel en espèces dont vous disposez actuellement dans la caisse pour le faire correspondre aux enregistrements du système :',
      ),
      countedLabel: t(
        '💵 المبلغ الفعلي في الصندوق (الكاش):',
        '💵 Actual Cash (in drawer):',
        '💵 Espèces Réelles (dans le tiroir) :',
      ),
      countedPlaceholder: '5000',
      expenseHeading: two('تسجيل مصروف (يتم خصمه من الصندوق)', 'Record an Expense'),
      expenseLabel: two('مبلغ المصروف (اختياري):', 'Expense Amount (optional):'),
      expensePlaceholder: 'مثال: 500',
      detailsLabel: two('تفاصيل المصروف:', 'Expense Details:'),
      detailsPlaceholder: two('مثال: شراء مياه للشرب', 'e.g., buying water'),
      notesLabel: t(
        'ملاحظات إضافية (اختياري):',
        'Additional Notes (optional):',
        'Notes Supplémentaires (facultatif) :',
      ),
      notesPlaceholder: t(
        'أي ملاحظات حول فروقات الصندوق أو صيانة اليوم',
        'Any notes regarding cash discrepancies or daily maintenance',
        'Toute note concernant les écarts de caisse ou la maintenance quotidienne',
      ),
      cancel: two('إلغاء', 'Cancel'),
      confirm: t('تأكيد وإغلاق الوردية', 'Confirm & Close Shift', 'Confirmer & Fermer le Shift'),
      missingCash: {
        title: attention,
        message: t(
          'يرجى إدخال المبلغ الفعلي المتواجد في الصندوق (الكاش)',
          'Please enter actual cash amount',
          'Veuillez saisir le montant réel en espèces',
        ),
      },
      // This check has no French texts of its own.
      missingDetails: {
        title: two('تنبيه', 'Alert'),
        message: two('يرجى إدخال تفاصيل المصروف', 'Please enter expense details'),
      },
      discrepancy: {
        title: t('تنبيه بفارق مالي', 'Discrepancy Alert', "Alerte d'Écart"),
        message: t(
          'تم إغلاق الوردية، ولكن تم رصد فارق بين المبالغ المتوقعة والمسلمة. يرجى مراجعة المالك.',
          'Shift closed, but a discrepancy was detected between expected and reported amounts. Please check with the owner.',
          'Shift fermé, mais un écart a été détecté entre les montants attendus et déclarés. Veuillez vérifier avec le propriétaire.',
        ),
      },
      matched: {
        title: t('تم الإغلاق بنجاح', 'Closed Successfully', 'Fermé avec Succès'),
        message: t(
          'تم إغلاق الوردية بنجاح ومطابقة الحسابات 🟢',
          'Shift closed successfully and accounts matched 🟢',
          'Shift fermé avec succès et comptes concordants 🟢',
        ),
      },
      failed: failure(
        'فشل إغلاق الوردية',
        'Failed to close shift',
        'Échec de la fermeture du shift',
      ),
    },

    expense: {
      title: t(
        'تسجيل مصروف تشغيلي 💸',
        'Record Operating Expense 💸',
        "Enregistrer une Dépense d'Exploitation 💸",
      ),
      amountLabel: t('المبلغ (MRU):', 'Amount (MRU):', 'Montant (MRU) :'),
      amountPlaceholder: '500',
      categoryLabel: t('فئة المصروف:', 'Expense Category:', 'Catégorie de Dépense :'),
      categories,
      methodLabel: t('وسيلة دفع المصروف:', 'Payment Method:', 'Mode de Paiement :'),
      descriptionLabel: t('البيان (الوصف):', 'Description:', 'Description :'),
      descriptionPlaceholder: t(
        'مثال: شراء مياه معدنية، أو تصليح الإنارة',
        'Example: buying mineral water, or fixing lights',
        "Exemple : achat d'eau minérale ou réparation d'éclairage",
      ),
      cancel: two('إلغاء', 'Cancel'),
      submit: t('تسجيل المصروف', 'Record Expense', 'Enregistrer la Dépense'),
      missing: {
        title: attention,
        message: t(
          'يرجى إدخال مبلغ وقيمة المصروف',
          'Please enter amount and description of the expense',
          'Veuillez saisir le montant et la description de la dépense',
        ),
      },
      done: {
        title: success,
        message: t(
          'تم تسجيل المصروف خصماً من رصيد الصندوق',
          'Expense recorded as a deduction from cash balance',
          'Dépense enregistrée comme une déduction du solde de caisse',
        ),
      },
      failed: failure(
        'فشل تسجيل المصروف',
        'Failed to record expense',
        "Échec de l'enregistrement de la dépense",
      ),
    },
  };
}

/**
 * Hooks take a branch by its key, as in ShiftTexts['close'], so renaming or dropping a text here
 * fails to compile wherever it is still read.
 */
export type ShiftTexts = ReturnType<typeof shiftTexts>;
