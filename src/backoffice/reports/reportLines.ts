// The lines both exports are made of, in order: the transactions, then the
// partners' withdrawals when the report holds them. Pure.
import type { Amount, CustomReport } from '../api/reportsApi';
import type { CustomReportTexts } from './texts';

export type LineKind = 'INCOME' | 'EXPENSE' | 'WITHDRAWAL';

export interface ReportLine {
  date: string;
  kind: LineKind;
  description: string;
  /** The amount as the answer wrote it. */
  amount: string;
}

/** A date as the phone writes it by default (numeric day, month and year); empty when unreadable. */
export function phoneDate(value: string | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(undefined, { day: 'numeric', month: 'numeric', year: 'numeric' });
}

export type DateWriter = (value: string | Date) => string;

const amountText = (amount: Amount): string => String(amount);

/** A transaction's description, else its category, else nothing. */
export const descriptionOf = (t: { description?: string; category?: string }): string =>
  t.description || t.category || '';

export function reportLines(
  report: CustomReport,
  tx: Pick<CustomReportTexts, 'withdrawalBy'>,
  writeDate: DateWriter = phoneDate,
): ReportLine[] {
  const lines: ReportLine[] = report.transactions.map((t) => ({
    date: writeDate(t.createdAt),
    kind: t.type === 'INCOME' ? 'INCOME' : 'EXPENSE',
    description: descriptionOf(t),
    amount: amountText(t.amount),
  }));
  for (const w of report.withdrawals ?? []) {
    lines.push({
      date: writeDate(w.processedAt),
      kind: 'WITHDRAWAL',
      description: `${tx.withdrawalBy} ${w.partner?.user?.name ?? ''}`,
      amount: amountText(w.amount),
    });
  }
  return lines;
}
