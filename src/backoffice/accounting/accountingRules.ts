// What the accounting tab draws of the server's records. Pure; every figure is the server's.
import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../core/format';
import type { CashTransaction } from '../api/shiftsApi';
import { paymentChoices, type PaymentMethod } from '../payments';

/**
 * The shift's movements the manager sees: those without a booking, those of a
 * completed booking, and deposits whatever their booking's status.
 */
export function visibleShiftTransactions(
  transactions: readonly CashTransaction[] | undefined,
): CashTransaction[] {
  return (transactions ?? []).filter(
    (t) => !t.booking || t.booking.status === 'COMPLETED' || t.category === 'DEPOSIT',
  );
}

export const isIncome = (t: Pick<CashTransaction, 'type'>): boolean => t.type === 'INCOME';

/** The row's description: its own text, else "booking revenue" by category, else "expense". */
export function transactionDescription(
  t: Pick<CashTransaction, 'description' | 'category'>,
  labels: { bookingRevenue: string; expense: string },
): string {
  if (t.description) return t.description;
  return t.category === 'BOOKING_REVENUE' ? labels.bookingRevenue : labels.expense;
}

export type AuditBadge = 'APPROVED' | 'DISCREPANCY' | 'CLOSED' | 'OTHER';

/** The archive badge of a status; an unknown one reads as submitted without colours of its own. */
export function auditBadge(status: string | undefined): AuditBadge {
  return status === 'APPROVED' || status === 'DISCREPANCY' || status === 'CLOSED'
    ? status
    : 'OTHER';
}

/** A figure of a per-method or per-category object: 0 when it or the object is absent or not a number. */
export function figureOf(figures: Record<string, unknown> | undefined, key: string): number {
  const value = figures?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A number as the tab shows it: its plain text, 0 when absent. */
export const plainAmount = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const validDate = (iso: string | undefined): Date | null => {
  if (!iso) return null;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** An instant's hour and minute with Latin digits; empty when absent or unreadable. */
export function shownTime(iso: string | undefined, locale: string): string {
  const date = validDate(iso);
  return date ? toLatinDigits(formatDisplayTime(date, locale)) : '';
}

/** An instant's numeric day, month and year with Latin digits; empty when absent or unreadable. */
export function shownDate(iso: string | undefined, locale: string): string {
  const date = validDate(iso);
  return date
    ? toLatinDigits(
        formatDisplayDate(date, locale, { day: 'numeric', month: 'numeric', year: 'numeric' }),
      )
    : '';
}

/** An amount with Latin digits and " MRU"; 0 when absent. */
export const mru = (value: number | undefined): string =>
  `${toLatinDigits(plainAmount(value))} MRU`;

/**
 * A shift transaction's method as the counter booking names it: cash, Bankily
 * and the wallet by their own labels, every other value (absent included) as Masrvi.
 */
export function transactionMethodLabel(method: string | undefined, locale: string): string {
  const shown: PaymentMethod =
    method === 'CASH' || method === 'BANKILY' || method === 'WALLET' ? method : 'MASRVI';
  return paymentChoices('COUNTER_BOOKING', locale).find((c) => c.method === shown)?.label ?? '';
}
