// On the web the token and the user's copy live in memory only: a reload brings
// the log-in screen back, and nothing of the sign-in stays in the browser's storage.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import {
  PLAYER,
  assertRtl,
  logIn,
  openApp,
  see,
  seePlayerHome,
  text,
  waitForApp,
} from '../lib/steps.ts';

export default defineJourney({
  name: 'a stored sign-in does not survive a reload on the web',
  slug: 'reload-signs-out',
  async run({ page, webUrl }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);

    // Like the token, the user's copy (name, phone, role) is kept in memory only.
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    const leaked = Object.keys(stored).filter(
      (key) => key.includes('token') || key === 'user_data',
    );
    assert.deepEqual(leaked, [], 'no token and no user in the browser storage');
    assert.ok(!JSON.stringify(stored).includes(PLAYER.phone), "no trace of the user's phone");

    await page.reload();
    // The page always arrives with the log-in screen drawn: only once the app
    // has started does it show where the start-up led.
    await waitForApp(page);
    await see(text(page, 'مرحباً بك مجدداً'));
    assert.equal(await text(page, 'الملاعب المتاحة').count(), 0, 'the home is not shown');
    await assertRtl(page);
  },
});
