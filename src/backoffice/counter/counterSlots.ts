// The counter booking's slot rules: the grid is laid on the calendar day
// chosen on the sheet (not its business date), a slot is past only once its
// start is strictly before now, the server's labels mark cells only in the
// form "HH:00", and prices fall back from the hour's own entry to the field's
// counter price, its list price, then 0. Pure.
import type { Field, HourlyPrice } from '../../core/types';
import { businessDaySlots, getSlotStart, slotHour } from '../../domain/businessDay';

type PricedField = Pick<Field, 'price' | 'pricePerHour' | 'pricing'>;

/** The first entry of the field's own prices for the clock hour, if any. */
export function hourlyEntry(field: PricedField | undefined, hour: number): HourlyPrice | undefined {
  return field?.pricing?.find((entry) => entry.hour === hour);
}

const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** The field's counter price: `pricePerHour` when non-zero, else `price` when non-zero, else 0. */
export function counterBasePrice(field: PricedField | undefined): number {
  if (!field) return 0;
  if (nonZero(field.pricePerHour)) return field.pricePerHour;
  return nonZero(field.price) ? field.price : 0;
}

/** A slot's counter price: the hour's own entry decides, even at 0; no field gives 0. */
export function counterSlotPrice(field: PricedField | undefined, hour: number): number {
  const entry = hourlyEntry(field, hour);
  if (entry) return typeof entry.price === 'number' ? entry.price : 0;
  return counterBasePrice(field);
}

/** Reserved on the counter: the label itself, exactly; hour numbers or "8" mark nothing. */
export const isCounterReserved = (reserved: readonly unknown[], label: string): boolean =>
  reserved.some((entry) => entry === label);

/** Past on the counter: started strictly before now. */
export const isCounterPast = (start: Date, now: Date): boolean => start.getTime() < now.getTime();

export type SlotIcon = '☀️' | '🌙';

/** Day from 07:00 to 17:00, night from 18:00 to 06:00. */
const slotIcon = (hour: number): SlotIcon => (hour >= 7 && hour <= 17 ? '☀️' : '🌙');

export interface CounterCell {
  label: string;
  hour: number;
  start: Date;
  reserved: boolean;
  past: boolean;
  /** Neither reserved nor past: it can be chosen and carries its price tag. */
  available: boolean;
  icon: SlotIcon;
  price: number;
  /** The hour has its own entry: its tag is green. */
  ownPrice: boolean;
}

/** The 24 cells of the chosen calendar day, 07:00 to 23:00 then 00:00 to 06:00 of the next day. */
export function counterCells(
  field: PricedField | undefined,
  chosenDay: Date,
  reserved: readonly unknown[],
  now: Date,
): CounterCell[] {
  return businessDaySlots.map((label) => {
    const hour = slotHour(label);
    const start = getSlotStart(chosenDay, label);
    const isReserved = isCounterReserved(reserved, label);
    const past = isCounterPast(start, now);
    return {
      label,
      hour,
      start,
      reserved: isReserved,
      past,
      available: !isReserved && !past,
      icon: slotIcon(hour),
      price: counterSlotPrice(field, hour),
      ownPrice: hourlyEntry(field, hour) !== undefined,
    };
  });
}

/** A price as the final-price box and the override hold it: "0" for 0. */
export const priceText = (price: number): string => String(price);
