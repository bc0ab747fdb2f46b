/*
 * Checks the tournament details sheet and the join request through the rendered screen, with a
 * stubbed server behind it. Opening a tournament involves several reads (details, scorers, the
 * captain's teams), and the first group of tests covers what the sheet shows when they succeed,
 * fail, arrive malformed or arrive late. The second group covers the paths from the join button:
 * no team, one team or several, then acceptance or refusal. Held answers let a test act while a
 * request is pending, and `sent` records what reached the server.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import type { Tournament } from '../../core/types';
import {
  captained,
  failure,
  flush,
  heldAnswer,
  openTournament,
  press,
  renderCompetitions,
  serveCompetitions,
  tournament,
} from './competitionsTestKit';
import { expectConsole } from '../../../test/console';

/**
 * Looks the sheet up again on each call, so it follows closing and reopening. Scoping matters
 * because the list's card behind the sheet carries the same name and pills.
 */
const sheet = () => within(screen.getByTestId('tournament-sheet'));

/**
 * Each entry exercises a rule. The groups arrive as B, none, A, B, so the sorting of the standings
 * shows; teams 12 to 14 lack some figures. Match 21 has no type but is completed, match 22 is the
 * final without a status, and match 23 has a type of no displayed stage, scores without
 * completion, and no second team.
 */
const FULL: Tournament = tournament(1, {
  imageUrl: 'https://img.example/cup.jpg',
  minAge: 16,
  maxAge: 30,
  rules: 'لا عنف',
  sponsors: 'بنك الأمل',
  teams: [
    { id: 11, name: 'نسور', groupName: 'B', wins: 2, draws: 1, losses: 0, points: 7 },
    { id: 12, name: 'أسود', wins: 1, losses: 1, points: 3 },
    { id: 13, name: 'نجوم', groupName: 'A', wins: 1, points: 3 },
    { id: 14, name: 'صقور', groupName: 'B' },
  ],
  matches: [
    {
      id: 21,
      teamA: { name: 'نسور' },
      teamB: { name: 'صقور' },
      status: 'COMPLETED',
      scoreA: 2,
      scoreB: 1,
      matchDate: '2026-07-01T18:00:00Z',
    },
    { id: 22, matchType: 'FINAL', teamA: { name: 'نسور' }, teamB: { name: 'نجوم' } },
    {
      id: 23,
      matchType: 'KNOCKOUT',
      status: 'SCHEDULED',
      scoreA: 4,
      scoreB: 0,
      teamA: { name: 'أسود' },
    },
  ],
});

