// A partner asks to be paid out of his wallet; the owner approves after the
// confirmation, the request shows as approved and only then the wallet moves.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { OWNER, button, dialog, gone, logIn, openApp, see, text } from '../lib/steps.ts';

const PARTNER = { phone: '22000004', password: 'partner123', name: 'مريم الشيخ' };

/**
 * Serves the partner and the owner alike. It begins at the log-in screen, so whoever was signed in
 * must have logged out before it is called. The greeting carries the name, which shows the right
 * account is in before the partners entry is tapped.
 */
async function openPartners(page: Page, who: { phone: string; password: string; name: string }) {
  await logIn(page, who.phone, who.password);
  await see(text(page, `أهلاً بك، ${who.name}`));
  await text(page, 'الشركاء').click();
  await see(text(page, 'إدارة الشركاء والمحافظ'));
}

export default defineJourney({
  name: 'a partner asks to withdraw, the owner approves, and the request shows approved',
  slug: 'partner-withdrawal',
  async run({ page, webUrl, store, snap }) {
    const wallet = () => store.user(4)?.partnerProfile?.walletBalance;
    await openApp(page, webUrl);
    await openPartners(page, PARTNER);

    // His own wallet, and the request.
    const own = await see(page.getByTestId('own-wallet'));
    await see(own.getByText('1500 MRU', { exact: true }));
    await see(own.getByText('نسبتي من الأرباح: 20%', { exact: true }));
    await button(page, 'طلب سحب رصيد 💸').click();
    const sheet = await see(page.getByTestId('withdrawal-sheet'));
    await see(sheet.getByLabel('الرصيد المتاح: 1500 MRU', { exact: true }));
    await sheet.getByPlaceholder('0').fill('٥٠٠');
    await sheet.getByRole('button', { name: 'تأكيد الطلب', exact: true }).click();
    const box = await see(dialog(page));
    await see(box.getByText('تم إرسال طلب السحب بنجاح', { exact: true }));
    await box.getByRole('button').first().click();
    await gone(page.getByTestId('withdrawal-sheet'));

    const asked = store.withdrawals.find((w) => w.status === 'PENDING');
    assert.ok(asked, 'the request reached the server');
    assert.equal(asked.amount, 500);
    assert.equal(wallet(), 1500, 'a request alone does not move the wallet');
    const card = page.getByTestId(`withdrawal-${asked.id}`);
    await see(card.getByText('PENDING', { exact: true }));

    // The owner decides it.
    await page.getByRole('button', { name: 'رجوع', exact: true }).click();
    await button(page, 'تسجيل الخروج').click();
    await openPartners(page, OWNER);
    await gone(page.getByTestId('own-wallet'));
    await see(card.getByText(PARTNER.name, { exact: true }));
    await see(card.getByText('500 MRU', { exact: true }));
    await card.getByRole('button', { name: 'موافقة وتأكيد الدفع', exact: true }).click();
    const confirm = await see(dialog(page));
    await see(confirm.getByText('هل أنت متأكد من هذا الإجراء؟', { exact: true }));
    await confirm.getByRole('button', { name: 'نعم', exact: true }).click();

    await see(card.getByText('APPROVED', { exact: true }));
    await gone(card.getByRole('button', { name: 'موافقة وتأكيد الدفع', exact: true }));
    await see(page.getByTestId('partner-1').getByText('1000 MRU', { exact: true }));
    assert.equal(asked.status, 'APPROVED');
    assert.equal(wallet(), 1000, 'the approval moved the wallet');
    await card.scrollIntoViewIfNeeded();
    await snap();
  },
});
