// The profile: a player switches the app to English and back, looks at his
// wallet, changes his picture and hides his phone; a team-mate who opens his
// profile from the team's roster then sees his figures but not his phone.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { figuresOf } from '../../devserver/routes/community/matchRecords.ts';
import { defineJourney } from '../lib/journey.ts';
import { pictureFile } from '../lib/pictures.ts';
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

/** A player of the captain's team. */
const TEAM_MATE = { phone: '33000003', password: 'player123', name: 'يحيى سيدي' };

/** A small picture on disk for the browser's file chooser. */
const photoFile = (): string =>
  pictureFile('profile-photo.png', 48, 48, (x, y) =>
    (x + y) % 16 < 8 ? [30, 127, 79] : [240, 240, 240],
  );

/** Presses a button of the in-app dialog once it shows the given title. */
async function answerDialog(page: Page, title: string, choice: string): Promise<void> {
  const box = await see(dialog(page));
  await see(box.getByText(title, { exact: true }));
  await box.getByRole('button', { name: choice, exact: true }).click();
  await gone(dialog(page));
}

/** From the player's home to his own profile, through the side dock. */
async function openOwnProfile(page: Page, label: string): Promise<void> {
  await page.getByTestId('nav-dock-tab').click();
  await button(page, `👤 ${label}`)
    .or(page.getByRole('button', { name: label }))
    .first()
    .click();
  await see(page.getByTestId('profile-screen'));
}

export default defineJourney({
  name: 'a player switches the language, hides his phone, and a team-mate no longer sees it',
  slug: 'profile',
  async run({ page, webUrl, store, snap }) {
    await openApp(page, webUrl);
    await logIn(page, PLAYER.phone, PLAYER.password);
    await seePlayerHome(page, PLAYER.name);
    await openOwnProfile(page, 'حسابي');
    await see(text(page, PLAYER.name));
    await see(text(page, PLAYER.phone));
    await see(text(page, '⚽ لاعب محترف'));

    // English for the whole app: the profile, then the home.
    await text(page, 'اللغة').click();
    await answerDialog(page, 'اللغة', 'English');
    await see(text(page, 'Edit Profile'));
    await see(text(page, 'Current Wallet Balance'));
    await page.getByTestId('bar-DASHBOARD').click();
    await see(text(page, 'Available Fields'));
    await see(page.getByText('Welcome', { exact: false }));

    // And back to Arabic from the profile.
    await openOwnProfile(page, 'Profile');
    await text(page, 'Language').click();
    await answerDialog(page, 'Language', 'العربية');
    await see(text(page, 'تعديل الحساب'));

    // The wallet's history, newest first.
    await page.getByTestId('wallet-card').click();
    const wallet = await see(page.getByTestId('wallet-sheet'));
    await see(wallet.getByText('سجل عمليات المحفظة 💰', { exact: true }));
    const rows = wallet.getByTestId(/^wallet-row-/);
    await see(rows.first());
    assert.deepEqual(
      await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
      ['wallet-row-3', 'wallet-row-2', 'wallet-row-1'],
    );
    await see(wallet.getByTestId('wallet-row-1').getByText('شحن رصيد', { exact: true }));
    await see(wallet.getByTestId('wallet-row-2').getByText('-700', { exact: true }));
    await wallet.getByRole('button', { name: 'إغلاق', exact: true }).click();
    await gone(page.getByTestId('wallet-sheet'));

    // A new picture: uploaded, shown, and saved as his avatar.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar').click();
    await (await chooser).setFiles(photoFile());
    await answerDialog(page, 'نجاح', 'حسنًا');
    const avatar = store.user(5)?.avatarUrl;
    assert.match(
      avatar ?? '',
      /^\/uploads\/upload-\d+\.png$/,
      'the avatar is the uploaded picture',
    );
    await see(page.getByTestId('profile-picture'));

    // He hides his phone; his own profile still shows it to him.
    await text(page, 'إعدادات الخصوصية').click();
    const privacy = await see(page.getByTestId('privacy-sheet'));
    await privacy.getByRole('switch', { name: 'عرض رقم الهاتف' }).click();
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="عرض رقم الهاتف"]') as HTMLInputElement | null)
          ?.checked === false,
    );
    await assertEventually(
      () => store.user(5)?.showPhone === false,
      'the choice reached the server',
    );
    await privacy.getByRole('button', { name: 'تم', exact: true }).click();
    await gone(page.getByTestId('privacy-sheet'));
    await see(text(page, PLAYER.phone));

    await page.getByTestId('profile-logout').click();
    await answerDialog(page, 'تسجيل الخروج', 'تسجيل الخروج');

    // His team-mate opens the team's roster and, from it, his profile.
    await logIn(page, TEAM_MATE.phone, TEAM_MATE.password);
    await seePlayerHome(page, TEAM_MATE.name);
    await openOwnProfile(page, 'حسابي');
    await page.getByTestId('menu-teams').click();
    const roster = await see(page.getByTestId('team-1'));
    await see(roster.getByText(PLAYER.name, { exact: true }));
    await roster.getByTestId('member-1-5').click();

    const profile = await see(page.getByTestId('profile-screen'));
    await see(profile.getByText(PLAYER.name, { exact: true }));
    await see(profile.getByTestId('profile-back'));
    // His goals as the played matches count them, as on the leaderboard.
    const goals = String(figuresOf(store).goals(5));
    await see(profile.getByTestId('stats-card').getByText(goals, { exact: true }));
    await see(profile.getByTestId('profile-picture'));
    await gone(profile.getByText(PLAYER.phone, { exact: true }));
    assert.equal(await profile.getByTestId('profile-phone').count(), 0, 'no phone line');
    assert.equal(await profile.getByTestId('wallet-card').count(), 0, 'no wallet of another');
    await snap();

    // Back to the roster it was opened from.
    await profile.getByTestId('profile-back').click();
    await see(page.getByTestId('team-1'));
  },
});

/** Waits for a fact about the stand-in's records. */
async function assertEventually(fact: () => boolean, message: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!fact()) {
    if (Date.now() > end) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
