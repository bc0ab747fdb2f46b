// The leaderboard's tabs in French: the long scorers' label stays on one line
// inside its pill, its ⚽ included.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, logIn, openApp, see, seePlayerHome } from '../lib/steps.ts';

export default defineJourney({
  name: "the French leaderboard keeps each tab's label on one line in its pill",
  slug: 'leaderboard-french',
  async run({ page, webUrl, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    // The header's language button: Arabic, then English, then French.
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-button').click();
    // The labels are measured only once the document's language is French; sooner, the boxes could
    // still be those of the Arabic or English text.
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    await page.getByTestId('nav-dock-tab').click();
    await page.getByTestId('nav-dock').getByText('🏆', { exact: true }).click();

    for (const tab of ['teams', 'players']) {
      const pill = await see(page.getByTestId(`leaderboard-tab-${tab}`));
      // The pill's first direct child, so that the label's own box is measured apart from the pill
      // around it.
      const label = pill.locator(':scope > *').first();
      const [box, line] = [await pill.boundingBox(), await label.boundingBox()];
      assert.ok(box && line, 'the tab is drawn');
      // This is the font size, not the CSS line height, hence the factor of two below: at 14px the
      // limit is 28px, which one line of ordinary spacing stays under and two lines at 1.2
      // (33.6px) exceed.
      const lineHeight = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      assert.ok(line.height < lineHeight * 2, `${tab}: one line (${line.height}px)`);
      // Compares the bottom edges only; the half pixel allows for fractional layout positions.
      assert.ok(line.y + line.height <= box.y + box.height + 0.5, `${tab}: inside its pill`);
    }
    await see(page.getByText('Meilleurs Buteurs MVP ⚽', { exact: true }));
    await snap();
  },
});
