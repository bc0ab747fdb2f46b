// The administrator adds a county, sends an organisation a notice and pushes a
// minimum app version above the app's own, after which the app asks for the update.
import assert from 'node:assert/strict';

import { dialog, gone, openApp, see, text } from '../lib/steps.mjs';
import { seeAdminHome } from './adminOrganizations.mjs';

const NOTICE = 'يرجى تسديد الاشتراكات المتأخرة';
const COUNTY = 'الترحيل';

// A sheet's focus trap takes the focus as its entrance ends: type after it.
const settle = (page) => page.waitForTimeout(600);

/** Waits for a plain message, then dismisses it. */
async function seeMessage(page, message) {
  const box = await see(dialog(page));
  await see(box.getByText(message, { exact: true }));
  await box.getByRole('button', { name: 'OK', exact: true }).click();
  await gone(dialog(page));
}

export default {
  name: 'the administrator adds a county, sends a notice and pushes a minimum version above the app',
  slug: 'admin-push',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await seeAdminHome(page);

    // A county for the first state.
    await page.getByText('الولايات والمقاطعات 🗺️', { exact: true }).click();
    await see(text(page, 'إدارة الولايات والمقاطعات'));
    await see(text(page, '📍 نواكشوط الغربية'));
    await page.getByTestId('county-open-1').click();
    await page.getByPlaceholder('اسم المقاطعة بالعربية...').fill(COUNTY);
    await page.getByTestId('county-save-1').click();
    await see(page.getByTestId('state-card-1').getByText(COUNTY, { exact: true }));
    assert.ok(store.states[0].counties.some((c) => c.name === COUNTY));
    await page.getByText('إغلاق', { exact: true }).click();
    await gone(text(page, 'إدارة الولايات والمقاطعات'));

    // A notice for the organisation, shown on its card.
    await page.getByTestId('org-warn-3').click();
    await see(text(page, 'إرسال تنبيه / مخالفة'));
    await settle(page);
    await page
      .getByPlaceholder('اكتب التنبيه هنا... (مثال: يرجى تسديد الاشتراكات المتأخرة)')
      .fill(NOTICE);
    await page.getByTestId('warning-send').click();
    await seeMessage(page, 'تم إرسال التنبيه بنجاح');
    await see(text(page, `⚠️ تنبيه مرسل: ${NOTICE}`));
    assert.equal(store.organization(3).warningMessage, NOTICE);

    // The version push, prefilled from the first organisation.
    await page.getByText('تحديث إصدار التطبيق للجميع 📱', { exact: true }).click();
    await see(text(page, 'إدارة إصدارات التطبيق'));
    const min = page.getByTestId('version-min');
    await settle(page);
    assert.equal(await min.inputValue(), '1.0.0');
    await min.fill('1.0.6');
    await snap();
    await page.getByTestId('version-update').click();
    await seeMessage(page, 'تم تحديث الإصدارات بنجاح في جميع المنظمات 🚀');
    assert.deepEqual(
      store.organizations.map((o) => o.minAppVersion),
      ['1.0.6', '1.0.6'],
    );

    // The next load meets the forced-update screen.
    await page.reload();
    await see(text(page, 'تحديث إجباري'), 30000);
    assert.equal(await text(page, 'مرحباً بك مجدداً').count(), 0);
  },
};
