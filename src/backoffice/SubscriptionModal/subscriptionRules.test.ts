/*
 * Checks the form's rules as plain functions, without rendering anything: values go in, and the
 * returned period, check name, body or failure is compared. Most cases start from `complete()`, a
 * form that passes every check of Next, and override just the part under test.
 */
import { ApiError } from '../../core/api/apiClient';
import {
  failedNextCheck,
  initialValues,
  resetValues,
  submitFailure,
  subscriptionBody,
  tapDay,
  toggleDay,
  type Period,
  type SubscriptionFormValues,
} from './subscriptionRules';

/**
 * Shared by several cases, which works because the rules return new objects and do not change the
 * period they are given.
 */
const NONE: Period = { start: null, end: null };

describe('the period calendar', () => {
  // Each row reads as the case name, the period before, the day tapped and the period after. Days
  // are compared as text, which follows the calendar because year, month and day are zero-padded:
  // "2027-01-04" is greater than "2026-12-28" at the fourth character.
  it.each<[string, Period, string, Period]>([
    ['a first tap starts the period', NONE, '2026-03-16', { start: '2026-03-16', end: null }],
    [
      'a later day ends it',
      { start: '2026-03-16', end: null },
      '2026-03-29',
      { start: '2026-03-16', end: '2026-03-29' },
    ],
    [
      'an earlier day becomes the start instead',
      { start: '2026-03-16', end: null },
      '2026-03-02',
      { start: '2026-03-02', end: null },
    ],
    [
      'tapping the start again keeps it, so a period is never one day',
      { start: '2026-03-16', end: null },
      '2026-03-16',
      { start: '2026-03-16', end: null },
    ],
    [
      'a tap after a complete period starts a new one there',
      { start: '2026-03-16', end: '2026-03-29' },
      '2026-03-20',
      { start: '2026-03-20', end: null },
    ],
    [
      'across a year the dates still order',
      { start: '2026-12-28', end: null },
      '2027-01-04',
      { start: '2026-12-28', end: '2027-01-04' },
    ],
  ])('%s', (_case, period, day, next) => {
    expect(tapDay(period, day)).toEqual(next);
  });

  it('keeps weekdays in the order chosen, each once', () => {
    const chosen = [5, 1, 3].reduce<number[]>((days, d) => toggleDay(days, d), []);
    expect(chosen).toEqual([5, 1, 3]);
    expect(toggleDay(chosen, 1)).toEqual([5, 3]);
    // Removing a day and choosing it again moves it to the end: [5, 1, 3] becomes [5, 3], then [5,
    // 3, 1].
    expect(toggleDay(toggleDay(chosen, 1), 1)).toEqual([5, 3, 1]);
  });
});

/**
 * The spread is shallow, so an override of `period` must give both start and end. Month 2 is
 * March, as months count from 0, and the 42 seconds are there to show that the body drops them.
 */
const complete = (over: Partial<SubscriptionFormValues> = {}): SubscriptionFormValues => ({
  ...initialValues([], new Date(2026, 2, 11, 7, 5, 42)),
  fieldId: 2,
  name: ' Stars ',
  days: [5, 1],
  period: { start: '2026-03-16', end: '2026-03-29' },
  totalText: '1500',
  ...over,
});

describe("the checks of 'Next'", () => {
  // The rows fill the form from the first check onwards while leaving the later parts empty, so a
  // changed order of checks would return another name.
  it.each<[string, Partial<SubscriptionFormValues>, string | null]>([
    // Every check fails here: the first in order is told.
    ['nothing chosen', { fieldId: null, name: '', days: [], period: NONE }, 'field'],
    ['no name', { name: '', days: [], period: NONE }, 'name'],
    ['no day', { days: [], period: NONE }, 'days'],
    ['no start', { period: NONE }, 'start'],
    ['a start alone', { period: { start: '2026-03-16', end: null } }, 'end'],
    // Blanks count as a name: nothing is trimmed.
    ['a name of blanks', { name: '  ' }, null],
    ['all chosen', {}, null],
  ])('%s stops at %s', (_case, over, failed) => {
    expect(failedNextCheck(complete(over))).toBe(failed);
  });
});

describe('the body sent', () => {
  // The field and the period are set again after the spread so that their types are non-null, as
  // `subscriptionBody` requires; overriding either one has no effect here.
  const sendable = (over: Partial<SubscriptionFormValues> = {}) => ({
    ...complete(over),
    fieldId: 2,
    period: { start: '2026-03-16', end: '2026-03-29' },
  });

  it('sends UTC midnights, a padded time, the days as chosen and the fixed keys', () => {
    expect(subscriptionBody(sendable())).toEqual({
      name: ' Stars ',
      phone: '',
      fieldId: 2,
      daysOfWeek: [5, 1],
      startDate: '2026-03-16T00:00:00.000Z',
      endDate: '2026-03-29T00:00:00.000Z',
      timeString: '07:05',
      durationHours: 1,
      paymentType: 'UPFRONT',
      totalAmount: 1500,
      isNewCustomer: false,
    });
  });

  // Reading stops at the first character that cannot continue the number, so "1,5" gives 1. Text
  // without a leading number gives null, which stays distinct from a typed 0.
  it.each([
    ['0', 0],
    ['1500.5 MRU', 1500.5],
    ['1,5', 1],
    ['abc', null],
    [' ', null],
    // Read as every typed amount is: Arabic-Indic digits are no number here.
    ['١٥٠٠', null],
  ])('a total typed %j goes as %j', (totalText, totalAmount) => {
    expect(subscriptionBody(sendable({ totalText })).totalAmount).toBe(totalAmount);
  });

  it('reset keeps the field, the play time and the payment type', () => {
    // Pay per play is used because a new form starts with UPFRONT; with the default, a reset that
    // lost the choice would go unnoticed.
    const values = complete({ step: 2, paymentType: 'PAY_PER_PLAY', pickerShown: false });
    expect(resetValues(values)).toEqual({
      ...values,
      step: 1,
      name: '',
      phone: '',
      days: [],
      period: NONE,
      totalText: '',
    });
  });
});

describe('a refused send', () => {
  // The status defaults to 409, but the conflict cases turn on whether `conflicts` is truthy: 2
  // counts as a clash, while 0 falls through to the error text.
  const refused = (data: unknown, status = 409) =>
    new ApiError({ message: 'refused', status, data });

  it.each<[string, unknown, ReturnType<typeof submitFailure>]>([
    [
      'a clash wins over the error text',
      refused({ error: 'clash', conflicts: ['2026-03-16'] }),
      { kind: 'conflict' },
    ],
    ['conflicts that count as true', refused({ conflicts: 2 }), { kind: 'conflict' }],
    [
      'conflicts that do not',
      refused({ conflicts: 0, error: 'no' }),
      { kind: 'error', message: 'no' },
    ],
    [
      'the server text',
      refused({ error: 'الملعب غير موجود' }, 404),
      { kind: 'error', message: 'الملعب غير موجود' },
    ],
    ['no text', refused({ error: '' }, 500), { kind: 'error', message: undefined }],
    [
      'no answer at all',
      new ApiError({ message: 'Network Error' }),
      { kind: 'error', message: undefined },
    ],
  ])('%s', (_case, error, failure) => {
    expect(submitFailure(error)).toEqual(failure);
  });
});
