// Two lines in the challenge chat's writing bar: the box grows, so the first
// line stays in sight, and shrinks back once the message is sent.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { PLAYER, logIn, openApp, see, seePlayerHome, button, text } from '../lib/steps.ts';

export default defineJourney({
  name: "the chat's writing bar grows with a second line and keeps the first in sight",
  slug: 'chat-input',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await button(page, '▶').click();
    await text(page, 'حسابي').click();
    await page.getByTestId('menu-teams').click();
    await page.getByRole('tab', { name: /^التحديات/ }).click();
    await page.getByTestId('challenge-1-chat').click();

    const input = await see(page.getByTestId('chat-input'));
    // The height of the still empty box is the baseline for the growth checks and for the final
    // shrink.
    const oneLine = (await input.boundingBox())?.height ?? 0;
    await input.fill('السطر الأول\nالسطر الثاني');
    await page.waitForTimeout(300);
    const twoLines = (await input.boundingBox())?.height ?? 0;
    // The 10px margin keeps small layout shifts from passing as growth: from 40px, 60px passes and
    // 48px fails.
    assert.ok(twoLines > oneLine + 10, `the box grew (${oneLine}px to ${twoLines}px)`);
    // True when text lies below the visible part: scrollTop 0 and clientHeight 40 against
    // scrollHeight 60 gives 40 < 60.
    const hidden = await input.evaluate(
      (area) => area.scrollTop + area.clientHeight < area.scrollHeight,
    );
    assert.equal(hidden, false, 'no line is scrolled out of the box');
    await snap();

    // A long line wraps to a second one in the box: it grows too.
    await input.fill('');
    // 150 characters without a newline, so the extra height can only come from wrapping.
    await input.fill('كلمة '.repeat(30));
    await page.waitForTimeout(300);
    const wrapped = (await input.boundingBox())?.height ?? 0;
    assert.ok(wrapped > oneLine + 10, `a wrapped line grows the box (${wrapped}px)`);
    // Puts the two-line message back, so that sending starts from a grown box.
    await input.fill('السطر الأول\nالسطر الثاني');

    const before = store.challengeMessages.length;
    await page.getByRole('button', { name: 'إرسال', exact: true }).click();
    // The emptied box marks the send as handled; the store is counted only after that.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement)?.value === '',
    );
    assert.equal(store.challengeMessages.length, before + 1);
    await page.waitForTimeout(300);
    const after = (await input.boundingBox())?.height ?? 0;
    // The difference is taken both ways: from a 40px baseline, 41px passes, while 38px or 42px
    // fails.
    assert.ok(Math.abs(after - oneLine) < 2, `back to one line (${after}px)`);
  },
});
