// A player deletes his account: a wrong password is refused with the server's
// text, the right one signs him out, and the account can no longer log in.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { dialog, gone, logIn, openApp, see, seePlayerHome, text } from '../lib/steps.ts';

/**
 * Tries the deletion twice in one session and checks the server's records beside what the page
 * shows. The helpers wait for each dialog's line to go before returning, so the next step doesn't
 * meet the old dialog. These values must match a seeded player, since the journey logs in with
 * them and looks the record up by id.
 */
const LEAVING = { id: 10, phone: '33000005', password: 'player123', name: 'عمر ديالو' };

async function answerDialog(page: Page, message: string, choice: string): Promise<void> {
  const box = await see(dialog(page));
  const line = box.getByText(message, { exact: true });
  await see(line);
  await box.getByRole('button', { name: choice, exact: true }).click();
  // Another dialog may follow at once: this one has gone when its line has.
  await gone(line);
}

/**
 * Returns once the confirmation has closed, not once the server has answered; the caller waits for
 * the outcome it expects.
 */
async function deleteWith(page: Page, password: string): Promise<void> {
  const sheet = await see(page.getByTestId('delete-sheet'));
  await sheet.getByPlaceholder('********').fill(password);
  await sheet.getByRole('button', { name: 'حذف الحساب', exact: true }).click();
  await answerDialog(page, 'هل أنت متأكد نهائياً؟ هذا الإجراء لا يمكن التراجع عنه.', 'حذف نهائي');
}

export default defineJourney({
  name: 'a player deletes his account with his password and can no longer log in',
  slug: 'account-deletion',
  async run({ page, webUrl, store }) {
    await openApp(page, webUrl);
    await logIn(page, LEAVING.phone, LEAVING.password);
    await seePlayerHome(page, LEAVING.name);
    await page.getByTestId('nav-dock-tab').click();
    await page.getByRole('button', { name: 'حسابي' }).click();
    await see(page.getByTestId('profile-screen'));

    await page.getByTestId('profile-delete').click();
    await deleteWith(page, 'not-my-password');
    await answerDialog(page, 'كلمة المرور غير صحيحة', 'حسنًا');
    // Checked only after the refusal is on screen, when the server has already decided.
    assert.ok(store.user(LEAVING.id), 'a refused deletion keeps the account');

    // The sheet is still open after the refusal, so the second try doesn't press `profile-delete`
    // again.
    await page.getByTestId('delete-password').fill('');
    await deleteWith(page, LEAVING.password);
    // The assertions below don't wait, so the log-in screen must show first.
    await see(text(page, 'مرحباً بك مجدداً'));
    assert.equal(store.user(LEAVING.id), undefined, 'the account is gone');
    const stored = await page.evaluate(() => window.localStorage.getItem('user_data'));
    assert.equal(stored, null, 'no stored user is left behind');

    // Same credentials as the first log-in, so a refusal now can only come from the deletion.
    await logIn(page, LEAVING.phone, LEAVING.password);
    await see(dialog(page).getByText('رقم الهاتف أو كلمة المرور غير صحيحة', { exact: true }));
  },
});
