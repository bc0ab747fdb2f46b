// The administrator pushes a minimum app version above the app's own to every
// organisation; the app's next load shows the forced-update screen.
import assert from 'node:assert/strict';

import { seeAdminHome, seeMessage, settle } from '../lib/adminSteps.ts';
import { defineJourney } from '../lib/journey.ts';
import { openApp, see, text } from '../lib/steps.ts';

export default defineJourney({
  name: 'the administrator pushes a minimum version above the app, which then asks for the update',
  slug: 'admin-version',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await seeAdminHome(page);

    // The version push, prefilled from the first organisation.
    await text(page, 'تحديث إصدار التطبيق للجميع 📱').click();
    await see(text(page, 'إدارة إصدارات التطبيق'));
    await settle(page);
    const min = page.getByTestId('version-min');
    assert.equal(await min.inputValue(), '1.0.0');
    assert.equal(await page.getByTestId('version-current').inputValue(), '1.0.5');
    await min.fill('1.0.6');
    await page.getByTestId('version-update').click();
    await seeMessage(page, 'تم تحديث الإصدارات بنجاح في جميع المنظمات 🚀');
    assert.deepEqual(
      store.organizations.map((o) => o.minAppVersion),
      ['1.0.6', '1.0.6'],
    );

    // The next load meets the forced-update screen and nothing else.
    await page.reload();
    await see(text(page, 'تحديث إجباري'), 30000);
    await snap();
    assert.equal(await text(page, 'مرحباً بك مجدداً').count(), 0);
  },
});
