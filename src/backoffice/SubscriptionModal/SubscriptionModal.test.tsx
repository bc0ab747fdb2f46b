/*
 * Drives the whole subscription form through its test IDs, inside a small home that holds the
 * visible flag and records the callbacks. The first group covers what Next demands and how
 * calendar taps build the period; the second covers the request body, the alerts after an answer,
 * and what survives a reset, a failure or a close. Requests go to a fake server whose recorded
 * bodies show what was sent, or that nothing was.
 */
import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  answerTimePicker,
  completeStepOne,
  field,
  freezeClock,
  heldAnswer,
  markedDays,
  press,
  renderForm,
  serveSubscriptions,
  tapDate,
  type,
} from './subscriptionTestKit';
import { expectConsole } from '../../../test/console';

/**
 * Title and message only, as a pair to compare in one go; the buttons are left out. Without an
 * alert, the empty result is passed through.
 */
const alertOf = () => {
  const alert = lastAlert();
  return alert && [alert.title, alert.message];
};

// The frozen instant gives the form its 09:41 play time and opens the calendar on March 2026, the
// month of the dates tapped below.
beforeEach(() => freezeClock());
afterEach(() => jest.useRealTimers());

describe('step 1', () => {
  it('hides the field row with one field and chooses it, also when the list comes later', async () => {
    const { replaceFields } = await renderForm({ fields: [] });
    await press('subscription-next');
    expect(alertOf()).toEqual(['تنبيه', 'يرجى اختيار الملعب']);

    // The list changes under a form that is already mounted, so the lone field must be picked up
    // after the initial values were made.
    await replaceFields([field(7, 'Arena')]);
    expect(screen.queryByTestId('subscription-field-7')).toBeNull();
    expect(screen.queryByText('اختر الملعب')).toBeNull();
    // Null skips the chip press, as there is no chip to press. Reaching step 2 then proves the
    // field was chosen, since that is the first check.
    await completeStepOne({ fieldTestID: null });
    expect(screen.getByTestId('subscription-step-2')).toBeTruthy();
  });

  it.each([
    // French sees the English checks.
    ['en', 'Alert', 'Please select a field', 'Select Field'],
    ['fr', 'Alert', 'Please select a field', 'Select Field'],
    ['ar', 'تنبيه', 'يرجى اختيار الملعب', 'اختر الملعب'],
  ])('in %s, Next without a field says %s: %s', async (locale, title, message, label) => {
    await renderForm({ locale });
    expect(screen.getByText(label)).toBeTruthy();
    await press('subscription-next');
    expect(alertOf()).toEqual([title, message]);
  });

  it('checks name, days, start and end in that order before showing step 2', async () => {
    await renderForm({ locale: 'en' });
    const next = async () => {
      await press('subscription-next');
      return lastAlert()?.message;
    };
    await press('subscription-field-1');
    expect(await next()).toBe('Please enter subscriber name');
    await type('subscription-name', 'Stars');
    expect(await next()).toBe('Please select at least one day');
    await press('subscription-day-3');
    expect(await next()).toBe('Please select start date from calendar');
    await tapDate('2026-03-16');
    expect(await next()).toBe('Please select an end date from the calendar');
    // The start tapped again stays the start; a later day ends the period.
    await tapDate('2026-03-16');
    // The same day is not later than the start, so `tapDay` sets the start to the 16th again and
    // leaves the end null.
    expect(await next()).toBe('Please select an end date from the calendar');
    await tapDate('2026-03-20');
    // The last alert would still be the earlier refusal, so only an unchanged count shows that
    // this press raised none.
    const alerts = shownAlerts().length;
    await press('subscription-next');
    expect(shownAlerts()).toHaveLength(alerts);
    expect(screen.getByTestId('subscription-step-2')).toBeTruthy();
  });

  it('marks only the start and the end of the period', async () => {
    await renderForm();
    await tapDate('2026-03-16');
    expect(Object.keys(markedDays())).toEqual(['2026-03-16']);
    await tapDate('2026-03-29');
    expect(markedDays()).toEqual({
      '2026-03-16': expect.objectContaining({ startingDay: true, color: '#3B42C4' }),
      '2026-03-29': expect.objectContaining({ endingDay: true, color: '#3B42C4' }),
    });
    // A tap after a complete period starts a new one.
    await tapDate('2026-03-20');
    expect(Object.keys(markedDays())).toEqual(['2026-03-20']);
  });
});

