// On a phone's network the log-in screen is drawn well before the app has
// started: a person who types and taps at once keeps what was typed, and the
// tap logs in with it once the app has started.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { emulateNetwork } from '../lib/phoneNetwork.ts';
import { PLAYER, button, see, seePlayerHome, text } from '../lib/steps.ts';

const isReady = "document.documentElement.hasAttribute('data-app-ready')";

export default defineJourney({
  name: 'on a phone network, what is typed into the drawn log-in before the app starts logs in',
  slug: 'type-before-ready',
  async run({ page, webUrl }) {
    await emulateNetwork(page);
    // The app's script is held back until the typing and the tap are done: the
    // app now often starts before a quick thumb is through, and this is about
    // what comes before it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(webUrl, { waitUntil: 'commit' });
    await see(text(page, 'مرحباً بك مجدداً'), 30000);
    assert.equal(await page.evaluate(isReady), false, 'the app should still be starting');

    const phone = page.getByPlaceholder('رقم الهاتف');
    const password = page.getByPlaceholder('كلمة المرور');
    await phone.pressSequentially(PLAYER.phone);
    await password.pressSequentially(PLAYER.password);
    await button(page, 'تسجيل الدخول').click();
    const typedBeforeReady = !(await page.evaluate(isReady));
    release();

    await seePlayerHome(page, PLAYER.name);
    assert.ok(typedBeforeReady, 'the typing and the tap should have come before the app was ready');
  },
});
