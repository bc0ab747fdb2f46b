// At the counter: the owner books a walk-in customer for a free hour in cash,
// the board lists it under Today as the owner's, and the hour is then taken in
// the counter grid. Then the owner tops up a player's empty wallet, and that
// player pays a booking's deposit from it on the field's page.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import {
  OWNER,
  button,
  expectDialog,
  gone,
  logIn,
  openApp,
  see,
  seePlayerHome,
  text,
  until,
} from '../lib/steps.ts';

const WALLET_PLAYER = { phone: '33000006', password: 'player123', name: 'سالم ولد أحمد' };
const WALK_IN = { name: 'الحسن ولد الشيخ', phone: '46778899' };
const FIELD = 'ملعب النخبة';

const cell = (sheet: Locator, label: string): Locator => sheet.getByTestId(`counter-slot-${label}`);
const isOff = async (sheet: Locator, label: string) =>
  (await cell(sheet, label).getAttribute('aria-disabled')) === 'true';

export default defineJourney({
  name: 'the owner books a walk-in at the counter and tops up a wallet the player then pays from',
  slug: 'counter-booking',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));

    // The counter sheet opens on today with the first field; 15:00 is free at 500 MRU.
    await page.getByTestId('quick-NEW_BOOKING').click();
    let sheet = await see(page.getByTestId('counter-booking-sheet'));
    await see(sheet.getByText('حجز يدوي جديد 📝', { exact: true }));
    await see(sheet.getByRole('button', { name: FIELD, exact: true }));
    assert.equal(await isOff(sheet, '08:00'), true, '08:00 has passed');
    assert.equal(await isOff(sheet, '18:00'), true, '18:00 is booked already');
    assert.equal(await isOff(sheet, '15:00'), false, '15:00 is free');
    await cell(sheet, '15:00').click();
    await see(sheet.getByText('500 MRU', { exact: true }));

    // A new customer who pays in cash, the default method.
    await sheet.getByPlaceholder('اسم الزبون').fill(WALK_IN.name);
    await sheet.getByPlaceholder('رقم الهاتف').fill(WALK_IN.phone);
    await sheet.getByRole('button', { name: 'تأكيد الحجز', exact: true }).click();
    await expectDialog(page, 'نجاح', 'تم إضافة الحجز بنجاح');
    await gone(page.getByTestId('counter-booking-sheet'));

    const booked = store.bookings.find(
      (b) => b.fieldId === 1 && b.startTime.endsWith('T15:00:00.000Z'),
    );
    assert.ok(booked, 'the booking reached the server');
    assert.equal(booked.recordedById, 2, 'recorded by the owner');
    assert.equal(booked.depositPaid, 500, 'paid in full at the counter');
    const customer = store.user(booked.userId);
    assert.equal(customer?.phone, WALK_IN.phone, 'the new customer has an account');
    const taking = store.cashTransactions.find((t) => t.bookingId === booked.id);
    assert.equal(taking?.paymentMethod, 'CASH');

    // The board's Today lists it as the owner's.
    const card = page.getByTestId(`booking-${booked.id}`);
    await see(card.getByText(WALK_IN.name, { exact: true }));
    await see(card.getByText('بواسطة المالك', { exact: true }));

    // Back at the counter the hour is taken.
    await page.getByTestId('quick-NEW_BOOKING').click();
    sheet = await see(page.getByTestId('counter-booking-sheet'));
    await see(cell(sheet, '15:00').getByText('محجوز', { exact: true }));
    assert.equal(await isOff(sheet, '15:00'), true, '15:00 is taken now');
    await cell(sheet, '15:00').scrollIntoViewIfNeeded();
    await snap();
    await sheet.getByRole('button', { name: 'إلغاء', exact: true }).click();
    await gone(page.getByTestId('counter-booking-sheet'));

    // The top-up finds the player by phone with his empty wallet.
    await page.getByTestId('quick-TOPUP').click();
    let topUp = await see(page.getByTestId('topup-sheet'));
    await topUp.getByPlaceholder('مثال: 22123456').fill(WALLET_PLAYER.phone);
    await see(topUp.getByText(`✅ ${WALLET_PLAYER.name}`, { exact: true }));
    await see(topUp.getByLabel('الرصيد الحالي: 0 MRU', { exact: true }));
    await topUp.getByPlaceholder('مثال: 5000').fill('1000');
    await topUp.getByRole('button', { name: 'تأكيد الشحن', exact: true }).click();
    await expectDialog(page, 'نجاح', `تم شحن 1000 MRU في محفظة ${WALLET_PLAYER.name} 💰`);
    await until(() => store.user(12)?.walletBalance === 1000, 'the wallet was credited');
    await page.getByTestId('quick-TOPUP').click();
    topUp = await see(page.getByTestId('topup-sheet'));
    await topUp.getByPlaceholder('مثال: 22123456').fill(WALLET_PLAYER.phone);
    await see(topUp.getByLabel('الرصيد الحالي: 1000 MRU', { exact: true }));
    await topUp.getByRole('button', { name: 'إلغاء', exact: true }).click();
    await button(page, 'تسجيل الخروج').click();

    // The player books 19:00, whose deposit of 200 MRU only the new balance covers.
    await logIn(page, WALLET_PLAYER.phone, WALLET_PLAYER.password);
    await seePlayerHome(page, WALLET_PLAYER.name);
    await page.getByPlaceholder('🔍 ابحث عن ملعب بالاسم...').fill('النخبة');
    await page.getByRole('button', { name: new RegExp(FIELD) }).click();
    await see(text(page, 'الأوقات المتاحة'));
    await text(page, '19:00').click();
    await text(page, 'تأكيد الحجز الآن').click();
    await see(text(page, 'عربون مطلوب لتأكيد الحجز'));
    await see(page.getByText('هذا الحجز يتطلب دفع عربون بقيمة 200 MRU', { exact: false }));
    await text(page, 'دفع العربون الآن').click();
    await see(text(page, 'تم الحجز بنجاح!'));
    assert.equal(store.user(12)?.walletBalance, 800, 'the deposit left the topped-up wallet');
  },
});
