import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../core/format';

export interface CardWhen {
  date: string;
  time: string;
}

/**
 * The calendar date and the time of a booking's start, with Latin digits; null
 * when the booking has no start that reads as an instant, so no time is shown.
 */
export function cardWhen(startTime: unknown, locale: string): CardWhen | null {
  if (typeof startTime !== 'string' || startTime === '') return null;
  const start = new Date(startTime);
  if (Number.isNaN(start.getTime())) return null;
  return {
    date: toLatinDigits(formatDisplayDate(start, locale, { day: 'numeric', month: 'long' })),
    time: toLatinDigits(formatDisplayTime(start, locale)),
  };
}
