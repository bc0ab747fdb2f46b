// A tournament from its creation to its standings: the administrator creates
// it, a captain asks to join with his team, the administrator accepts the team,
// schedules a match and enters its score and scorer; the player then sees the
// standings and the top scorer.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ORG_ID, seeAdminHome, seeMessage, settle, tokenOf } from '../lib/adminSteps.ts';
import { defineJourney } from '../lib/journey.ts';
import { expectScoresBySides } from '../lib/scoreLine.ts';
import {
  PLAYER,
  button,
  dialog,
  gone,
  logIn,
  openApp,
  see,
  seePlayerHome,
  text,
} from '../lib/steps.ts';

/**
 * openPlayerTournament also checks the sheet's heading against this name, so that helper only
 * works for the tournament created here.
 */
const CUP = 'كأس الأحياء';
/**
 * This name is never typed: the app sends the captain's team by itself, and the registration has
 * to come back under it.
 */
const CAPTAINS_TEAM = 'نسور تفرغ زينة';
const OTHER_TEAM = 'فريق الشاطئ الجديد';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A UTC calendar date, offset days from now: at 2026-07-01T23:30Z, day(1) gives 2026-07-02
 * whatever the local zone. The clock is read again at each call.
 */
const day = (offset: number): string =>
  new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/** The one-line text dialog: types the line and presses one of its buttons. */
async function answerPrompt(page: Page, title: string, line: string, press: string) {
  const box = await see(page.getByTestId('app-text-prompt'));
  // The group, the score and the goals all use the same prompt, so the title proves that the right
  // one is open before a line goes into it.
  await see(box.getByText(title, { exact: true }));
  await box.getByTestId('app-text-prompt-input').fill(line);
  await box.getByRole('button', { name: press, exact: true }).click();
  // The next prompt has the same test id. Waiting for this one to go keeps a later call from
  // typing into a box that is closing.
  await gone(page.getByTestId('app-text-prompt'));
}

/** From the administrator's home to one tournament's details. */
async function openAdminTournament(page: Page, tournamentId: number) {
  await seeAdminHome(page);
  await button(page, 'إدارة البطولات 🏆').click();
  await see(text(page, 'إدارة البطولات 🏆'));
  await page.getByTestId(`admin-tournament-${tournamentId}`).click();
  return see(page.getByTestId('admin-details'));
}

/** From the player's home to one tournament's sheet. */
async function openPlayerTournament(page: Page, tournamentId: number) {
  await logIn(page, PLAYER.phone, PLAYER.password);
  await seePlayerHome(page, PLAYER.name);
  await page.getByTestId('tournaments-banner').click();
  await page.getByTestId(`tournament-${tournamentId}`).click();
  const sheet = await see(page.getByTestId('tournament-sheet'));
  await see(sheet.getByRole('heading', { name: CUP }));
  // Callers check the sheet's contents at once, including that no team is registered yet, so the
  // loading mark has to be gone first.
  await gone(page.getByTestId('tournament-loading'));
  return sheet;
}

