// What a user sees when the stand-in refuses as a real server would: a manager
// with the revenue right alone sees the takings but is refused a confirmation,
// and an owner whose organisation is suspended while he is signed in is refused
// his next top-up with the server's text.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { OWNER, button, dialog, expectDialog, logIn, openApp, see, text } from '../lib/steps.ts';

const REVENUE_MANAGER = { phone: '22000006', password: 'manager123', name: 'محمود ولد سيدي' };
const WALLET_PLAYER = { phone: '33000006', name: 'سالم ولد أحمد' };

const INACTIVE = 'حساب المنظمة غير مفعل، يرجى التواصل مع إدارة المنصة';

const bookingCard = (page: Page, id: number): Locator => page.getByTestId(`booking-${id}`);

export default defineJourney({
  name: 'a manager without the right is refused a confirmation, and a suspended owner his next top-up',
  slug: 'refusals-on-screen',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, REVENUE_MANAGER.phone, REVENUE_MANAGER.password);
    await see(text(page, `أهلاً بك، ${REVENUE_MANAGER.name}`));
    // His right shows the organisation's takings, not 0.
    await see(page.getByTestId('revenue-card').getByText('1200 MRU', { exact: true }));

    // Confirming a new booking of his own field is not among his rights.
    await button(page, 'الجديدة').click();
    await bookingCard(page, 101).getByRole('button', { name: 'تأكيد', exact: true }).click();
    await expectDialog(page, 'خطأ', 'فشل تحديث الحالة');
    assert.equal(store.booking(101)?.status, 'PENDING', 'the booking stays new');
    await button(page, 'تسجيل الخروج').click();

    // The owner finds a customer for a top-up; the organisation is suspended meanwhile.
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));
    await page.getByTestId('quick-TOPUP').click();
    const topUp = await see(page.getByTestId('topup-sheet'));
    await topUp.getByPlaceholder('مثال: 22123456').fill(WALLET_PLAYER.phone);
    await see(topUp.getByText(`✅ ${WALLET_PLAYER.name}`, { exact: true }));
    await topUp.getByPlaceholder('مثال: 5000').fill('500');
    const org = store.organization(3);
    assert.ok(org);
    org.isActive = false;
    await topUp.getByRole('button', { name: 'تأكيد الشحن', exact: true }).click();
    await see(dialog(page).getByText(INACTIVE, { exact: true }));
    await snap();
    await expectDialog(page, 'خطأ', INACTIVE);
    assert.equal(store.user(12)?.walletBalance, 0, 'nothing reached the wallet');
  },
});
