// The administrator adds a county, sends the organisation a notice and pushes a
// minimum app version above the app's own, after which the app asks for the update.
import assert from 'node:assert/strict';

import { ORG_ID, seeAdminHome, seeMessage, settle } from '../lib/adminSteps.ts';
import { defineJourney } from '../lib/journey.ts';
import { gone, openApp, see, text } from '../lib/steps.ts';

const NOTICE = 'يرجى تسديد الاشتراكات المتأخرة';
const COUNTY = 'الترحيل';

export default defineJourney({
  name: 'the administrator adds a county, sends a notice and pushes a minimum version above the app',
  slug: 'admin-push',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await seeAdminHome(page);

    // A county for the first state.
    await text(page, 'الولايات والمقاطعات 🗺️').click();
    await see(text(page, 'إدارة الولايات والمقاطعات'));
    await see(text(page, '📍 نواكشوط الغربية'));
    await page.getByTestId('county-open-1').click();
    await page.getByPlaceholder('اسم المقاطعة بالعربية...').fill(COUNTY);
    await page.getByTestId('county-save-1').click();
    await see(page.getByTestId('state-card-1').getByText(COUNTY, { exact: true }));
    assert.ok(store.states[0].counties?.some((c) => c.name === COUNTY));
    await text(page, 'إغلاق').click();
    await gone(text(page, 'إدارة الولايات والمقاطعات'));

    // A notice for the organisation, shown on its card.
    await page.getByTestId(`org-warn-${ORG_ID}`).click();
    await see(text(page, 'إرسال تنبيه / مخالفة'));
    await settle(page);
    await page
      .getByPlaceholder('اكتب التنبيه هنا... (مثال: يرجى تسديد الاشتراكات المتأخرة)')
      .fill(NOTICE);
    await page.getByTestId('warning-send').click();
    await seeMessage(page, 'تم إرسال التنبيه بنجاح');
    await see(text(page, `⚠️ تنبيه مرسل: ${NOTICE}`));
    assert.equal(store.organization(ORG_ID)?.warningMessage, NOTICE);

    // The version push, prefilled from the first organisation.
    await text(page, 'تحديث إصدار التطبيق للجميع 📱').click();
    await see(text(page, 'إدارة إصدارات التطبيق'));
    await settle(page);
    const min = page.getByTestId('version-min');
    assert.equal(await min.inputValue(), '1.0.0');
    assert.equal(await page.getByTestId('version-current').inputValue(), '1.0.5');
    await min.fill('1.0.6');
    await snap();
    await page.getByTestId('version-update').click();
    await seeMessage(page, 'تم تحديث الإصدارات بنجاح في جميع المنظمات 🚀');
    assert.deepEqual(
      store.organizations.map((o) => o.minAppVersion),
      ['1.0.6', '1.0.6'],
    );

    // The next load meets the forced-update screen and nothing else.
    await page.reload();
    await see(text(page, 'تحديث إجباري'), 30000);
    assert.equal(await text(page, 'مرحباً بك مجدداً').count(), 0);
  },
});
