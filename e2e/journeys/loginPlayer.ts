// A player logs in and reaches the player's home.
import { defineJourney } from '../lib/journey.ts';
import { PLAYER, logIn, openApp, seePlayerHome } from '../lib/steps.ts';

export default defineJourney({
  name: 'player logs in and reaches the home',
  slug: 'login-player',
  async run({ page, webUrl }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
  },
});
