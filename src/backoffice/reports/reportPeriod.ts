// The custom report's period and what it asks for. Pure.
import type { CustomReportQuery, ReportTransaction } from '../api/reportsApi';

const PERIOD_DAYS = 30;
const PREVIEW_ROWS = 20;

/** From 30 calendar days before `now` at the same local clock time, to `now`. */
export function initialPeriod(now: Date): { from: Date; to: Date } {
  const from = new Date(now.getTime());
  from.setDate(from.getDate() - PERIOD_DAYS);
  return { from, to: new Date(now.getTime()) };
}

/**
 * A picked day as a bound: "from" at its first local instant, "to" at its
 * last, so a report from a day to the same day covers that whole day.
 */
export function pickedBound(bound: 'FROM' | 'TO', picked: Date): Date {
  const day = new Date(picked.getTime());
  if (bound === 'FROM') day.setHours(0, 0, 0, 0);
  else day.setHours(23, 59, 59, 999);
  return day;
}

/** The query, in the order it is sent: the bounds as UTC instants with milliseconds. */
export const reportQuery = (
  from: Date,
  to: Date,
  includeWithdrawals: boolean,
): CustomReportQuery => ({
  startDate: from.toISOString(),
  endDate: to.toISOString(),
  includeWithdrawals: includeWithdrawals ? 'true' : 'false',
});

/** The first rows of the preview, and whether more are left for the exports. */
export function previewOf(transactions: readonly ReportTransaction[]): {
  rows: ReportTransaction[];
  more: boolean;
} {
  return {
    rows: transactions.slice(0, PREVIEW_ROWS),
    more: transactions.length > PREVIEW_ROWS,
  };
}
