// A double tap on the board's ✓ (two taps 180 ms apart at one spot): the first
// confirms its booking, which leaves the "new" list, and the second lands on the
// card that slid into its place, which takes no press yet. One booking is confirmed.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { OWNER, button, gone, logIn, openApp, see, text, until } from '../lib/steps.ts';

export default defineJourney({
  name: "a double tap on the board's confirm confirms one booking",
  slug: 'board-double-tap',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));
    await button(page, 'الجديدة').click();

    const confirms = page.locator('[data-testid^="booking-"][data-testid$="-confirm"]');
    await see(confirms);
    const cardIds = async () =>
      (await confirms.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map(
        (id) => Number(id?.split('-')[1]),
      );
    const [first, next] = await cardIds();
    assert.ok(first && next, 'two new bookings wait for a decision');
    assert.equal(store.booking(first)?.status, 'PENDING');
    assert.equal(store.booking(next)?.status, 'PENDING');

    // Wait until the list is still, then tap twice at one spot, as a finger would.
    await page.waitForTimeout(600);
    const box = await page.getByTestId(`booking-${first}-confirm`).boundingBox();
    assert.ok(box, 'the first ✓ is drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(180);
    await page.mouse.click(x, y);

    await until(() => store.booking(first)?.status === 'CONFIRMED', 'the first is confirmed');
    await gone(page.getByTestId(`booking-${first}`));
    // The next card now stands where the first one was.
    const moved = await page.getByTestId(`booking-${next}-confirm`).boundingBox();
    assert.ok(moved && Math.abs(moved.y - box.y) < box.height, 'the next ✓ slid under the finger');
    await page.waitForTimeout(1000);
    assert.equal(store.booking(next)?.status, 'PENDING', 'the next booking is untouched');
    await snap();

    // A deliberate tap once the list is still confirms it.
    await page.getByTestId(`booking-${next}-confirm`).click();
    await until(() => store.booking(next)?.status === 'CONFIRMED', 'the next is confirmed');
  },
});