describe('the send', () => {
  it('sends the plan, reports the count, then calls onSuccess before onClose and resets', async () => {
    const bodies = serveSubscriptions();
    const { calls } = await renderForm();
    await completeStepOne();

    expect(screen.getByText('09:41')).toBeTruthy();
    await press('subscription-time');
    await answerTimePicker(new Date('2026-03-11T07:05:00.000Z'));
    expect(screen.queryByTestId('subscription-time-picker')).toBeNull();
    expect(screen.getByText('07:05')).toBeTruthy();
    await press('subscription-payment-PAY_PER_PLAY');
    await type('subscription-total', '0');
    await press('subscription-submit');

    // The weekdays keep the order tapped, 5 before 1, and the dates become midnight UTC. A typed
    // "0" is a valid total and goes out as the number 0.
    expect(bodies).toEqual([
      {
        name: 'أكاديمية النجوم',
        phone: '',
        fieldId: 2,
        daysOfWeek: [5, 1],
        startDate: '2026-03-16T00:00:00.000Z',
        endDate: '2026-03-29T00:00:00.000Z',
        timeString: '07:05',
        durationHours: 1,
        paymentType: 'PAY_PER_PLAY',
        totalAmount: 0,
        isNewCustomer: false,
      },
    ]);
    // The 8 is the `bookingsCount` of the fake server's default answer.
    expect(alertOf()).toEqual(['نجاح ✅', 'تم توليد 8 حجز للاشتراك بنجاح!']);
    // Both callbacks push to one list, so this checks their order as well as that each ran once.
    expect(calls).toEqual(['onSuccess', 'onClose']);
    expect(screen.queryByTestId('subscription-modal')).toBeNull();

    // Reopened: step 1 afresh, with the field, the play time and the payment type kept.
    await press('home-open-form');
    expect(screen.getByTestId('subscription-step-1')).toBeTruthy();
    expect(screen.getByTestId('subscription-name').props.value).toBe('');
    expect(screen.getByTestId('subscription-day-5').props.accessibilityState.selected).toBe(false);
    expect(markedDays()).toEqual({});
    expect(screen.getByTestId('subscription-field-2').props.accessibilityState.selected).toBe(true);
    // The days are tapped again here, which works only because the reset emptied them: a tap on a
    // day still chosen would remove it.
    await completeStepOne({ fieldTestID: null });
    expect(screen.getByText('07:05')).toBeTruthy();
    expect(
      screen.getByTestId('subscription-payment-PAY_PER_PLAY').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('subscription-total').props.value).toBe('');
  });

  it('refuses an empty total before sending, and keeps the time when the picker closes empty', async () => {
    const bodies = serveSubscriptions();
    await renderForm({ locale: 'fr' });
    await completeStepOne();
    await press('subscription-time');
    await answerTimePicker(null);
    expect(screen.queryByTestId('subscription-time-picker')).toBeNull();
    expect(screen.getByText('09:41')).toBeTruthy();
    await press('subscription-submit');
    // Unlike the checks of step 1, which follow the language, this alert is in Arabic under a
    // French locale too.
    expect(alertOf()).toEqual(['تنبيه', 'يرجى تحديد المبلغ الإجمالي']);
    expect(bodies).toEqual([]);
  });

  // Each row holds a case name, the server's answer and the expected alert. The first answer
  // carries both `error` and `conflicts`, and the conflict must win; the last is a network failure
  // with no server text to show.
  it.each([
    [
      'a clash, even with an error text',
      () => HttpResponse.json({ error: 'Conflict', conflicts: ['2026-03-16'] }, { status: 409 }),
      [
        'خطأ ❌',
        'يوجد تعارض في المواعيد مع الحجوزات الموجودة مسبقاً في هذه الأيام. يرجى تعديل الوقت أو الأيام.',
      ],
    ],
    [
      "the server's text",
      () => HttpResponse.json({ error: 'الملعب غير موجود' }, { status: 404 }),
      ['خطأ', 'الملعب غير موجود'],
    ],
    ['no answer', () => HttpResponse.error(), ['خطأ', 'حدث خطأ غير متوقع']],
  ])(
    'tells %s in Arabic, even in English, and stays on step 2 with its values',
    async (_case, answer, alert) => {
      expectConsole('warn', 'Failed to create subscription');
      serveSubscriptions(answer);
      const { calls } = await renderForm({ locale: 'en' });
      await completeStepOne();
      await type('subscription-total', '1500');
      await press('subscription-submit');
      expect(alertOf()).toEqual(alert);
      // Neither callback ran, so the home has not closed the form and the values can be corrected
      // and sent again.
      expect(calls).toEqual([]);
      expect(screen.getByTestId('subscription-total').props.value).toBe('1500');
      await press('subscription-back');
      expect(screen.getByTestId('subscription-name').props.value).toBe('أكاديمية النجوم');
    },
  );

  it('sends once while a send runs, reading "Generating..."', async () => {
    // The held answer keeps the first send pending, which leaves time for a second press. Its
    // count of 4 differs from the default 8, so the alert must come from this answer.
    const held = heldAnswer({ bookingsCount: 4 });
    const bodies = serveSubscriptions(held.answer);
    await renderForm({ locale: 'en' });
    await completeStepOne();
    await type('subscription-total', '800');
    await press('subscription-submit');
    expect(screen.getByText('Generating...')).toBeTruthy();
    await press('subscription-submit');
    await held.release();
    // Counted after the release, once the first send has had its answer.
    expect(bodies).toHaveLength(1);
    expect(alertOf()).toEqual(['نجاح ✅', 'تم توليد 4 حجز للاشتراك بنجاح!']);
  });

  it('keeps step and values when closed with ×', async () => {
    const { calls } = await renderForm();
    await completeStepOne();
    await type('subscription-total', '900');
    await press('subscription-close');
    expect(calls).toEqual(['onClose']);
    expect(screen.queryByTestId('subscription-modal')).toBeNull();
    await press('home-open-form');
    // The total input exists only on step 2, so finding it with "900" proves that both the step
    // and the value were kept.
    expect(screen.getByTestId('subscription-total').props.value).toBe('900');
  });
});
