// From the leaderboard to a team's history, and from there a captain's
// challenge: refused for an hour the field has booked, sent for a free one; the
// challenged team's captain then finds it pending on his teams screen.
import assert from 'node:assert/strict';

import { defineJourney } from '../lib/journey.ts';
import {
  OTHER_PLAYER,
  PLAYER,
  button,
  expectDialog,
  gone,
  logIn,
  openApp,
  pickInBrowser,
  see,
  seePlayerHome,
  text,
} from '../lib/steps.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const CHALLENGED = 'أسود الميناء';
const MY_TEAM = 'نسور تفرغ زينة';

export default defineJourney({
  name: "a player goes from the leaderboard to a team's history and challenges it for a free hour",
  slug: 'leaderboard-challenge',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await button(page, '▶').click();
    await text(page, 'المتصدرين').click();

    // Teams by their wins: the first three on the podium, the others in rows.
    await see(text(page, 'قائمة المتصدرين 🏆'));
    await see(page.getByTestId('team-podium').getByText(CHALLENGED, { exact: true }));
    // Other areas' seeds play matches too: the rows are checked by place, not by team.
    const fourth = page.getByTestId(/^team-row-/).first();
    await see(fourth.getByText('4', { exact: true }));
    await see(
      page
        .getByTestId(/^team-row-/)
        .nth(1)
        .getByText('5', { exact: true }),
    );
    await text(page, 'الهدافين MVP ⚽').click();
    await see(page.getByTestId('player-podium').getByText('عبد الله أحمد', { exact: true }));
    await text(page, 'لوحة الفرق 🛡️').click();

    // The challenged team's history: its matches from its side.
    await page.getByTestId('team-podium').getByText(CHALLENGED, { exact: true }).click();
    await see(text(page, 'سجل المباريات ⚽'));
    await see(page.getByRole('heading', { name: CHALLENGED }));
    await see(page.getByTestId('match-902').getByText('✅ فوز', { exact: true }));
    await see(page.getByTestId('match-102').getByText('❌ خسارة', { exact: true }));
    await see(page.getByTestId('match-102-score').getByText('3', { exact: true }));
    assert.equal(await page.getByTestId('match-102-score').getAttribute('aria-label'), '3 - 2');
    await text(page, 'الأعضاء').click();
    await see(page.getByTestId('member-6').getByText('عبد الله أحمد', { exact: true }));
    await text(page, 'المباريات').click();

    // The challenge, first for tomorrow 21:00, which the field has booked.
    // The button pulses without end, so it is never still: click it where it stands.
    await page.getByTestId('history-challenge').click({ force: true });
    const sheet = await see(page.getByTestId('challenge-sheet'));
    await see(sheet.getByText(`تحدي ${CHALLENGED} ⚔️`, { exact: true }));
    await sheet.getByTestId('challenge-team-1').click();
    await sheet.getByTestId('challenge-field-1').click();
    const tomorrow = new Date(store.now() + DAY_MS).toISOString().slice(0, 10);
    await pickInBrowser(page, sheet.getByTestId('challenge-date'), 'date', tomorrow);
    await pickInBrowser(page, sheet.getByTestId('challenge-time'), 'time', '21:00');
    await see(sheet.getByText('🕒 21:00', { exact: true }));
    await sheet.getByPlaceholder('مثال: نريد اللعب بقمصان بيضاء...').fill('نلعب بالقمصان البيضاء');
    const before = store.challenges.length;
    await sheet.getByTestId('challenge-send').click();
    await expectDialog(page, 'خطأ', 'فشل إرسال التحدي');
    assert.equal(store.challenges.length, before, 'the booked hour is refused');

    // The sheet kept every choice: only the hour changes, to a free one.
    await see(sheet.getByText(`تحدي ${CHALLENGED} ⚔️`, { exact: true }));
    await pickInBrowser(page, sheet.getByTestId('challenge-time'), 'time', '20:00');
    await sheet.getByTestId('challenge-send').click();
    await expectDialog(page, 'نجاح', 'تم إرسال التحدي بنجاح!');
    await gone(page.getByTestId('challenge-sheet'));

    assert.equal(store.challenges.length, before + 1);
    const sent = store.challenges[store.challenges.length - 1];
    assert.deepEqual(
      {
        challenger: sent.challengerTeamId,
        challenged: sent.challengedTeamId,
        field: sent.fieldId,
        start: sent.startTime.slice(0, 16),
        note: sent.note,
        status: sent.status,
      },
      {
        challenger: 1,
        challenged: 2,
        field: 1,
        start: `${tomorrow}T20:00`,
        note: 'نلعب بالقمصان البيضاء',
        status: 'PENDING',
      },
    );
    assert.ok(
      store.notifications.some((n) => n.userId === 6 && n.message.includes(MY_TEAM)),
      "the challenged team's captain is told",
    );

    // The challenged captain (a reload signs the browser out) finds it pending among his challenges.
    await page.reload();
    await openApp(page, webUrl);
    await logIn(page, OTHER_PLAYER.phone, OTHER_PLAYER.password);
    await seePlayerHome(page, OTHER_PLAYER.name);
    await button(page, '▶').click();
    await text(page, 'حسابي').click();
    await page.getByTestId('menu-teams').click();
    await page.getByRole('tab', { name: /^التحديات/ }).click();
    const card = await see(page.getByTestId(`challenge-${sent.id}`));
    await see(card.getByText('قيد الانتظار', { exact: true }));
    await see(card.getByText(MY_TEAM, { exact: true }));
    await see(card.getByText('نلعب بالقمصان البيضاء', { exact: true }));
    await see(card.getByText('🏟️ ملعب النخبة', { exact: true }));
    await see(card.getByRole('button', { name: 'قبول التحدي ✅' }));
    await card.scrollIntoViewIfNeeded();
    await snap();
  },
});
