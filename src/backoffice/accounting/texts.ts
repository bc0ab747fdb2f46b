/*
 * Holds the wording of the accounting tab, resolved for one locale at the moment of the call. Two
 * small helpers bind the locale, the keyed label tables are built with them, and the result is one
 * object grouped by the part of the tab that reads it. Components receive that object as a prop
 * and pick from it by key, so they need no language logic for these texts.
 */
import { text2, text3 } from '../../core/language/inline';
import type { ExpenseCategory } from '../api/transactionsApi';
import type { AuditBadge } from './accountingRules';

/**
 * The income table has no wallet key, although transactionMethodLabel does name wallet payments in
 * the transaction rows.
 */
type MethodKey = 'CASH' | 'BANKILY' | 'MASRVI';

/** The accounting tab's texts for one language. */
export function accountingTexts(locale: string) {
  // The order is Arabic, English, French. All three are plain strings, so the compiler won't
  // notice two languages swapped in a call.
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  // For texts that exist in Arabic and English only; text2 decides what any other locale gets.
  const two = (ar: string, en: string) => text2(locale, ar, en);

  // The Record type demands a text for each MethodKey, so a key added to the union fails to
  // compile until it is worded here.
  const incomeByMethod: Record<MethodKey, string> = {
    CASH: t('💵 الدفع النقد (كاش):', '💵 Cash Payment:', '💵 Paiement en Espèces:'),
    BANKILY: t('📱 بنكيلي (Bankily):', '📱 Bankily:', '📱 Bankily:'),
    MASRVI: t('📲 مصرفي (Masrvi):', '📲 Masrvi:', '📲 Masrvi:'),
  };

  // Tied to the API's ExpenseCategory in the same way: a category added there has to get its label
  // here before the code compiles.
  const expenseByCategory: Record<ExpenseCategory, string> = {
    MAINTENANCE: t(
      '🛠️ الصيانة العامة والكهرباء:',
      '🛠️ Maintenance & Electricity:',
      '🛠️ Maintenance & Électricité:',
    ),
    UTILITIES: t(
      '💧 المياه والخدمات والمرافق:',
      '💧 Utilities & Services:',
      '💧 Services Publics & Utilités:',
    ),
    STAFF_SALARY: t('👥 أجور وحوافز العمال:', '👥 Staff Salaries:', '👥 Salaires du Personnel:'),
    MISCELLANEOUS: t('📦 مصاريف نثرية وأخرى:', '📦 Miscellaneous:', '📦 Divers & Autres:'),
  };

  // Shared by two badges, so a closed shift and one with an unknown status read the same.
  const submitted = t('مسلمة/بانتظار الاعتماد', 'Submitted/Pending', 'Soumis/En attente');
  // Keyed by what auditBadge returns, not by the raw status, which is why OTHER needs a text too.
  const badges: Record<AuditBadge, string> = {
    APPROVED: t('معتمدة', 'Approved', 'Approuvé'),
    DISCREPANCY: t('فارق مالي ⚠️', 'Discrepancy ⚠️', 'Écart Financier ⚠️'),
    CLOSED: submitted,
    OTHER: submitted,
  };

  // Labels that end in a colon carry no trailing space, because the card joins label and value
  // with one: "💵 Cash:" and 850 give "💵 Cash: 850". The row group is passed whole to
  // transactionDescription, so its two keys must keep the names that function expects. Each call
  // builds a new object, so calling this on every render would hand memoised rows and cards a
  // changed prop each time.
  return {
    noShift: {
      icon: '🔒',
      title: t('الوردية اليومية مغلقة', 'Daily Shift Closed', 'Shift Quotidien Fermé'),
      message: t(
        'يجب فتح الوردية اليومية لبدء تسجيل المعاملات والمصاريف والحجوزات وحسابات الصندوق.',
        'Daily shift must be opened to start recording transactions, expenses, bookings, and cash balances.',
        'Le shift quotidien doit être ouvert pour commencer à enregistrer les transactions, les dépenses, les réservations et les soldes de caisse.',
      ),
      open: t('🚀 فتح الوردية الحالية', '🚀 Open Current Shift', '🚀 Ouvrir le Shift Actuel'),
    },
    shift: {
      pendingClose: t('في إنتظار الإقفال ⏳', 'Pending Close ⏳', 'En Attente ⏳'),
      active: t('نشطة 🟢', 'Active 🟢', 'Actif 🟢'),
      managerShift: t('وردية المسير:', 'Manager Shift:', 'Shift du Gérant:'),
      openedAt: t('وقت الفتح:', 'Opened at:', 'Ouvert à:'),
      balance: t('رصيد الصندوق (الكاش):', 'Cash Register Balance:', 'Solde de Caisse:'),
      recordExpense: t('تسجيل مصروف', 'Record Expense', 'Enregistrer une Dépense'),
      closeShift: t('إغلاق الوردية', 'Close Shift', 'Fermer le Shift'),
      transactions: t(
        'معاملات الوردية الحالية:',
        'Current Shift Transactions:',
        'Transactions du Shift Actuel:',
      ),
      noTransactions: t(
        'لا توجد معاملات مالية مسجلة في هذه الوردية بعد',
        'No transactions recorded in this shift yet',
        'Aucune transaction enregistrée dans ce shift pour le moment',
      ),
    },
    row: {
      bookingRevenue: two('إيراد حجز', 'Booking Revenue'),
      expense: two('مصروف', 'Expense'),
    },
    wallet: {
      title: t('محفظتي (صندوق الأرباح) 💼', 'My Wallet 💼', 'Mon Portefeuille 💼'),
      share: t('نسبتي من الأرباح:', 'My Share:', 'Ma Part :'),
      manage: t('طلب سحب وإدارة الحساب 💸', 'Manage & Withdraw 💸', 'Gérer et Retirer 💸'),
    },
    report: {
      heading: t(
        'التقرير المالي للأرباح والخسائر 📊:',
        'Financial Profit & Loss Report 📊:',
        'Rapport Financier des Pertes & Profits 📊:',
      ),
      custom: t('تقارير مخصصة 🔍', 'Custom Reports 🔍', 'Rapports 🔍'),
      totalIncome: t('إجمالي الإيرادات', 'Total Revenue', 'Revenu Total'),
      totalExpense: t('إجمالي المصاريف', 'Total Expenses', 'Dépenses Totales'),
      netProfit: t('صافي الأرباح التشغيلية', 'Net Operating Profit', "Bénéfice Net d'Exploitation"),
      byMethod: t(
        'الإيرادات حسب طريقة الدفع:',
        'Revenue by Payment Method:',
        'Revenus par Mode de Paiement:',
      ),
      byCategory: t('المصاريف حسب الفئة:', 'Expenses by Category:', 'Dépenses par Catégorie:'),
      incomeByMethod,
      expenseByCategory,
      archive: t(
        'أرشيف الورديات اليومية للمسيرين:',
        'Daily Manager Shifts Archive:',
        'Archives des Shifts des Gérants:',
      ),
      noShifts: t(
        'لا توجد ورديات يومية مسجلة بعد',
        'No daily shifts recorded yet',
        'Aucun shift quotidien enregistré pour le moment',
      ),
    },
    audit: {
      badges,
      manager: t('المسير:', 'Manager:', 'Gérant:'),
      openDate: t('تاريخ الفتح:', 'Open Date:', "Date d'Ouverture:"),
      expected: t('المتوقع', 'Expected', 'Attendu'),
      reported: t('المسلم فعلياً', 'Reported', 'Déclaré'),
      cash: t('💵 كاش:', '💵 Cash:', '💵 Espèces:'),
      bank: t('📱 بنك:', '📱 Bank:', '📱 Banque:'),
      note: two('📝 ملاحظة:', '📝 Note:'),
      approve: t(
        '🟢 اعتماد ومطابقة الوردية',
        '🟢 Approve and Match Shift',
        '🟢 Approuver et Valider le Shift',
      ),
    },
  };
}

/**
 * Inferred from the returned object, so a text added above is typed at once, and one renamed or
 * removed breaks its readers at compile time.
 */
export type AccountingTexts = ReturnType<typeof accountingTexts>;
