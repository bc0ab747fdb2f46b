import type { Field } from '../core/records/field';

// A business day runs from 07:00 to 06:59:59.999 of the next calendar day,
// on the phone's local clock: the night belongs to the evening before it.
export const BUSINESS_DAY_START_HOUR = 7;

/** The 24 slot labels of a business day, in the order they are played. */
export const businessDaySlots: readonly string[] = [
  '07:00',
  '08:00',
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
  '19:00',
  '20:00',
  '21:00',
  '22:00',
  '23:00',
  '00:00',
  '01:00',
  '02:00',
  '03:00',
  '04:00',
  '05:00',
  '06:00',
];

/** One element of the reserved-slots answer: "HH:00", or the hour as a number or plain text. */
export type ReservedSlot = number | string;

/** The clock hour (0 to 23) a label starts at. */
export const slotHour = (label: string): number => parseInt(label.split(':')[0], 10);

/** The instant moved onto its business date, keeping its local time of day. */
export function getDisplayBusinessDate(instant: Date): Date {
  const copy = new Date(instant.getTime());
  if (copy.getHours() < BUSINESS_DAY_START_HOUR) copy.setDate(copy.getDate() - 1);
  return copy;
}

/** Local start of the slot `label` on the chosen day's business date. */
export function getSlotStart(chosenDay: Date, label: string): Date {
  const hour = slotHour(label);
  const copy = new Date(chosenDay.getTime());
  if (hour < BUSINESS_DAY_START_HOUR) copy.setDate(copy.getDate() + 1);
  copy.setHours(hour, 0, 0, 0);
  return copy;
}

/** An instant as the server takes it: UTC, with milliseconds and "Z". */
export const toWireInstant = (instant: Date): string => instant.toISOString();

/** The `date` of the reserved-slots read: the chosen day's UTC calendar date. */
export const reservedSlotsDateText = (chosenDay: Date): string =>
  chosenDay.toISOString().slice(0, 10);

/** A date picked on the month calendar, held as 00:00 UTC of that date. */
export const pickedCalendarDay = (year: number, month: number, day: number): Date =>
  new Date(Date.UTC(year, month - 1, day));

/** The hour's own price when the field has one for it (even 0), else the field's price. */
export function getSlotPrice(field: Pick<Field, 'price' | 'pricing'>, hour: number): number {
  const entry = field.pricing?.find((p) => p.hour === hour);
  return entry ? entry.price : (field.price ?? 0);
}

/**
 * Taken on the player's page: the list holds the hour as a number, the label,
 * or the hour as plain decimal text ("7"). Nothing looser matches.
 */
export function isSlotTaken(taken: unknown, label: string): boolean {
  if (!Array.isArray(taken)) return false;
  const hour = slotHour(label);
  return taken.some((e) => e === hour || e === label || e === String(hour));
}

/** Past on the player's page: the slot has started at or before `now`. */
export const isSlotPast = (start: Date, now: Date): boolean => start.getTime() <= now.getTime();

/** The instant a grid is drawn at. */
export const currentInstant = (): Date => new Date();
