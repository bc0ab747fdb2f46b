// The owner's board reloads in the browser through its refresh control: a
// booking the server took meanwhile shows without leaving the home.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineJourney } from '../lib/journey.ts';
import { OWNER, button, logIn, openApp, see, text } from '../lib/steps.ts';

const HOUR_MS = 60 * 60 * 1000;
const GUEST = 'زبون بعد التحديث';
const BIG_TOTAL = 123456789012345;
const SHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));

export default defineJourney({
  name: "the refresh control reloads the owner's board with a booking made meanwhile",
  slug: 'board-refresh',
  async run({ page, webUrl, store, snap }) {
    // The organisation's takings reach fifteen digits.
    const takings = store.cashTransactions.filter((t) => t.organizationId === 3);
    const income = takings.find((t) => t.type === 'INCOME');
    assert.ok(income, 'the seed has takings');
    const sum = takings.reduce((total, t) => total + (t.type === 'INCOME' ? t.amount : 0), 0);
    store.cashTransactions.push({
      ...income,
      id: store.nextId('cashTransaction'),
      amount: BIG_TOTAL - sum,
    });

    await openApp(page, webUrl);
    await logIn(page, OWNER.phone, OWNER.password);
    await see(text(page, `أهلاً بك، ${OWNER.name}`));
    await see(page.getByTestId('booking-205'));

    // The fifteen digits stand on one line inside their card.
    const revenue = page.getByTestId('revenue-card');
    const figure = await see(revenue.getByText(`${BIG_TOTAL} MRU`, { exact: true }));
    const count = page.getByTestId('total-bookings-card').getByText(/^\d+$/);
    const [line, box, oneLine] = [
      await figure.boundingBox(),
      await revenue.boundingBox(),
      await count.boundingBox(),
    ];
    assert.ok(line && box && oneLine, 'the revenue cards are drawn');
    // As high as the bookings count beside it: one line.
    assert.ok(
      line.height <= oneLine.height + 1,
      `the total takes one line (${line.height}px high)`,
    );
    assert.ok(line.x >= box.x && line.x + line.width <= box.x + box.width, 'inside its card');
    await page.screenshot({ path: join(SHOTS, 'board-refresh-revenue.png') });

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
