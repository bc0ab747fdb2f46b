// The organisation's accounts: /api/owner/accounting.
import { apiClient } from '../../core/api/apiClient';
import { expectAnswer } from '../../core/api/guards';
import {
  accountingReportRecord,
  customReportRecord,
  type AccountingReport,
  type CustomReport,
} from '../../core/records/report';

/** GET /api/owner/accounting/report, with no period. */
export async function fetchAccountingReport(signal?: AbortSignal): Promise<AccountingReport> {
  const res = await apiClient.get<unknown>('/api/owner/accounting/report', { signal });
  return expectAnswer(res.data, accountingReportRecord, 'an accounting report');
}

/** The custom report's query, in the order it is sent. */
export interface CustomReportQuery {
  /** ISO 8601 in UTC with milliseconds. */
  startDate: string;
  endDate: string;
  includeWithdrawals: 'true' | 'false';
}

/** GET /api/owner/accounting/custom-report with the period and the withdrawals switch. */
export async function fetchCustomReport(
  query: CustomReportQuery,
  signal?: AbortSignal,
): Promise<CustomReport> {
  const res = await apiClient.get<unknown>('/api/owner/accounting/custom-report', {
    params: {
      startDate: query.startDate,
      endDate: query.endDate,
      includeWithdrawals: query.includeWithdrawals,
    },
    signal,
  });
  return expectAnswer(res.data, customReportRecord, 'a custom report');
}
