// A double click on the booking confirm and on the deposit's pay button: the
// stand-in sees one booking and one deposit, and the wallet is charged once.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, dialog, logIn, openApp, see, seePlayerHome, text } from '../lib/steps.ts';

const FIELD_ID = 1;
const fieldCard = (page: Page) => page.getByTestId(`field-card-${FIELD_ID}`);

export default defineJourney({
  name: 'a double click books once and pays the deposit once',
  slug: 'double-clicks',
  async run({ page, webUrl, store, snap }) {
    const walletBefore = store.user(5)?.walletBalance;
    assert.equal(walletBefore, 1000);
    const bookingsBefore = store.bookings.length;

    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await fieldCard(page).click();
    await see(text(page, 'الأوقات المتاحة'));

    // 19:00 asks a deposit of 200 MRU.
    await text(page, '19:00').click();
    await page.getByTestId('confirm-booking').dblclick();
    await see(text(page, 'عربون مطلوب لتأكيد الحجز'));
    await page.getByTestId('pay-now').dblclick();
    await see(text(page, 'تم الحجز بنجاح!'));
    await see(text(page, 'العربون المدفوع:'));
    // No refusal of a second request lies over the receipt.
    assert.equal(await dialog(page).count(), 0, 'no failure dialog');
    await snap();

    const made = store.bookings.slice(bookingsBefore);
    assert.equal(made.length, 1, 'one booking reached the server');
    assert.equal(made[0].fieldId, FIELD_ID);
    assert.ok(made[0].startTime.endsWith('T19:00:00.000Z'));
    assert.equal(made[0].depositPaid, 200, 'one deposit');
    assert.equal(store.user(5)?.walletBalance, 800, 'the wallet was charged once');
  },
});
