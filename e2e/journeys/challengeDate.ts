// The new challenge's date in the browser: a day typed before today becomes
// today (the picker's earliest day); a later day is taken as typed.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, button, gone, logIn, openApp, see, seePlayerHome, text } from '../lib/steps.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

async function typeDay(page: Page, opener: Locator, day: string) {
  await opener.click();
  const picker = await see(page.getByTestId('date-time-picker'));
  await picker.getByTestId('picker-date').fill(day);
  await picker.getByRole('button', { name: 'تأكيد', exact: true }).click();
  await gone(page.getByTestId('date-time-picker'));
}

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
    await page.getByTestId('history-challenge').click({ force: true });
    const sheet = await see(page.getByTestId('challenge-sheet'));
    const dateButton = sheet.getByTestId('challenge-date');
    const today = await dateButton.innerText();

    await typeDay(page, dateButton, '2020-01-15');
    assert.equal(await dateButton.innerText(), today, 'a past day becomes today');

    const later = new Date(store.now() + 3 * DAY_MS).toISOString().slice(0, 10);
    await typeDay(page, dateButton, later);
    assert.notEqual(await dateButton.innerText(), today, 'a later day is taken');
    await snap();
  },
});
