// The road of one booking: log-in, search and place filter, the field's page,
// a slot, the deposit paid from the wallet, the receipt, and the slot then taken.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, button, gone, logIn, openApp, see, seePlayerHome, text } from '../lib/steps.ts';

const FIELD = 'ملعب النخبة';
const fieldCard = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(name) });
const slot = (page: Page, label: string) => page.getByTestId(`slot-${label}`);
// The filter dock's tab: the pin sign over an arrow.
const filterTab = (page: Page) => page.getByRole('button', { name: /^📍\s*[▶◀]$/ });
const isShut = async (page: Page, label: string) =>
  (await slot(page, label).getAttribute('aria-disabled')) === 'true';

export default defineJourney({
  name: 'a player books a slot, pays the deposit from the wallet and sees the receipt',
  slug: 'booking-road',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await see(fieldCard(page, 'ملعب الميناء'));

    // The place filter: one state keeps only its fields.
    await filterTab(page).click();
    await see(text(page, 'تصفية المواقع'));
    await button(page, 'نواكشوط الغربية').click();
    await see(button(page, 'تفرغ زينة'));
    await gone(fieldCard(page, 'ملعب الميناء'));
    await filterTab(page).click();
    await gone(text(page, 'تصفية المواقع'));

    // The name search narrows further; a name that matches nothing empties the list.
    const search = page.getByPlaceholder('🔍 ابحث عن ملعب بالاسم...');
    await search.fill('لا يوجد');
    await gone(fieldCard(page, FIELD));
    await search.fill('النخبة');
    await fieldCard(page, FIELD).click();

    // The field's page: the seed's 22:00 booking is taken, the morning has passed.
    await see(text(page, 'الأوقات المتاحة'));
    await see(text(page, '19:00'));
    assert.equal(await isShut(page, '22:00'), true, '22:00 is already booked');
    assert.equal(await isShut(page, '08:00'), true, '08:00 has passed');
    assert.equal(await isShut(page, '19:00'), false, '19:00 is free');

    await text(page, '19:00').click();
    await text(page, 'تأكيد الحجز الآن').click();

    // 19:00 asks a deposit of 200 MRU, paid from the wallet.
    await see(text(page, 'عربون مطلوب لتأكيد الحجز'));
    await see(page.getByText('هذا الحجز يتطلب دفع عربون بقيمة 200 MRU', { exact: false }));
    await text(page, 'دفع العربون الآن').click();

    await see(text(page, 'تم الحجز بنجاح!'));
    await see(text(page, 'العربون المدفوع:'));
    await see(text(page, '700 MRU'));
    await see(text(page, '200 MRU'));
    await snap();

    const booking = store.bookings.find(
      (b) => b.userId === 5 && b.fieldId === 1 && b.startTime.endsWith('T19:00:00.000Z'),
    );
    assert.ok(booking, 'the booking reached the server');
    assert.equal(booking.status, 'PENDING');
    assert.equal(booking.depositPaid, 200);
    assert.equal(store.user(5)?.walletBalance, 800, 'the deposit left the wallet');

    // Back home and into the field again: the booked hour is shut now.
    await text(page, 'إغلاق وعودة').click();
    await seePlayerHome(page);
    await fieldCard(page, FIELD).click();
    await see(text(page, 'الأوقات المتاحة'));
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="slot-19:00"]')?.getAttribute('aria-disabled') ===
        'true',
      undefined,
      { timeout: 10000 },
    );
  },
});
