// The way back out of a team's history: from the leaderboard to a team, one of
// its members and back, then back again, which leaves the history for the home.
import { defineJourney } from '../lib/journey.ts';
import { PLAYER, button, gone, logIn, openApp, see, seePlayerHome, text } from '../lib/steps.ts';

const TEAM = 'أسود الميناء';
const MEMBER = 'عبد الله أحمد';

export default defineJourney({
  name: "back from a member's profile and back again leaves the team history",
  slug: 'team-history-back',
  async run({ page, webUrl, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await button(page, '▶').click();
    await text(page, 'المتصدرين').click();
    await page.getByTestId('team-podium').getByText(TEAM, { exact: true }).click();
    await see(page.getByRole('heading', { name: TEAM }));

    // A member's profile, and back to the history.
    await text(page, 'الأعضاء').click();
    await page.getByTestId('member-6').click();
    await see(page.getByTestId('profile-screen').getByText(MEMBER, { exact: true }));
    await page.getByTestId('profile-back').click();
    await see(page.getByRole('heading', { name: TEAM }));

    // Back again: out of the history, to the home.
    await page.getByTestId('history-back').click();
    await gone(page.getByRole('heading', { name: TEAM }));
    await seePlayerHome(page, PLAYER.name);
    await snap();
  },
});
