// The administrator adds a county and sends the organisation a notice; the
// owner's home then shows the notice in its banner and its field form offers the county.
import assert from 'node:assert/strict';

import { ORG_ID, OWNER, seeAdminHome, seeMessage, settle } from '../lib/adminSteps.ts';
import { defineJourney } from '../lib/journey.ts';
import { button, gone, logIn, openApp, see, text } from '../lib/steps.ts';

const NOTICE = 'يرجى تسديد الاشتراكات المتأخرة';
const COUNTY = 'الترحيل';

export default defineJourney({
  name: "the administrator adds a county and sends a notice; the owner's home shows the notice and its field form the county",
  slug: 'admin-places',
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

    // The owner's home shows the notice in its banner, and its field form offers the new county.
    await button(page, 'خروج').click();
    await logIn(page, OWNER.phone, OWNER.password);
    const banner = await see(page.getByTestId('warning-banner'));
    await see(banner.getByText('تنبيه إداري هام من المنصة:', { exact: true }));
    await see(banner.getByText(NOTICE, { exact: true }));
    await snap();
    await button(page, 'الملاعب').click();
    await see(text(page, 'إدارة الملاعب 🏟'));
    await button(page, 'إضافة ملعب جديد').click();
    const form = await see(page.getByTestId('field-sheet-add'));
    await form.getByRole('button', { name: 'نواكشوط الغربية', exact: true }).click();
    await see(form.getByRole('button', { name: COUNTY, exact: true }));
  },
});