export default defineJourney({
  name: 'the administrator runs a tournament that a captain joins; the player follows its standings and scorers',
  slug: 'tournament-road',
  // One page plays both roles in turn, so each change of role starts again from openApp and the
  // locators are fetched anew.
  async run({ page, webUrl, apiUrl, store, snap }) {
    // The records found in here are kept and read again after later steps: registration goes from
    // PENDING to APPROVED, and match gains its scores. That relies on the store changing a record
    // in place; a replaced record would leave these checks reading old values.
    const c = store.competitions;

    // The administrator's endpoints refuse a player.
    const playerToken = await tokenOf(apiUrl, PLAYER);
    // This goes straight to the API, since the player's screens offer no such request to press.
    // The token comes from a real log-in and the organisation is the administrator's own, so the
    // expected answer is 403, with a JSON body whose error is a string.
    const refused = await fetch(`${apiUrl}/api/admin/tournaments/1/pending-teams`, {
      headers: { 'x-organization-id': String(ORG_ID), Authorization: `Bearer ${playerToken}` },
    });
    assert.equal(refused.status, 403);
    assert.equal(typeof ((await refused.json()) as { error?: unknown }).error, 'string');

    // The administrator creates the tournament for the organisation.
    await openApp(page, webUrl);
    await seeAdminHome(page);
    await button(page, 'إدارة البطولات 🏆').click();
    await button(page, '+ إنشاء بطولة جديدة').click();
    const form = await see(page.getByTestId('create-tournament'));
    await settle(page);
    await form.getByPlaceholder('مثال: كأس الصيف').fill(CUP);
    // The tournament runs from today to day(30), which leaves room for the match scheduled below
    // on day(1).
    await form.getByPlaceholder('2026-07-01').fill(day(0));
    await form.getByPlaceholder('2026-07-30').fill(day(30));
    await form.getByPlaceholder('مثال: 5000').fill('1500');
    await form.getByPlaceholder('مثال: 50,000 MRU + كأس').fill('كأس ذهبية');
    await form.getByTestId(`host-${ORG_ID}`).click();
    await button(page, 'حفظ وإطلاق البطولة').click();
    // The store lookup below doesn't retry, so the form's closing is the signal that the save has
    // gone through.
    await gone(page.getByTestId('create-tournament'));
    const created = c.tournaments.find((t) => t.name === CUP);
    assert.ok(created, 'the tournament reached the server');
    assert.equal(created.organizationId, ORG_ID);
    assert.equal(created.entryFee, 1500);
    await see(page.getByTestId(`admin-tournament-${created.id}`).getByText('ONGOING'));

    // The captain asks to join with his one team.
    await openApp(page, webUrl);
    let sheet = await openPlayerTournament(page, created.id);
    await see(sheet.getByLabel('🎟️ الاشتراك: 1500 MRU', { exact: true }));
    await see(sheet.getByText('لم يتم تسجيل فرق بعد', { exact: true }));
    await sheet.getByRole('button', { name: 'طلب المشاركة في البطولة 🙋♂️' }).click();
    const sent = await see(dialog(page));
    await see(sent.getByText('تم إرسال طلب المشاركة بنجاح. يرجى انتظار موافقة الإدارة.'));
    await sent.getByRole('button').first().click();
    const registration = c.registrations.find((r) => r.tournamentId === created.id);
    // With no registration the optional chain yields undefined and this comparison fails, which is
    // why the later lines can use registration.id without a check of their own.
    assert.equal(registration?.status, 'PENDING');
    assert.equal(registration?.name, CAPTAINS_TEAM);

    // The administrator accepts it into group A and adds a second team.
    await openApp(page, webUrl);
    let details = await openAdminTournament(page, created.id);
    await see(details.getByText('طلبات المشاركة قيد الانتظار (1)', { exact: true }));
    await details.getByTestId(`pending-accept-${registration.id}`).click();
    await answerPrompt(page, 'المجموعة (اختياري)', 'A', 'حفظ');
    await see(details.getByText(`1. ${CAPTAINS_TEAM} (المجموعة A)`, { exact: true }));
    // The pattern leaves out the count, so it would match the heading with any number: the whole
    // section must go, not just drop to another count.
    await gone(details.getByText(/طلبات المشاركة قيد الانتظار/));
    assert.equal(registration.status, 'APPROVED');

    await button(page, '+ إضافة فريق مباشر').click();
    const addTeam = await see(page.getByTestId('add-team-sheet'));
    await settle(page);
    await addTeam.getByPlaceholder('اسم الفريق').fill(OTHER_TEAM);
    // Both teams go into group A, so they share one standings table.
    await addTeam.getByPlaceholder('المجموعة (اختياري، مثال: A)').fill('A');
    await addTeam.getByRole('button', { name: 'إضافة', exact: true }).click();
    await gone(page.getByTestId('add-team-sheet'));
    await see(details.getByText(`2. ${OTHER_TEAM} (المجموعة A)`, { exact: true }));
    const other = c.registrations.find((r) => r.name === OTHER_TEAM);
    assert.ok(other);

    // A match between the two, then its score and its scorer.
    await button(page, '+ جدولة مباراة').click();
    const matchSheet = await see(page.getByTestId('match-sheet'));
    await settle(page);
    // Side A is the captain's team. The order matters from here on: "2 - 1" is then his win, and
    // the standings check depends on it.
    await matchSheet.getByTestId(`side-a-${registration.id}`).click();
    await matchSheet.getByTestId(`side-b-${other.id}`).click();
    await matchSheet.getByPlaceholder('2026-07-01 18:00').fill(`${day(1)} 18:00`);
    await matchSheet.getByRole('button', { name: 'جدولة', exact: true }).click();
    await gone(page.getByTestId('match-sheet'));
    const match = c.matches.find((m) => m.tournamentId === created.id);
    assert.ok(match, 'the match reached the server');
    // The typed 18:00 is stored as 18:00 UTC, with no shift for a time zone.
    assert.equal(match.matchDate, `${day(1)}T18:00:00.000Z`);

    await details.getByTestId(`admin-match-score-${match.id}`).click();
    await answerPrompt(page, 'تحديث النتيجة', '2 - 1', 'حفظ');
    // Saving the prompt doesn't finish the job: a second dialog repeats the score and has to be
    // confirmed before the row shows it.
    const confirm = await see(dialog(page));
    await see(confirm.getByText('هل أنت متأكد من حفظ النتيجة: 2 - 1؟', { exact: true }));
    await confirm.getByRole('button', { name: 'حفظ', exact: true }).click();
    const adminRow = details.getByTestId(`admin-match-${match.id}`);
    await see(adminRow.getByLabel('2 - 1', { exact: true }));
    // The label gives the score as one string and can't tell which team a number stands beside.
    // The two lists pair by position: 2 with the captain's team, 1 with the other.
    await expectScoresBySides(
      adminRow,
      [CAPTAINS_TEAM, OTHER_TEAM],
      adminRow.getByTestId(`admin-match-score-line-${match.id}`),
      ['2', '1'],
    );
    assert.deepEqual([match.scoreA, match.scoreB], [2, 1]);

    await details.getByTestId(`admin-match-goal-${match.id}`).click();
    // The line reads player, goals, team, where the team is the registration's id. With
    // registration 9, "5-2-9" is stored as userId 5, goals 2, teamId 9.
    await answerPrompt(page, 'تسجيل أهداف', `5-2-${registration.id}`, 'حفظ');
    await seeMessage(page, 'تم إضافة الأهداف بنجاح!');
    // Comparing the whole filtered list also proves that the match has exactly one goals row, so a
    // double save would fail.
    assert.deepEqual(
      c.goals.filter((g) => g.matchId === match.id).map((g) => [g.userId, g.goals, g.teamId]),
      [[5, 2, registration.id]],
    );

    // The player sees his team on top of group A and himself as the top scorer.
    await openApp(page, webUrl);
    sheet = await openPlayerTournament(page, created.id);
    await see(sheet.getByText('جدول الترتيب 📊 - المجموعة A', { exact: true }));
    const leader = sheet.getByTestId(`standing-${registration.id}`);
    await see(leader.getByText(CAPTAINS_TEAM, { exact: true }));
    // The 2 - 1 win is the team's only match, so 3 is the points for one win.
    await see(leader.getByText('3', { exact: true }));
    const topScorer = sheet.getByTestId('scorer-1');
    await see(topScorer.getByText(`${PLAYER.name} 👑`, { exact: true }));
    await see(topScorer.getByText('2', { exact: true }));
    const played = sheet.getByTestId(`match-${match.id}`);
    await see(played.getByLabel('2 - 1', { exact: true }));
    await expectScoresBySides(
      played,
      [CAPTAINS_TEAM, OTHER_TEAM],
      played.getByTestId(`match-${match.id}-score`),
      ['2', '1'],
    );
    // The picture should show the scorers, which may lie below the visible part of the sheet.
    await sheet.getByTestId('scorer-1').scrollIntoViewIfNeeded();
    await snap();
  },
});
