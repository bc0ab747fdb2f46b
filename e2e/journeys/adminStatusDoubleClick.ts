// A double click on an organisation's status asks one question: answered yes,
// the organisation is suspended and stays so (no second question re-activates it).
import assert from 'node:assert/strict';

import { ORG_ID, seeAdminHome } from '../lib/adminSteps.ts';
import { defineJourney } from '../lib/journey.ts';
import { dialog, gone, openApp, see } from '../lib/steps.ts';

export default defineJourney({
  name: "a double click on an organisation's status opens one confirmation",
  slug: 'admin-status-double-click',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await seeAdminHome(page);
    const card = page.getByTestId(`org-card-${ORG_ID}`);
    await see(card.getByText('تعليق 🚫', { exact: true }));
    await page.waitForTimeout(600);

    await page.getByTestId(`org-status-${ORG_ID}`).dblclick();
    const box = await see(dialog(page));
    await see(box.getByText('توقيف المنظمة', { exact: true }));
    await snap();
    await box.getByRole('button', { name: 'نعم', exact: true }).click();
    await gone(dialog(page));
    await see(card.getByText('معلق 🚫', { exact: true }));

    // No second question follows the first.
    await page.waitForTimeout(1000);
    assert.equal(await dialog(page).count(), 0, 'one question was asked');
    assert.equal(store.organization(ORG_ID)?.isActive, false, 'the organisation stays suspended');
  },
});
