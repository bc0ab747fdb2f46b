// The counter booking's form as the home holds it, what its send checks and
// the body it sends, and the hourly override's opening values. Pure.
import type { Field, Id } from '../../core/types';
import { getSlotStart, toWireInstant } from '../../domain/businessDay';
import { readTypedAmount } from '../../domain/money';
import type { ManualBooking } from '../api/ownerBookingsApi';
import type { HourlyPriceWrite } from '../api/ownerFieldsApi';
import { counterSlotPrice, hourlyEntry, priceText } from './counterSlots';
import { DEFAULT_METHOD, type FormMethod } from '../payments';

export interface CounterForm {
  /** An instant: the home's opening at first, then a pressed date at 00:00 UTC. */
  chosenDay: Date;
  fieldId: Id | null;
  /** A label of the business day's slots. */
  chosenSlot: string | null;
  finalPrice: string;
  isNewCustomer: boolean;
  name: string;
  phone: string;
  paymentMethod: FormMethod<'COUNTER_BOOKING'>;
  referenceNumber: string;
  assignToManagerShift: boolean;
}

export const initialCounterForm = (openedAt: Date): CounterForm => ({
  chosenDay: openedAt,
  fieldId: null,
  chosenSlot: null,
  finalPrice: '',
  isNewCustomer: true,
  name: '',
  phone: '',
  paymentMethod: DEFAULT_METHOD,
  referenceNumber: '',
  assignToManagerShift: false,
});

/**
 * The body of the send, or null when an entry is missing. Nothing is trimmed
 * (a name of blanks goes out) and "0" is a price; the slot is not tested
 * again for being taken or past.
 */
export function manualBookingBody(form: CounterForm): ManualBooking | null {
  const { name, phone, fieldId, chosenSlot, finalPrice } = form;
  if (name === '' || phone === '' || fieldId === null || chosenSlot === null || finalPrice === '') {
    return null;
  }
  return {
    name,
    phone,
    fieldId,
    startTime: toWireInstant(getSlotStart(form.chosenDay, chosenSlot)),
    totalAmount: readTypedAmount(finalPrice),
    isNewCustomer: form.isNewCustomer,
    paymentMethod: form.paymentMethod,
    referenceNumber: form.referenceNumber,
    assignToManagerShift: form.assignToManagerShift,
  };
}

/** What a successful booking empties; the day, field, switch, method and results stay. */
export const afterBooking = (form: CounterForm): CounterForm => ({
  ...form,
  name: '',
  phone: '',
  chosenSlot: null,
  finalPrice: '',
  referenceNumber: '',
  assignToManagerShift: false,
});

/** The hourly override's record: closed, or open on one field's hour. */
export interface HourlyOverride {
  visible: boolean;
  fieldId: Id | null;
  hour: number | null;
  currentPrice: string;
  requiresDeposit: boolean;
  depositAmount: string;
}

export const CLOSED_OVERRIDE: HourlyOverride = {
  visible: false,
  fieldId: null,
  hour: null,
  currentPrice: '',
  requiresDeposit: false,
  depositAmount: '',
};

/** Opens on the cell's price; the deposit comes from the hour's entry, "" when it is 0 or absent. */
export function openOverride(field: Field, hour: number): HourlyOverride {
  const entry = hourlyEntry(field, hour);
  const deposit = entry?.depositAmount;
  return {
    visible: true,
    fieldId: field.id,
    hour,
    currentPrice: priceText(counterSlotPrice(field, hour)),
    requiresDeposit: entry?.requiresDeposit === true,
    depositAmount: typeof deposit === 'number' && deposit !== 0 ? String(deposit) : '',
  };
}

/** The save's body: the texts exactly as typed, sent also while the switch is off. */
export const overrideBody = (form: HourlyOverride, hour: number): HourlyPriceWrite => ({
  hour,
  price: form.currentPrice,
  requiresDeposit: form.requiresDeposit,
  depositAmount: form.depositAmount,
});