describe('a tournament’s details', () => {
  it('shows a tournament without teams, scorers or matches', async () => {
    // The list and the details are served separately: the card comes from `tournaments`, the
    // sheet's content from `details`, keyed by id.
    serveCompetitions({
      tournaments: [tournament(1)],
      details: { 1: tournament(1, { teams: [], matches: [] }) },
    });
    await renderCompetitions();
    await openTournament(1);

    expect(sheet().getByRole('header', { name: 'Cup 1' })).toBeTruthy();
    expect(sheet().getByLabelText('💰 الجائزة: 1000 MRU')).toBeTruthy();
    expect(sheet().getByTestId('tournament-join')).toBeTruthy();
    expect(sheet().getByText('جدول الترتيب 📊')).toBeTruthy();
    expect(sheet().getByText('لم يتم تسجيل فرق بعد')).toBeTruthy();
    // An empty scorers list and an empty stage drop their headings entirely, whereas the standings
    // keep theirs above a "no teams" text.
    expect(sheet().queryByText('قائمة الهدافين 👟⚽')).toBeNull();
    expect(sheet().queryByText('دور المجموعات ⚽')).toBeNull();
    expect(sheet().getByText('لم يتم جدولة مباريات بعد')).toBeTruthy();
    expect(sheet().queryByTestId('tournament-cover')).toBeNull();
    expect(sheet().queryByTestId('tournament-ages')).toBeNull();
  });

  it('shows the cover, limits, standings by group, scorers and matches by stage', async () => {
    serveCompetitions({
      tournaments: [tournament(1)],
      details: { 1: FULL },
      scorers: {
        1: [
          { id: 5, name: 'محمد', goals: 4 },
          { id: 6, name: 'عبد الله', goals: 2 },
        ],
      },
    });
    await renderCompetitions();
    await openTournament(1);

    expect(sheet().getByTestId('tournament-cover').props.source).toEqual({
      uri: 'https://img.example/cup.jpg',
    });
    expect(sheet().getByText('الحد الأدنى: 16 سنة | الحد الأقصى: 30 سنة')).toBeTruthy();
    expect(sheet().getByText('لا عنف')).toBeTruthy();
    expect(sheet().getByText('بنك الأمل')).toBeTruthy();

    // Headings are compared in drawn order: named groups alphabetically, then the teams without a
    // group under the plain title, then scorers, the final and the group stage.
    const headings = sheet()
      .getAllByRole('header')
      .map((h) => h.props.children);
    expect(headings).toEqual([
      'Cup 1',
      'جدول الترتيب 📊 - المجموعة A',
      'جدول الترتيب 📊 - المجموعة B',
      'جدول الترتيب 📊',
      'قائمة الهدافين 👟⚽',
      'النهائي 🏆',
      'دور المجموعات ⚽',
    ]);
    // Returns the raw children of each cell, so the rank stays a number while the figures are
    // strings already passed through `toLatinDigits`.
    const row = (id: number) =>
      within(screen.getByTestId(`standing-${id}`))
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    // Rank within its group, name, played (absent figures as 0), wins, points.
    expect(row(11)).toEqual([1, 'نسور', '3', '2', '7']);
    // Second in group B, since its missing points count as 0 against 7 for team 11.
    expect(row(14)).toEqual([2, 'صقور', '0', '0', '0']);
    expect(row(13)).toEqual([1, 'نجوم', '1', '1', '3']);
    // Ranked first because it is the only team without a group, not because of its 3 points.
    expect(row(12)).toEqual([1, 'أسود', '2', '1', '3']);

    expect(within(screen.getByTestId('scorer-1')).getByText('محمد 👑')).toBeTruthy();
    // The trailing space is what the row's template leaves when there is no crown.
    expect(within(screen.getByTestId('scorer-2')).getByText('عبد الله ')).toBeTruthy();

    // Team A's name, its score, the dash, team B's score and name: each score by its own side.
    expect(
      within(screen.getByTestId('match-21'))
        .getAllByText(/./)
        .slice(0, 5)
        .map((t) => t.props.children),
    ).toEqual([expect.any(String), '2', '-', '1', expect.any(String)]);
    expect(screen.getByTestId('match-21-score').props.accessibilityLabel).toBe('2 - 1');
    expect(within(screen.getByTestId('match-22')).getByText('VS')).toBeTruthy();
    // Scores without the completed status, and a type of no stage: the group stage's "VS".
    expect(within(screen.getByTestId('match-23')).getByText('VS')).toBeTruthy();
    // The match is stored as 18:00 UTC, so this holds only where the displayed time has no offset
    // from UTC.
    expect(within(screen.getByTestId('match-21')).getByText('⏱️ 18:00')).toBeTruthy();
    // Pins only the day, leaving the month's spelling to the locale data.
    expect(within(screen.getByTestId('match-21')).getByText(/^📅 1/)).toBeTruthy();
    expect(sheet().queryByText('لم يتم جدولة مباريات بعد')).toBeNull();
  });

  it.each([
    [{ minAge: 16 }, 'Min: 16 yrs '],
    [{ maxAge: 30 }, '| Max: 30 yrs'],
  ])('shows only the age limit that is set (%j)', async (ages, line) => {
    // The maximum's text brings its own separator, which is why it starts with a bar even when it
    // stands alone.
    serveCompetitions({ tournaments: [tournament(1)], details: { 1: tournament(1, ages) } });
    await renderCompetitions({ locale: 'en' });
    await openTournament(1);
    expect(within(screen.getByTestId('tournament-ages')).getByText(line)).toBeTruthy();
  });

  it('alerts when a read fails, keeping the sheet open under the name', async () => {
    expectConsole('warn', 'Failed to load tournament details');
    // Only the scorers read fails, yet the whole load counts as failed and raises the one details
    // alert.
    const { sent } = serveCompetitions({ tournaments: [tournament(1)], scorers: { 1: failure } });
    await renderCompetitions({ locale: 'fr' });
    await openTournament(1);
    expect(lastAlert()).toMatchObject({
      title: 'Erreur',
      message: 'Échec du chargement des détails du tournoi',
    });
    expect(sheet().getByRole('header', { name: 'Cup 1' })).toBeTruthy();
    // The captain's teams must not be requested once the scorers read has failed.
    expect(sent.reads).not.toContain('captain teams');
  });

  it('draws a details answer with entries of the wrong kind without them', async () => {
    // Every field here has a type the screen cannot use. The string of teams becomes no teams, the
    // numeric prize becomes "not specified", the object as age counts as unset, and the null match
    // is dropped.
    serveCompetitions({
      tournaments: [tournament(1)],
      details: {
        1: {
          id: 1,
          teams: 'A',
          prize: 7,
          minAge: {},
          matches: [null, { id: 9, matchType: 3, teamA: 'x', status: 'COMPLETED', scoreA: '2' }],
        },
      },
    });
    await renderCompetitions();
    await openTournament(1);
    expect(sheet().getByText('لم يتم تسجيل فرق بعد')).toBeTruthy();
    expect(sheet().getByLabelText('💰 الجائزة: غير محدد')).toBeTruthy();
    expect(sheet().queryByTestId('tournament-ages')).toBeNull();
    // The numeric `matchType` matches no stage, so match 9 lands in the group stage.
    expect(sheet().getByText('دور المجموعات ⚽')).toBeTruthy();
    // The string '2' is not accepted as a score and is shown as 0, like the missing `scoreB`.
    expect(screen.getByTestId('match-9-score').props.accessibilityLabel).toBe('0 - 0');
    expect(shownAlerts()).toHaveLength(0);
  });

  it.each([
    ['a details answer without an id', { details: { 1: { name: 'x' } } }],
    ['a scorers answer that is no list', { scorers: { 1: { rows: [] } } }],
    ['a captain’s teams answer that is no list', { captainTeams: 'none' }],
  ])('treats %s as the read’s failure', async (_what, over) => {
    // The longer text ties the failure to the check on the answer's shape, rather than to a failed
    // request.
    expectConsole('warn', 'Failed to load tournament details the answer is not a');
    serveCompetitions({ tournaments: [tournament(1)], ...over });
    await renderCompetitions();
    await openTournament(1);
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل تحميل تفاصيل البطولة' });
  });

  it('never shows one tournament’s details under another’s name', async () => {
    expectConsole('warn', 'Failed to load tournament details');
    // Holds back the answer for tournament 1 so that it can be delivered after tournament 2 is on
    // screen.
    const lateOne = heldAnswer(tournament(1, { teams: [{ id: 11, name: 'فريق الأولى' }] }));
    const { answers } = serveCompetitions({
      tournaments: [tournament(1), tournament(2)],
      details: {
        1: lateOne.respond,
        2: tournament(2, { teams: [{ id: 12, name: 'فريق الثانية' }] }),
      },
    });
    await renderCompetitions();

    // The first opening's answer lands after the second one's.
    await press('tournament-1');
    // Closes while the details of tournament 1 are still pending, so its answer belongs to an
    // opening that is over.
    await press('tournament-sheet-close');
    await openTournament(2);
    // If late answers were not discarded, this would replace the teams of tournament 2.
    await lateOne.release();
    await flush();
    expect(sheet().getByRole('header', { name: 'Cup 2' })).toBeTruthy();
    expect(sheet().getByText('فريق الثانية')).toBeTruthy();
    expect(sheet().queryByText('فريق الأولى')).toBeNull();

    // Opening another clears what the previous one showed, even when its own read fails.
    answers.details[1] = failure;
    // Reopening with a failing read leaves nothing to overwrite the old content, so its absence
    // proves that opening clears it.
    await press('tournament-sheet-close');
    await openTournament(1);
    expect(sheet().getByRole('header', { name: 'Cup 1' })).toBeTruthy();
    expect(sheet().queryByText('فريق الثانية')).toBeNull();
    // The single alert is from the failed reopening; the discarded late answer raised none.
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('the join request', () => {
  // `join` is left out when not given, so the kit's own answer applies. `teams` is `unknown` so
  // that a test can serve any shape.
  const serveJoin = (teams: unknown, join?: unknown) =>
    serveCompetitions({
      tournaments: [tournament(1)],
      captainTeams: teams,
      ...(join ? { join } : {}),
    });

  it('refuses a user who captains no team, sending nothing', async () => {
    const { sent } = serveJoin([]);
    await renderCompetitions({ locale: 'en' });
    await openTournament(1);
    await press('tournament-join');
    expect(lastAlert()).toMatchObject({
      title: 'عذراً',
      message: 'يجب أن تكون كابتن فريق لطلب المشاركة.',
    });
    // The refusal is decided on the device from the loaded teams, before any request.
    expect(sent.joins).toEqual([]);
  });

  it('sends a lone team at the first press, and once however often it is pressed', async () => {
    // Keeps the first request open so that the second press falls while it is being sent.
    const held = heldAnswer({ success: true });
    const { sent } = serveJoin([captained(8)], held.respond);
    await renderCompetitions();
    await openTournament(1);
    await press('tournament-join');
    expect(sheet().getByText('جاري الإرسال...')).toBeTruthy();
    await press('tournament-join');
    await held.release();
    await flush();
    // The tournament id is a string because it is recorded from the request, while the team id
    // keeps its number type in the body.
    expect(sent.joins).toEqual([{ id: '1', body: { teamId: 8 } }]);
    expect(lastAlert()).toMatchObject({
      title: 'نجاح',
      message: 'تم إرسال طلب المشاركة بنجاح. يرجى انتظار موافقة الإدارة.',
    });
    // Once the answer is in, the button leaves its sending label and shows the join text again.
    expect(sheet().getByText('طلب المشاركة في البطولة 🙋♂️')).toBeTruthy();
  });

  it('lets a captain of several teams choose one, and shows the server’s refusal', async () => {
    expectConsole('warn', 'Join request failed');
    // A 409 with an `error` text: that text must reach the alert word for word in place of the
    // screen's own message.
    const refused = () => Response.json({ error: 'الفريق مسجل مسبقاً' }, { status: 409 });
    // Three teams make the chooser appear instead of sending at once. Team 9 is given no player
    // count and must read 0.
    const { sent } = serveJoin([captained(8, 3), captained(9), captained(10, 1)], refused);
    await renderCompetitions();
    await openTournament(1);
    await press('tournament-join');

    const chooser = within(screen.getByTestId('team-chooser'));
    expect(chooser.getByText('اختر فريقك للمشاركة')).toBeTruthy();
    expect(chooser.getAllByText(/^عدد اللاعبين:/).map((t) => t.props.children)).toEqual([
      'عدد اللاعبين: 3',
      'عدد اللاعبين: 0',
      'عدد اللاعبين: 1',
    ]);
    await press('chooser-team-9');
    await flush();
    // Only the chosen team is sent, although it is neither the first nor the last in the list.
    expect(sent.joins).toEqual([{ id: '1', body: { teamId: 9 } }]);
    expect(lastAlert()).toMatchObject({ title: 'عذراً', message: 'الفريق مسجل مسبقاً' });
    // The chooser closes even though the server refused, so another try starts again from the join
    // button.
    expect(screen.queryByTestId('team-chooser')).toBeNull();
  });

  it('shows its own text for a failure without an error text', async () => {
    expectConsole('warn', 'Join request failed');
    // With a null body there is no JSON to take an error text from, so the screen falls back to
    // its own message.
    serveJoin([captained(8)], () => new Response(null, { status: 500 }));
    await renderCompetitions();
    await openTournament(1);
    await press('tournament-join');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'عذراً', message: 'حدث خطأ أثناء إرسال الطلب' }),
    );
  });
});
