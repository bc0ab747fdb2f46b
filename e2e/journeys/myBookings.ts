// The player's bookings: cancel one that lies ahead, then share the goals of a
// completed team match seeded with a score of 3.
import assert from 'node:assert/strict';

import { figuresOf } from '../../devserver/routes/community/matchRecords.ts';
import { defineJourney } from '../lib/journey.ts';
import {
  PLAYER,
  button,
  dialog,
  expectDialog,
  logIn,
  openApp,
  see,
  seePlayerHome,
  text,
} from '../lib/steps.ts';

export default defineJourney({
  name: "the player's bookings: cancel one ahead and share a match's goals",
  slug: 'my-bookings',
  async run({ page, webUrl, store, snap }) {
    const figures = figuresOf(store);
    // Goals are read before anything is saved, so the end of the journey can check the increase
    // and need not know the seeded totals.
    const goalsBefore = { captain: figures.goals(5), mate: figures.goals(8) };
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await button(page, '▶').click();
    await text(page, 'حجوزاتي').click();
    await see(text(page, 'توزيع الأهداف ⚽'));

    // Cancel the pending booking two days ahead.
    const ahead = page.getByTestId('booking-101');
    await see(ahead.getByText('قيد الانتظار', { exact: true }));
    await ahead.getByRole('button', { name: 'إلغاء 🗑️' }).click();
    const confirm = await see(dialog(page));
    await see(confirm.getByText('هل أنت متأكد؟'));
    await confirm.getByRole('button', { name: 'نعم، إلغاء' }).click();
    await expectDialog(page, 'نجاح', 'تم إلغاء الحجز');
    await see(ahead.getByText('ملغي', { exact: true }));
    // Read after the card shows the cancelled label, so the store is checked once the screen has
    // caught up, and the change is proved on the server's side too.
    assert.equal(store.booking(101)?.status, 'CANCELLED');

    // The completed match 3-2: a wrong sum is refused, the right one is sent.
    const played = page.getByTestId('booking-102');
    await played.getByRole('button', { name: 'توزيع الأهداف ⚽' }).click();
    const sheet = await see(page.getByTestId('goal-sheet'));
    await see(sheet.getByText('مجموع الأهداف: 3'));
    // Finds a player's goal input by his name. The filters keep each div holding both the name and
    // a "0" input, which includes the outer containers; the last in document order is the
    // innermost, the player's own row.
    const goalsOf = (name: string) =>
      sheet
        .locator('div')
        .filter({ has: page.getByText(name, { exact: true }) })
        .filter({ has: page.getByPlaceholder('0') })
        .last()
        .getByPlaceholder('0');
    // Only 2 of the 3 goals are given out here, so the sum check must refuse the save.
    await goalsOf('محمد الأمين').fill('2');
    await button(page, 'حفظ الأهداف').click();
    await expectDialog(page, 'خطأ', 'مجموع الأهداف يجب أن يكون 3');

    // The sheet is still open with the captain's 2 in place, so adding 1 brings the sum to 3.
    await goalsOf('يحيى سيدي').fill('1');
    await snap();
    await button(page, 'حفظ الأهداف').click();
    await expectDialog(page, 'نجاح', 'تم توزيع الأهداف بنجاح');
    // The figures are taken from the store again after the save: the captain must stand 2 above
    // his first reading and his team-mate 1 above.
    const after = figuresOf(store);
    assert.equal(after.goals(5), goalsBefore.captain + 2, 'two goals credited to the captain');
    assert.equal(after.goals(8), goalsBefore.mate + 1, 'one goal credited to his team-mate');
  },
});
