// The owner's board reloads in the browser through its refresh control: a
// booking the server took meanwhile shows without leaving the home.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import { OWNER, button, logIn, openApp, see, text } from '../lib/steps.ts';

const HOUR_MS = 60 * 60 * 1000;
const GUEST = 'زبون بعد التحديث';

export default defineJourney({
  name: "the refresh control reloads the owner's board with a booking made meanwhile",
  slug: 'board-refresh',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));
    await see(page.getByTestId('booking-205'));

    // A counter booking at 22:00 reaches the server behind the owner's back.
    const model = store.booking(205);
    assert.ok(model, 'the seed has the 21:00 counter booking');
    const id = store.nextId('booking');
    store.bookings.push({
      ...model,
      id,
      guestName: GUEST,
      startTime: new Date(Date.parse(model.startTime) + HOUR_MS).toISOString(),
      createdAt: new Date(store.now()).toISOString(),
    });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(`booking-${id}`).count(), 0, 'not shown before a reload');

    await button(page, 'تحديث').click();
    const card = page.getByTestId(`booking-${id}`);
    await card.waitFor({ state: 'attached' });
    await card.scrollIntoViewIfNeeded();
    await see(card.getByText(GUEST, { exact: true }));
    await snap();
  },
});
