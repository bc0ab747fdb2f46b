// The owner sells a standing slot: Mondays and Wednesdays at 18:00 over the next
// two weeks on one field. The stand-in makes its four bookings, which the board
// lists as upcoming once the home is opened again; the same plan again clashes
// with them and is refused.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { OWNER, button, expectDialog, gone, logIn, openApp, see, text } from '../lib/steps.ts';

const FIELD = 'ملعب عرفات الكبير';
const SUBSCRIBER = 'أكاديمية النجوم';
const DAY_MS = 24 * 60 * 60 * 1000;

const isoDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** Taps a day of the period calendar, turning to the next month when it is not drawn. */
async function tapDay(page: Page, day: string): Promise<void> {
  const cell = page.getByTestId(`subscription-calendar.day_${day}`);
  if ((await cell.count()) === 0) {
    await page.getByTestId('subscription-calendar.header.rightArrow').click();
  }
  await cell.click();
}

/** Step 1 of the form: the subscriber, Monday then Wednesday, and the period. */
async function planStepOne(page: Page, start: string, end: string): Promise<void> {
  const sheet = page.getByTestId('subscription-modal');
  await sheet.getByPlaceholder('مثال: أكاديمية النجوم').fill(SUBSCRIBER);
  await sheet.getByRole('button', { name: 'الإثنين', exact: true }).click();
  await sheet.getByRole('button', { name: 'الأربعاء', exact: true }).click();
  await tapDay(page, start);
  await tapDay(page, end);
  await button(page, 'التالي').click();
}

export default defineJourney({
  name: 'the owner sells a standing slot and finds its bookings on the board',
  slug: 'owner-subscription',
  async run({ page, webUrl, store, snap }) {
    const start = isoDay(store.now() + DAY_MS);
    const end = isoDay(store.now() + 14 * DAY_MS);

    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));
    await text(page, 'اشتراك شهري').click();
    const sheet = await see(page.getByTestId('subscription-modal'));
    await see(sheet.getByText('إضافة اشتراك شهري 📅', { exact: true }));

    // Step 1: the checks speak before anything is chosen.
    await button(page, 'التالي').click();
    await expectDialog(page, 'تنبيه', 'يرجى اختيار الملعب');
    await sheet.getByRole('button', { name: FIELD, exact: true }).click();
    await planStepOne(page, start, end);

    // Step 2: 18:00 typed in the browser's time layer, paid in advance.
    await see(sheet.getByText('وقت اللعب', { exact: true }));
    await page.getByTestId('subscription-time').click();
    await page.getByTestId('subscription-time-picker-input').fill('18:00');
    await page.getByTestId('subscription-time-picker-confirm').click();
    await gone(page.getByTestId('subscription-time-picker'));
    await sheet.getByPlaceholder('0').fill('2000');
    await snap();
    await button(page, 'توليد المواعيد واعتماد الاشتراك').click();
    await expectDialog(page, 'نجاح ✅', 'تم توليد 4 حجز للاشتراك بنجاح!');
    await gone(page.getByTestId('subscription-modal'));

    const made = store.bookings.filter((b) => b.guestName === SUBSCRIBER);
    assert.equal(made.length, 4, 'four bookings were made');
    for (const booking of made) {
      const at = new Date(booking.startTime);
      assert.ok([1, 3].includes(at.getUTCDay()), `${booking.startTime} is a Monday or a Wednesday`);
      assert.equal(booking.startTime.slice(11, 16), '18:00');
      assert.equal(store.field(booking.fieldId)?.name, FIELD);
      assert.equal(booking.depositPaid, booking.totalAmount, 'paid in advance');
    }
    assert.equal(
      made.reduce((sum, b) => sum + b.totalAmount, 0),
      2000,
      'the total is shared among them',
    );

    // The form reloads only the home's fields: the board shows them once the home
    // is opened again, here on the way back from the fields screen, as upcoming.
    await button(page, 'الملاعب').click();
    await see(text(page, 'إدارة الملاعب 🏟'));
    await page.getByTestId('owner-fields-back').click();
    await button(page, 'القادمة').click();
    for (const booking of made) {
      await see(page.getByTestId(`booking-${booking.id}`).getByText(SUBSCRIBER, { exact: true }));
    }

    // The same plan again in the new home's form: the stand-in refuses it for the clash.
    await text(page, 'اشتراك شهري').click();
    await see(page.getByTestId('subscription-step-1'));
    await page
      .getByTestId('subscription-modal')
      .getByRole('button', { name: FIELD, exact: true })
      .click();
    await planStepOne(page, start, end);
    await page.getByTestId('subscription-time').click();
    await page.getByTestId('subscription-time-picker-input').fill('18:00');
    await page.getByTestId('subscription-time-picker-input').press('Enter');
    await page.getByTestId('subscription-modal').getByPlaceholder('0').fill('2000');
    await button(page, 'توليد المواعيد واعتماد الاشتراك').click();
    await expectDialog(
      page,
      'خطأ ❌',
      'يوجد تعارض في المواعيد مع الحجوزات الموجودة مسبقاً في هذه الأيام. يرجى تعديل الوقت أو الأيام.',
    );
    assert.equal(store.bookings.filter((b) => b.guestName === SUBSCRIBER).length, 4);
  },
});
