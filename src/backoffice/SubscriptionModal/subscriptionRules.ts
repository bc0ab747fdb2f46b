// The subscription form's rules: the period calendar's taps, the weekday
// chips, the checks of "Next", the body sent and how a refusal is told.
import { isApiError, serverErrorText } from '../../core/api/apiClient';
import { isRecord } from '../../core/api/guards';
import type { Id } from '../../core/types';
import { readTypedAmount } from '../../domain/money';
import { formatTime24 } from '../../platform/timeOfDay';
import type { Subscription, SubscriptionPaymentType } from '../api/subscriptionsApi';

/** The weekday chips in the order shown: Monday first, Sunday last (0 = Sunday). */
export const DAY_CHIPS = [1, 2, 3, 4, 5, 6, 0] as const;

export const PAYMENT_TYPES: readonly SubscriptionPaymentType[] = ['UPFRONT', 'PAY_PER_PLAY'];

/** Calendar dates as "YYYY-MM-DD". */
export interface Period {
  start: string | null;
  end: string | null;
}

export interface SubscriptionFormValues {
  step: 1 | 2;
  fieldId: Id | null;
  name: string;
  /** The form has no phone input: always "". */
  phone: string;
  /** Weekday numbers in the order chosen. */
  days: number[];
  period: Period;
  /** Only its hours and minutes are used. */
  playTime: Date;
  pickerShown: boolean;
  paymentType: SubscriptionPaymentType;
  totalText: string;
}

/** A new form: the only field chosen when there is exactly one. */
export const initialValues = (fieldIds: readonly Id[], now: Date): SubscriptionFormValues => ({
  step: 1,
  fieldId: fieldIds.length === 1 ? fieldIds[0] : null,
  name: '',
  phone: '',
  days: [],
  period: { start: null, end: null },
  playTime: now,
  pickerShown: false,
  paymentType: 'UPFRONT',
  totalText: '',
});

/**
 * A tap on the calendar. With no start, or a complete period, the day starts a
 * new one; with a start alone, a later day ends it and any other day becomes
 * the start instead, so a period is never a single day.
 */
export function tapDay(period: Period, day: string): Period {
  if (period.start === null || period.end !== null) return { start: day, end: null };
  return day > period.start ? { start: period.start, end: day } : { start: day, end: null };
}

/** An unchosen day is appended; a chosen one removed. */
export const toggleDay = (days: readonly number[], day: number): number[] =>
  days.includes(day) ? days.filter((d) => d !== day) : [...days, day];

export type NextCheck = 'field' | 'name' | 'days' | 'start' | 'end';

/** The first check of step 1 that fails, in order, or null when step 2 may show. */
export function failedNextCheck(values: SubscriptionFormValues): NextCheck | null {
  if (values.fieldId === null) return 'field';
  if (values.name === '') return 'name';
  if (values.days.length === 0) return 'days';
  if (values.period.start === null) return 'start';
  if (values.period.end === null) return 'end';
  return null;
}

/** A calendar date at 00:00 UTC, with milliseconds. */
const utcMidnight = (day: string): string => `${day}T00:00:00.000Z`;

/** The body of a form that passed its checks. */
export function subscriptionBody(
  values: SubscriptionFormValues & { fieldId: Id; period: { start: string; end: string } },
): Subscription {
  return {
    name: values.name,
    phone: values.phone,
    fieldId: values.fieldId,
    daysOfWeek: [...values.days],
    startDate: utcMidnight(values.period.start),
    endDate: utcMidnight(values.period.end),
    timeString: formatTime24(values.playTime),
    durationHours: 1,
    paymentType: values.paymentType,
    totalAmount: readTypedAmount(values.totalText),
    isNewCustomer: false,
  };
}

/** Whether the form holds all a body needs. */
export const isSendable = (
  values: SubscriptionFormValues,
): values is SubscriptionFormValues & { fieldId: Id; period: { start: string; end: string } } =>
  values.fieldId !== null && values.period.start !== null && values.period.end !== null;

/** What `resetForm` leaves: the field, the play time and the payment type stay. */
export const resetValues = (values: SubscriptionFormValues): SubscriptionFormValues => ({
  ...values,
  step: 1,
  name: '',
  phone: '',
  totalText: '',
  days: [],
  period: { start: null, end: null },
});

/** A refused send: a clash with bookings already there wins over the server's text. */
export type SubmitFailure = { kind: 'conflict' } | { kind: 'error'; message: string | undefined };

export function submitFailure(error: unknown): SubmitFailure {
  if (isApiError(error) && isRecord(error.data) && Boolean(error.data.conflicts)) {
    return { kind: 'conflict' };
  }
  return { kind: 'error', message: serverErrorText(error) };
}
