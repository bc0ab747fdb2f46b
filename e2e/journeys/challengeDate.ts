// The new challenge's date in the browser: a day typed before today becomes
// today (the picker's earliest day); a later day is taken as typed.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import {
  PLAYER,
  button,
  logIn,
  openApp,
  pickInBrowser,
  see,
  seePlayerHome,
  text,
} from '../lib/steps.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

export default defineJourney({
  name: "a day typed before today in the challenge's date becomes today",
  slug: 'challenge-date',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await button(page, '▶').click();
    await text(page, 'المتصدرين').click();
    await page.getByTestId('team-podium').getByText('أسود الميناء', { exact: true }).click();
    // The forced click skips Playwright's actionability checks, so it doesn't wait for the button
    // to be stable or uncovered.
    await page.getByTestId('history-challenge').click({ force: true });
    const sheet = await see(page.getByTestId('challenge-sheet'));
    const dateButton = sheet.getByTestId('challenge-date');
    // Read before any pick: both assertions below compare against this label, so the test needs no
    // knowledge of how the date is formatted.
    const today = await dateButton.innerText();

    await pickInBrowser(page, dateButton, 'date', '2020-01-15');
    assert.equal(await dateButton.innerText(), today, 'a past day becomes today');

    // Counted from the store's clock and cut to the UTC day: a now of 2025-03-30T20:00Z gives
    // 2025-04-02. This second pick also shows that the first label stayed the same through
    // clamping, not because picks are ignored.
    const later = new Date(store.now() + 3 * DAY_MS).toISOString().slice(0, 10);
    await pickInBrowser(page, dateButton, 'date', later);
    assert.notEqual(await dateButton.innerText(), today, 'a later day is taken');
    await snap();
  },
});
