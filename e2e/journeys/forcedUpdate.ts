// A minimum version above the app's own shows the forced-update screen and nothing else.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { assertRtl, see, text, waitForApp } from '../lib/steps.ts';

/**
 * Starts the server with a minimum version of 1.0.6, one patch above the 1.0.5 in the name, and
 * loads the page directly instead of through the log-in steps.
 */
export default defineJourney({
  name: 'the forced-update screen when the minimum version is above 1.0.5',
  slug: 'forced-update',
  server: { minAppVersion: '1.0.6' },
  async run({ page, webUrl }) {
    await page.goto(webUrl);
    await see(text(page, 'تحديث إجباري'), 30000);
    await waitForApp(page);
    await assertRtl(page);
    await see(page.getByText('التحديث من المتجر', { exact: true }));
    await see(page.getByText('تنزيل من الموقع (APK)', { exact: true }));
    // count() does not wait, so zero means something only because the update screen was already
    // seen above.
    assert.equal(
      await text(page, 'مرحباً بك مجدداً').count(),
      0,
      'the log-in screen cannot be reached',
    );
  },
});
