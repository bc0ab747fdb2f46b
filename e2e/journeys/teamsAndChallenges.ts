// Two players in two browsers: the captain creates a team with a logo and
// invites the other by phone, who accepts; the captain challenges the other's
// team through its public booking; the two write in the challenge's chat, and
// the challenged captain accepts with a note.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey.ts';
import { pictureFile } from '../lib/pictures.ts';
import {
  OTHER_PLAYER,
  PLAYER,
  button,
  expectDialog,
  gone,
  logIn,
  openApp,
  see,
  seePlayerHome,
  text,
} from '../lib/steps.ts';

const NEW_TEAM = 'صقور الشاطئ';
const HOST_TEAM = 'أسود الميناء';
const HELLO = 'مرحباً، هل الموعد مناسب لكم؟';
const REPLY = 'نعم، الموعد مناسب';
const NOTE = 'نراكم في الموعد';

/** A small square logo on disk for the browser's file chooser. */
const logoFile = (): string =>
  pictureFile('team-logo.png', 48, 48, (x, y) =>
    Math.hypot(x - 24, y - 24) < 18 ? [30, 90, 200] : [255, 255, 255],
  );

/** From the player's home to the teams screen, through the profile. */
async function openTeams(page: Page): Promise<void> {
  await button(page, '▶').click();
  await text(page, 'حسابي').click();
  await page.getByTestId('menu-teams').click();
  await see(text(page, 'إنشاء فريق جديد'));
}

/** Leaves the teams screen and comes back to it, which reads both lists afresh. */
async function reopenTeams(page: Page): Promise<void> {
  await page.getByTestId('teams-back').click();
  await page.getByTestId('menu-teams').click();
  await see(text(page, 'إنشاء فريق جديد'));
}

