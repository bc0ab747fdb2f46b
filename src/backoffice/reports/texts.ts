/*
 * Supplies the wording for the report sheet, the PDF and the CSV from one place, choosing between
 * Arabic and English by locale. Each call builds a new object, so a component that passes it to
 * hooks should memoise it.
 */
import { text2 } from '../../core/language/inline';

/** The custom report's texts, on screen and in both exports: Arabic for "ar", English otherwise. */
export function customReportTexts(locale: string) {
  // Binds the locale once, so each entry below lists just its Arabic and English wording.
  const t = (ar: string, en: string) => text2(locale, ar, en);
  // The header and the kinds go into the CSV unquoted: a comma in the header separates columns,
  // and one inside a kind would shift the amount. The keys of kinds must match LineKind, which
  // both exports use to look them up.
  return {
    title: t('تقارير مخصصة 📊', 'Custom Reports 📊'),
    period: t('الفترة الزمنية:', 'Time Period:'),
    from: t('من:', 'From:'),
    to: t('إلى:', 'To:'),
    includeWithdrawals: t('تضمين سحوبات الشركاء (كخسائر)', 'Include Partner Withdrawals'),
    generate: t('توليد التقرير المالي', 'Generate Financial Report'),
    income: t('الإيرادات', 'Income'),
    expense: t('المصروفات', 'Expense'),
    netProfit: t('صافي الربح', 'Net Profit'),
    pdf: '📄 PDF',
    csv: '📊 EXCEL / CSV',
    preview: t('معاينة المعاملات:', 'Transactions Preview:'),
    more: t('+ المزيد من المعاملات (يرجى التصدير)', '+ More transactions (please export)'),
    error: t('خطأ', 'Error'),
    fetchFailed: t('فشل جلب التقرير', 'Failed to fetch report'),
    exportFailed: t('فشل تصدير التقرير', 'Failed to export report'),
    // The date input's own buttons in a browser.
    pickDone: t('تم', 'Done'),
    pickCancel: t('إلغاء', 'Cancel'),

    document: {
      title: t('التقرير المالي المخصص', 'Custom Financial Report'),
      from: t('من', 'From'),
      to: t('إلى', 'To'),
      totalIncome: t('إجمالي الإيرادات', 'Total Revenue'),
      totalExpense: t('إجمالي المصروفات', 'Total Expenses'),
      netProfit: t('صافي الربح', 'Net Profit'),
      date: t('التاريخ', 'Date'),
      type: t('النوع', 'Type'),
      description: t('التصنيف / الوصف', 'Description'),
      amount: t('المبلغ (MRU)', 'Amount (MRU)'),
    },
    csvHeader: t('التاريخ,النوع,الوصف,المبلغ', 'Date,Type,Description,Amount'),
    kinds: {
      INCOME: t('إيراد', 'Income'),
      EXPENSE: t('مصروف', 'Expense'),
      WITHDRAWAL: t('سحب شريك', 'Partner Withdrawal'),
    },
    withdrawalBy: t('سحب من قبل:', 'Withdrawal by:'),
  };
}

/**
 * Derived from the function, so a text added or renamed there reaches its users' types without a
 * second edit.
 */
export type CustomReportTexts = ReturnType<typeof customReportTexts>;
