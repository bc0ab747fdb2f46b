/*
 * Turns one booking into the texts of its row, with a stand-by for a missing host, field or start
 * time.
 */
import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../../core/format';
import type { Booking } from '../../../core/records/booking';
import { hostName } from '../teamRules';
import type { PublicMatchesTexts } from './texts';

/** A public booking's three lines: host, field and "📅 date - time". */
export function publicMatchLines(booking: Booking, locale: string, tx: PublicMatchesTexts) {
  const start = booking.startTime ? new Date(booking.startTime) : null;
  // An unreadable start gives an Invalid Date instead of throwing, so its time is tested for NaN;
  // date and time then stay empty around the dash.
  const valid = start !== null && !Number.isNaN(start.getTime());
  const date = valid ? formatDisplayDate(start, locale, { day: 'numeric', month: 'short' }) : '';
  const time = valid ? formatDisplayTime(start, locale) : '';
  return {
    host: tx.tHostTeam(hostName(booking) ?? tx.unknownHost),
    field: booking.field?.name ? `🏟️ ${booking.field.name}` : '🏟️',
    time: `📅 ${toLatinDigits(date)} - ${toLatinDigits(time)}`,
  };
}
