// A new field owner signs up and is told the organisation waits for approval.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { button, dialog, openApp, see, text } from '../lib/steps.ts';

/**
 * Fills the sign-up form as a field owner, then checks the result in three places: the dialog, the
 * server's store and the browser's storage. The dialog is awaited first, because it shows that the
 * server has answered before the store is read.
 */
export default defineJourney({
  name: 'an owner signs up and sees the pending-approval message',
  slug: 'owner-signup',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await page.getByRole('link', { name: 'إنشاء حساب', exact: true }).click();
    await see(text(page, 'إنشاء حساب جديد'));
    await page.getByPlaceholder('الاسم الكامل').fill('سالم ولد محمد');
    await page.getByPlaceholder('رقم الهاتف').fill('44123456');
    await page.getByPlaceholder('كلمة المرور').fill('secret1');
    // The organisation's name is filled in only after the owner option is chosen.
    await page.getByText('تسجيل كصاحب ملعب', { exact: true }).click();
    await page.getByPlaceholder('اسم الملعب / المنظمة').fill('ملعب الصداقة');
    await button(page, 'إنشاء حساب').click();

    const box = await see(dialog(page));
    await see(box.getByText('تم التسجيل بنجاح'));
    await see(
      box.getByText(
        'تم تسجيل حسابك بنجاح. يرجى الانتظار حتى يتم تفعيل حساب منظمتك من قبل الإدارة.',
      ),
    );
    await snap();

    // Found by the name typed into the form, so that name must differ from any seeded
    // organisation's.
    const org = store.organizations.find((o) => o.name === 'ملعب الصداقة');
    assert.ok(org, 'the organisation was created');
    assert.equal(org.isActive, false, 'a new organisation waits for the administrator');

    await box.getByRole('button', { name: 'حسنًا' }).click();
    await see(text(page, 'مرحباً بك مجدداً'));
    // getItem gives null for a key that was never set, so null here means that no user was kept
    // signed in.
    const stored = await page.evaluate(() => window.localStorage.getItem('user_data'));
    assert.equal(stored, null, 'a sign-up waiting for approval stores nothing');
  },
});
