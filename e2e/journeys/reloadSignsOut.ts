// On the web the token lives in memory only: a reload brings the log-in screen back.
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

    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    assert.ok(stored.user_data, 'the user is kept in the key-value store');
    const leaked = Object.entries(stored).filter(([key]) => key.includes('token'));
    assert.deepEqual(leaked, [], 'no token in the browser storage');

    await page.reload();
    // The page always arrives with the log-in screen drawn: only once the app
    // has started does it show where the start-up led.
    await waitForApp(page);
    await see(text(page, 'مرحباً بك مجدداً'));
    assert.equal(await text(page, 'الملاعب المتاحة').count(), 0, 'the home is not shown');
    await assertRtl(page);
  },
});
