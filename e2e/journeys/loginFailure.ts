// A refused log-in shows the server's message in the in-app dialog and stays on the screen.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, button, dialog, logIn, openApp, see, text } from '../lib/steps.ts';

export default defineJourney({
  name: 'a failed log-in shows its message',
  slug: 'login-failure',
  async run({ page, webUrl, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, 'wrong-password');
    const box = await see(dialog(page));
    await see(box.getByText('رقم الهاتف أو كلمة المرور غير صحيحة'));
    await snap();
    // Nothing was stored: the dialog closes onto the same log-in screen.
    await box.getByRole('button').first().click();
    await see(text(page, 'مرحباً بك مجدداً'));
    await see(button(page, 'تسجيل الدخول'));
    const stored = await page.evaluate(() => window.localStorage.getItem('user_data'));
    assert.equal(stored, null, 'a refused log-in stores no user');
  },
});
