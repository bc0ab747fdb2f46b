// The profile's support row shows the build's support phone to call.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, logIn, openApp, see, seePlayerHome } from '../lib/steps.ts';

export default defineJourney({
  name: "the profile's support row shows the support phone with a way to call it",
  slug: 'support-phone',
  async run({ page, webUrl, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await page.getByTestId('nav-dock-tab').click();
    await page.getByTestId('nav-dock').getByText('👤', { exact: true }).click();
    const row = await see(page.getByTestId('menu-support'));
    await row.scrollIntoViewIfNeeded();
    await see(row.getByText('الدعم والمساعدة', { exact: true }));
    await see(row.getByText('📞 22334455', { exact: true }));
    // The name holds the row's shown title and phone (what a voice user reads off the screen).
    assert.equal(await row.getAttribute('aria-label'), 'الدعم والمساعدة 22334455');
    assert.equal(await row.getAttribute('role'), 'button');
    await snap();
  },
});
