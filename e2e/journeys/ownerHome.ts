// The owner runs the day from the back-office home: today's bookings, confirm a
// new one, a cash deposit, a team match's score, complete one that began more
// than 30 minutes ago and cancel another.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import {
  OWNER,
  button,
  dialog,
  expectDialog,
  logIn,
  openApp,
  see,
  text,
  until,
} from '../lib/steps.ts';

const bookingCard = (page: Page, id: number): Locator => page.getByTestId(`booking-${id}`);
const cardButton = (page: Page, id: number, label: string): Locator =>
  bookingCard(page, id).getByRole('button', { name: label, exact: true });

export default defineJourney({
  name: "an owner works the day's bookings from the back-office home",
  slug: 'owner-home',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));

    // Today's board: a counter booking without an account and tonight's 02:00 one.
    await see(bookingCard(page, 203));
    await see(bookingCard(page, 205).getByText('عثمان با', { exact: true }));
    await see(bookingCard(page, 205).getByText('بواسطة المالك', { exact: true }));
    await see(bookingCard(page, 209).getByLabel('الباقي: 250 MRU', { exact: true }));
    await see(text(page, '1200 MRU'));

    // A new booking, confirmed without a question.
    await button(page, 'الجديدة').click();
    await see(bookingCard(page, 202));
    await cardButton(page, 202, 'تأكيد').click();
    await until(() => store.booking(202)?.status === 'CONFIRMED', 'booking 202 is confirmed');
    await button(page, 'اليوم').click();
    await see(bookingCard(page, 202).getByText('مؤكد', { exact: true }));

    // A cash deposit at the counter.
    await cardButton(page, 203, 'عربون').click();
    const deposit = await see(page.getByTestId('deposit-sheet'));
    await see(deposit.getByText('إدخال العربون', { exact: true }));
    await deposit.getByPlaceholder('أدخل المبلغ...').fill('200');
    await deposit.getByRole('button', { name: 'حفظ', exact: true }).click();
    await expectDialog(page, 'نجاح', 'تم تسجيل العربون بنجاح');
    await see(bookingCard(page, 203).getByLabel('الباقي: 300 MRU', { exact: true }));
    assert.equal(store.booking(203)?.depositPaid, 200);
    const taken = store.cashTransactions.find((t) => t.bookingId === 203);
    assert.equal(taken?.paymentMethod, 'CASH', 'the deposit was taken in cash');

    // The score of today's team match: 2 - 1.
    await cardButton(page, 204, 'النتيجة').click();
    const score = await see(page.getByTestId('score-sheet'));
    await see(score.getByText('تحديث النتيجة ⚽', { exact: true }));
    await score.getByTestId('score-A-plus').click();
    await score.getByTestId('score-A-plus').click();
    await score.getByTestId('score-B-plus').click();
    await score.getByRole('button', { name: 'حفظ وإنهاء', exact: true }).click();
    await until(() => store.booking(204)?.scoreTeam === 2, 'the score reached the server');
    assert.equal(store.booking(204)?.scoreOpponent, 1);
    await see(bookingCard(page, 204).getByText('✏️', { exact: true }));

    // The 08:00 booking began an hour ago: it can be completed.
    await cardButton(page, 201, 'إكمال').click();
    await see(bookingCard(page, 201).getByText('مكتمل', { exact: true }));
    assert.equal(store.booking(201)?.status, 'COMPLETED');

    // Cancel the counter booking, after the question.
    await cardButton(page, 205, 'إلغاء الحجز').click();
    const question = await see(dialog(page));
    await see(question.getByText('هل أنت متأكد؟', { exact: true }));
    await question.getByRole('button', { name: 'نعم، إلغاء', exact: true }).click();
    await see(bookingCard(page, 205).getByText('ملغى', { exact: true }));
    assert.equal(store.booking(205)?.status, 'CANCELLED');
    await page.getByTestId('board').evaluate((el) => el.scrollTo(0, 0));
    await snap();
  },
});
