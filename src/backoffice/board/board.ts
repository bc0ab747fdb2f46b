// The bookings board's rules: the current business day, the four filters, the
// order, the grouping by business date and what a card shows of its booking.
// Pure, so the screen computes them once per change of bookings, filter or day.
import type { Booking, Role } from '../../core/types';
import { BUSINESS_DAY_START_HOUR, getDisplayBusinessDate } from '../../domain/businessDay';
import { depositPaidOf } from '../../domain/bookingRules';
import { roundAmount } from '../../domain/money';

export type BoardFilter = 'NEW' | 'TODAY' | 'UPCOMING' | 'PAST';

/** The pills, in the order they stand. */
export const BOARD_FILTERS: readonly BoardFilter[] = ['NEW', 'TODAY', 'UPCOMING', 'PAST'];

/** The current business day as instants (ms), both bounds included. */
export interface BusinessWindow {
  start: number;
  end: number;
}

export function businessWindow(now: Date): BusinessWindow {
  const day = getDisplayBusinessDate(now);
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), BUSINESS_DAY_START_HOUR);
  const next = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + 1,
    BUSINESS_DAY_START_HOUR,
  );
  return { start: start.getTime(), end: next.getTime() - 1 };
}

/** The booking's start in ms, or null when it has none or one that is not a date. */
export function startOf(booking: Booking): number | null {
  const value: unknown = booking.startTime;
  if (typeof value !== 'string' || value === '') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

const isPending = (booking: Booking): boolean => booking.status === 'PENDING';

/** Whether the filter lists a booking whose start is `start` (null: none). */
function selects(
  filter: BoardFilter,
  booking: Booking,
  start: number | null,
  window: BusinessWindow,
): boolean {
  if (filter === 'NEW') return isPending(booking);
  // Every other filter places a booking by its time, which a booking without a start lacks.
  if (isPending(booking) || start === null) return false;
  if (filter === 'TODAY') return start >= window.start && start <= window.end;
  if (filter === 'UPCOMING') return start > window.end;
  return start < window.start;
}

/** The local calendar date of an instant's business date, as a sortable key. */
function businessDateKey(start: number): string {
  const date = getDisplayBusinessDate(new Date(start));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface BoardSection {
  /** The business date's key (YYYY-MM-DD), or "none" for bookings without a start. */
  key: string;
  /** The business date of the group's bookings; null for bookings without a start. */
  businessDate: Date | null;
  data: Booking[];
}

const NO_START_KEY = 'none';

/**
 * The bookings the filter keeps, earliest first (ties in the answer's order),
 * grouped by business date; groups newest first under "PAST", oldest first
 * otherwise. Pending bookings without a start close the "NEW" list in a group
 * of their own.
 */
export function boardSections(
  bookings: readonly Booking[],
  filter: BoardFilter,
  now: Date,
): BoardSection[] {
  const window = businessWindow(now);
  const kept: { booking: Booking; start: number | null; index: number }[] = [];
  bookings.forEach((booking, index) => {
    const start = startOf(booking);
    if (selects(filter, booking, start, window)) kept.push({ booking, start, index });
  });
  kept.sort((a, b) => {
    if (a.start === null || b.start === null) {
      if (a.start !== b.start) return a.start === null ? 1 : -1;
    } else if (a.start !== b.start) {
      return a.start - b.start;
    }
    return a.index - b.index;
  });

  const groups = new Map<string, BoardSection>();
  for (const { booking, start } of kept) {
    const key = start === null ? NO_START_KEY : businessDateKey(start);
    let group = groups.get(key);
    if (!group) {
      group = {
        key,
        businessDate: start === null ? null : getDisplayBusinessDate(new Date(start)),
        data: [],
      };
      groups.set(key, group);
    }
    group.data.push(booking);
  }

  const dated = [...groups.values()].filter((g) => g.key !== NO_START_KEY);
  // Keys are YYYY-MM-DD, so text order is date order.
  dated.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  if (filter === 'PAST') dated.reverse();
  const undated = groups.get(NO_START_KEY);
  return undated ? [...dated, undated] : dated;
}

/** Group headings show under every filter but "TODAY". */
export const showsGroupHeadings = (filter: BoardFilter): boolean => filter !== 'TODAY';

// ---- one card ----

export interface AmountBlock {
  /** The price rounded to a whole ouguiya. */
  total: number;
  /** What is left to pay once a deposit was taken; null without a deposit. */
  remainder: number | null;
}

/** The price, and the remainder under it once a deposit above 0 was taken (it may be negative). */
export function amountBlock(booking: Booking): AmountBlock {
  const price = booking.totalAmount ?? 0;
  const paid = depositPaidOf(booking);
  return {
    total: roundAmount(price),
    remainder: paid > 0 ? roundAmount(price - paid) : null,
  };
}

export interface Customer {
  name?: string;
  phone?: string;
}

const filled = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The counter's guest name before the account's; the account's phone before the typed one. */
export function customerOf(booking: Booking): Customer {
  return {
    name: filled(booking.guestName) ?? filled(booking.user?.name),
    phone: filled(booking.user?.phone) ?? filled(booking.manualUserPhone),
  };
}

export type Recorder = 'OWNER' | 'MANAGER' | 'PLAYER';

/** Who recorded the booking: the owner or a manager at the counter, else the player in the app. */
export function recorderOf(booking: Booking): Recorder {
  const role: Role | string | undefined = booking.recordedBy?.role;
  return role === 'OWNER' || role === 'MANAGER' ? role : 'PLAYER';
}
