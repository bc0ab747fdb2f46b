// A tournament's score read right to left: each team's score stands by its own
// name, in Arabic and in English (the screenshots show both).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { expectScoresBySides } from '../lib/scoreLine.ts';
import { PLAYER, gone, logIn, openApp, see, seePlayerHome } from '../lib/steps.ts';

const SHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));
const TEAMS: [string, string] = ['أسود الميناء', 'نجوم عرفات'];

/** The seeded cup's sheet, scrolled to its played match, whose score is checked. */
async function seePlayedMatch(page: Page) {
  await page.getByTestId('tournaments-banner').click();
  await page.getByTestId('tournament-1').click();
  const sheet = await see(page.getByTestId('tournament-sheet'));
  await gone(page.getByTestId('tournament-loading'));
  const match = sheet.getByTestId('match-1');
  await match.scrollIntoViewIfNeeded();
  await see(match);
  await expectScoresBySides(match, TEAMS, match.getByTestId('match-1-score'), ['2', '1']);
}

export default defineJourney({
  name: "a tournament's score line puts each score by its own team, in Arabic and in English",
  slug: 'score-lines',
  async run({ page, webUrl, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await seePlayedMatch(page);
    await snap();

    // The same in English (a reload signs the browser out; the language stays).
    await page.reload();
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await page.getByTestId('language-button').click();
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await seePlayedMatch(page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(SHOTS, 'score-lines-en.png') });
  },
});
