/*
 * Picks one booking out of a list by its parsed start time, and turns a booking into the title,
 * body and colour of a reminder.
 */
import { formatDisplayTime } from '../../core/format';
import type { Booking } from '../../core/records/booking';
import type { ReminderContent } from '../../platform/reminders';
import { homeTexts } from './texts';

/**
 * The earliest confirmed booking that starts strictly after `now`; of equal
 * starts, the one the server listed first.
 */
export function pickNextMatch(bookings: readonly Booking[], now: number): Booking | undefined {
  let best: { booking: Booking; at: number } | undefined;
  for (const booking of bookings) {
    if (booking?.status !== 'CONFIRMED') continue;
    const at = Date.parse(booking.startTime ?? '');
    // Written as a negated test so that a missing or unreadable start, which parses to NaN, is
    // skipped along with the past ones; `at <= now` would let NaN through.
    if (!(at > now)) continue;
    if (!best || at < best.at) best = { booking, at };
  }
  return best?.booking;
}

export function nextMatchReminder(
  booking: Booking,
  locale: string,
  primaryColor: string,
): ReminderContent {
  return {
    title: homeTexts(locale).reminderTitle,
    body: `${booking.field?.name ?? ''} ⏰ ${formatDisplayTime(booking.startTime ?? '', locale)}`,
    color: primaryColor,
  };
}
