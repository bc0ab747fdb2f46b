// The organisation's accounts: /api/owner/accounting.
import { apiClient } from '../../core/api/apiClient';
import { expectAnswer, num, optional, record, type Reader } from '../../core/api/guards';

export interface AccountingReport {
  totalIncome?: number;
  totalExpense?: number;
  netProfit?: number;
  incomeByMethod?: Record<string, number>;
  expenseByCategory?: Record<string, number>;
}

// The per-method and per-category figures are read by the accounting tab; here they stay as sent.
const figures: Reader<Record<string, number>> = record<Record<string, number>>({});

export const accountingReportRecord: Reader<AccountingReport> = record<AccountingReport>({
  totalIncome: optional(num),
  totalExpense: optional(num),
  netProfit: optional(num),
  incomeByMethod: optional(figures),
  expenseByCategory: optional(figures),
});

/** GET /api/owner/accounting/report, with no period. */
export async function fetchAccountingReport(): Promise<AccountingReport> {
  const res = await apiClient.get<unknown>('/api/owner/accounting/report');
  return expectAnswer(res.data, accountingReportRecord, 'an accounting report');
}
