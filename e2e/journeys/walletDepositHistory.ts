// A deposit paid from the wallet is a row of the wallet's history, beside the
// seeded top-up, payment and refund, and the balance the card shows agrees.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, button, gone, logIn, openApp, see, seePlayerHome, text } from '../lib/steps.ts';

export default defineJourney({
  name: 'a deposit paid from the wallet shows in the wallet history',
  slug: 'wallet-deposit-history',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await page.getByRole('button', { name: /ملعب النخبة/ }).click();
    await see(text(page, 'الأوقات المتاحة'));
    await text(page, '19:00').click();
    await text(page, 'تأكيد الحجز الآن').click();
    await see(text(page, 'عربون مطلوب لتأكيد الحجز'));
    await text(page, 'دفع العربون الآن').click();
    await see(text(page, 'تم الحجز بنجاح!'));
    // The row's text below carries the booking's id, so the record is needed first. It is matched
    // by player, field and a 19:00 UTC start; the day isn't compared.
    const booking = store.bookings.find(
      (b) => b.userId === 5 && b.fieldId === 1 && b.startTime.endsWith('T19:00:00.000Z'),
    );
    assert.ok(booking, 'the booking reached the server');
    await text(page, 'إغلاق وعودة').click();
    await seePlayerHome(page);

    await page.getByTestId('nav-dock-tab').click();
    // Either label may be present, or both. Playwright refuses to click a locator that matches
    // several elements, hence first().
    await button(page, '👤 حسابي')
      .or(page.getByRole('button', { name: 'حسابي' }))
      .first()
      .click();
    await see(page.getByTestId('profile-screen'));
    // The 200 deposit has already been taken off: 800 left means 1000 before.
    await see(page.getByTestId('wallet-card').getByText(/800/));
    await page.getByTestId('wallet-card').click();
    const wallet = await see(page.getByTestId('wallet-sheet'));
    // The newest entry is expected on top, so the deposit must come before the seeded rows.
    const row = wallet.getByTestId(/^wallet-row-/).first();
    // The booking's id ties the row to this very payment; a seeded payment could not pass for it.
    await see(row.getByText(`عربون الحجز #${booking.id}`, { exact: true }));
    await see(row.getByText('-200', { exact: true }));
    await snap();
    await wallet.getByRole('button', { name: 'إغلاق', exact: true }).click();
    await gone(page.getByTestId('wallet-sheet'));
  },
});