export default defineJourney({
  name: 'two players: a team with a logo and an invitation, a challenge with its chat and answer',
  slug: 'teams-challenges',
  async run({ page, webUrl, apiUrl, store, snap }) {
    const browser = page.context().browser();
    assert.ok(browser, 'a browser for the second player');
    const second = await browser.newContext({
      locale: 'ar',
      timezoneId: 'UTC',
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const problems: string[] = [];
    try {
      const other = await second.newPage();
      other.on('pageerror', (error) => problems.push(error.message));
      await other.clock.install({ time: await page.evaluate(() => Date.now()) });

      // The captain creates a team with a logo.
      await openApp(page, webUrl);
      await logIn(page, PLAYER.phone, PLAYER.password);
      await seePlayerHome(page, PLAYER.name);
      await openTeams(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'شعار الفريق' }).click();
      await (await chooser).setFiles(logoFile());
      await expectDialog(page, 'نجاح', 'تم رفع الشعار');
      await see(page.getByTestId('create-logo-picture'));
      await page.getByPlaceholder('مثال: فريق الصقور').fill(NEW_TEAM);
      await button(page, 'إنشاء الفريق الآن').click();
      await expectDialog(page, 'نجاح', 'تم إنشاء الفريق بنجاح! 🛡️');
      const team = store.teams.find((t) => t.name === NEW_TEAM);
      assert.ok(team, 'the team reached the server');
      assert.match(team.logoUrl ?? '', new RegExp(`^${apiUrl}/uploads/upload-\\d+\\.png$`));
      const card = await see(page.getByTestId(`team-${team.id}`));
      await see(card.getByText('👑'));

      // ... and invites the second player by phone.
      await card.getByRole('button', { name: 'دعوة لاعب' }).click();
      await card.getByPlaceholder('رقم الهاتف (8 أرقام)...').fill(OTHER_PLAYER.phone);
      await card.getByRole('button', { name: 'إرسال' }).click();
      await expectDialog(page, 'نجاح', 'تم إرسال الدعوة بنجاح');
      await see(card.getByText(OTHER_PLAYER.name));
      await see(card.getByText('(انتظار)'));

      // The second player accepts the invitation.
      await openApp(other, webUrl);
      await logIn(other, OTHER_PLAYER.phone, OTHER_PLAYER.password);
      await seePlayerHome(other, OTHER_PLAYER.name);
      await openTeams(other);
      const invitations = await see(other.getByTestId('invitations-card'));
      await see(invitations.getByText('دعوات الانضمام (1) 📩'));
      await see(invitations.getByText(`الكابتن: ${PLAYER.name}`));
      await invitations.getByRole('button', { name: 'قبول' }).click();
      await see(other.getByTestId(`team-${team.id}`));
      await gone(other.getByTestId('invitations-card'));
      assert.ok(team.memberIds.includes(6), 'the second player is a member');

      // The captain challenges the second player's team through its public booking.
      await page.getByRole('tab', { name: 'التحديات' }).click();
      await button(page, '🔍 البحث الذكي عن خصم (المباريات العامة)').click();
      const sheet = await see(page.getByTestId('public-sheet'));
      await see(sheet.getByText(`المستضيف: ${HOST_TEAM}`));
      await sheet.getByRole('button', { name: 'تحدي ⚔️' }).click();
      const picker = await see(page.getByTestId('team-picker'));
      await see(picker.getByText('اختر فريقك للمباراة 🛡️'));
      await picker.getByRole('button', { name: NEW_TEAM, exact: true }).click();
      await expectDialog(
        page,
        'نجاح',
        'تم إرسال طلب التحدي بنجاح! ستظهر في قائمة التحديات للفريق الآخر.',
      );
      const challenge = store.challenges.find((c) => c.challengerTeamId === team.id);
      assert.ok(challenge, 'the join request made a challenge');
      assert.equal(challenge.challengedTeamId, 2);
      const ours = await see(page.getByTestId(`challenge-${challenge.id}`));
      await see(ours.getByText('في انتظار رد الخصم...'));

      // The captain writes in its chat.
      await ours.getByRole('button', { name: '💬 دردشة' }).click();
      await see(text(page, 'دردشة التحدي ⚔️'));
      await see(text(page, `${NEW_TEAM} vs ${HOST_TEAM}`));
      await page.getByPlaceholder('اكتب رسالة...').fill(HELLO);
      await button(page, 'إرسال').click();
      await see(text(page, HELLO));

      // The challenged captain reads it and answers in the chat.
      await reopenTeams(other);
      await other.getByRole('tab', { name: 'التحديات' }).click();
      const theirs = await see(other.getByTestId(`challenge-${challenge.id}`));
      await see(theirs.getByRole('button', { name: 'قبول التحدي ✅' }));
      await theirs.getByRole('button', { name: '💬 دردشة' }).click();
      await see(text(other, HELLO));
      await see(text(other, PLAYER.name));
      await other.getByPlaceholder('اكتب رسالة...').fill(REPLY);
      await button(other, 'إرسال').click();
      await see(text(other, REPLY));
      // The captain's chat brings the answer at its next read.
      await see(text(page, REPLY), 20000);
      await see(text(page, OTHER_PLAYER.name));
      assert.ok(
        store.challengeMessages.some((m) => m.content === HELLO && m.readBy.includes(6)),
        'the second player’s chat marked the message read',
      );

      // ... then accepts the challenge with a note.
      await other.getByTestId('chat-back').click();
      await theirs.getByRole('button', { name: 'قبول التحدي ✅' }).click();
      const answer = await see(other.getByTestId('answer-sheet'));
      await answer.getByPlaceholder('مثال: ننتظركم في الموعد...').fill(NOTE);
      await button(other, 'تأكيد القبول').click();
      await expectDialog(other, 'نجاح', 'تم قبول التحدي');
      await see(theirs.getByText('مقبول', { exact: true }));
      await see(theirs.getByText(NOTE));
      assert.equal(challenge.status, 'ACCEPTED');
      assert.equal(challenge.responseNote, NOTE);

      // The captain sees the answer, and the chat closed with both messages.
      await page.getByTestId('chat-back').click();
      await reopenTeams(page);
      await page.getByRole('tab', { name: 'التحديات' }).click();
      const answered = await see(page.getByTestId(`challenge-${challenge.id}`));
      await see(answered.getByText('مقبول', { exact: true }));
      await see(answered.getByText(NOTE));
      await answered.getByRole('button', { name: '💬 دردشة' }).click();
      await see(text(page, 'تم إغلاق الدردشة لانتهاء حالة التحدي (مقبول/مرفوض)'));
      await see(text(page, HELLO));
      await see(text(page, REPLY));
      await gone(page.getByPlaceholder('اكتب رسالة...'));
      await snap();
      assert.deepEqual(problems, [], 'the second player’s page ran without errors');
    } finally {
      await second.close();
    }
  },
});
