// Rules more than one area of the stand-in applies.
import type { StoredBooking, StoredField } from './records.ts';
import { refusal } from './refusals.ts';
import type { Store } from './store.ts';

/** Ids compared as text; nothing matches an absent id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && String(a) === String(b);

/** Bookings that hold their hour: every status but a cancellation. */
export const holdsSlot = (booking: StoredBooking): boolean => booking.status !== 'CANCELLED';

/** The fields players may book: active fields of active organisations. */
export const bookableField = (store: Store, field: StoredField | undefined): field is StoredField =>
  field !== undefined &&
  field.isActive !== false &&
  store.organization(field.organizationId)?.isActive === true;

/** An amount of money as the app sends it: a finite number of at most two decimals. */
export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Number(value.toFixed(2)) === value;

/**
 * A balance moved by an amount, without the binary fractions' noise: 1000 - 0.1 - 0.2
 * is 999.7, not 999.6999999999999, so paying the whole balance later is not refused.
 */
export const moveAmount = (balance: number, by: number): number =>
  Math.round((balance + by) * 1e6) / 1e6;

/**
 * An amount of money a request moves: positive, at most two decimals and no more
 * than the server's limit; refused with the route's own text, or the limit's.
 */
export function checkedAmount(store: Store, value: unknown, badText: string): number {
  if (!isAmount(value) || value <= 0) throw refusal(400, badText);
  if (value > store.maxAmount) throw refusal(400, OVER_LIMIT);
  return value;
}

export const OVER_LIMIT = 'المبلغ يتجاوز الحد المسموح';

const DAY_MS = 24 * 60 * 60 * 1000;
/** How far ahead an hour may be booked. */
export const BOOKING_HORIZON_DAYS = 366;

/** A booking's start as sent: a whole hour, ahead of now and within the horizon; else null. */
export function bookableStart(value: unknown, now: number): Date | null {
  const start = typeof value === 'string' ? new Date(value) : new Date(NaN);
  const at = start.getTime();
  if (Number.isNaN(at) || at % (60 * 60 * 1000) !== 0) return null;
  return at - now > BOOKING_HORIZON_DAYS * DAY_MS ? null : start;
}

/** A calendar date "YYYY-MM-DD" that exists (not 2030-02-30), as its UTC midnight; else NaN. */
export function calendarDay(value: unknown): number {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return NaN;
  const day = Date.parse(`${value}T00:00:00.000Z`);
  return !Number.isNaN(day) && new Date(day).toISOString().startsWith(value) ? day : NaN;
}
