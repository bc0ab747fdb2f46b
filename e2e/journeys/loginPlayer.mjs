// A player logs in and reaches the player's home.
import { PLAYER, logIn, openApp, seePlayerHome } from '../lib/steps.mjs';

export default {
  name: 'player logs in and reaches the home',
  slug: 'login-player',
  async run({ page, webUrl }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
  },
};
