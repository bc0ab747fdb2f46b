// The administrator suspends an organisation, whose owner then lands on the
// pending-activation view at log-in, and activates it again.
import assert from 'node:assert/strict';

import { button, dialog, gone, logIn, openApp, see, text } from '../lib/steps.mjs';

export const ADMIN = { phone: '22000001', password: 'admin123' };
export const OWNER = { phone: '22000002', password: 'owner123' };
/**
 * Must be the organisation OWNER belongs to, or suspending it would not change what he sees at
 * log-in.
 */
const ORG_ID = 3;
const PENDING = 'حسابكم قيد التفعيل';

/** Logs in as the administrator and waits for the organisations list. */
export async function seeAdminHome(page) {
  await logIn(page, ADMIN.phone, ADMIN.password);
  await see(text(page, 'لوحة تحكم الإدارة (Super Admin)'));
  await see(page.getByTestId(`org-card-${ORG_ID}`));
}

/** Presses a card's status button and confirms. */
async function toggleStatus(page, question) {
  // One button serves both directions, so the caller passes the question it expects; a card in the
  // wrong state asks the other one and fails here.
  await page.getByTestId(`org-status-${ORG_ID}`).click();
  const box = await see(dialog(page));
  await see(box.getByText(question, { exact: true }));
  await box.getByRole('button', { name: 'نعم', exact: true }).click();
  await gone(dialog(page));
}

export default {
  name: 'the administrator suspends an organisation, its owner waits for activation, and it is activated again',
  slug: 'admin-suspend',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await seeAdminHome(page);
    // A locator is looked up again at each use, so this one still works after the log-out and
    // second log-in below.
    const card = page.getByTestId(`org-card-${ORG_ID}`);
    // The button names the action it offers, not the current state: 'suspend' here means the
    // organisation is active, which the journey needs to begin with.
    await see(card.getByText('تعليق 🚫', { exact: true }));

    await toggleStatus(page, 'توقيف المنظمة');
    await see(card.getByText('معلق 🚫', { exact: true }));
    await see(card.getByText('تفعيل ✅', { exact: true }));
    // Read after the card has changed, to show that the server holds the new state as well as the
    // screen.
    assert.equal(store.organization(ORG_ID).isActive, false);
    await snap();

    await button(page, 'خروج').click();
    await see(text(page, 'مرحباً بك مجدداً'));
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, PENDING));
    await button(page, 'تسجيل الخروج').click();
    // seeAdminHome starts by logging in, so the log-in screen must be back first.
    await see(text(page, 'مرحباً بك مجدداً'));

    await seeAdminHome(page);
    await toggleStatus(page, 'تفعيل المنظمة');
    await see(card.getByText('تعليق 🚫', { exact: true }));
    assert.equal(store.organization(ORG_ID).isActive, true);

    await button(page, 'خروج').click();
    await logIn(page, OWNER.phone, OWNER.password);
    await gone(text(page, 'مرحباً بك مجدداً'));
    // count() doesn't wait, and zero is also what a page not yet drawn would give. The pause
    // leaves the pending view time to appear, so that its absence means something.
    await page.waitForTimeout(1000);
    assert.equal(await text(page, PENDING).count(), 0, 'the owner reaches the back office');
  },
};
