// Rules more than one area of the stand-in applies.
import type { StoredBooking, StoredField } from './records.ts';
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
