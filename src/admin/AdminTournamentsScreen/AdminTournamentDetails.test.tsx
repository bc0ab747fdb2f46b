/*
 * Drives the tournament details through the rendered admin screen: opening them, deciding on
 * registrations, adding a team and scheduling a match. serveCup supplies the answers and exposes
 * the recorded reads and writes, so the tests check both what is displayed and which requests were
 * sent. Held answers keep a request pending while the test acts again, which is how late replies
 * and double presses are covered. Failure cases declare the expected console warning, then check
 * the alert and what stays on screen.
 */
import { screen, within } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  answerPrompt,
  failure,
  flush,
  heldAnswer,
  openDetails,
  press,
  prompt,
  renderAdmin,
  serveCup,
  type,
  CUP,
  OTHER,
} from './adminTournamentsTestKit';
import { expectConsole } from '../../../test/console';

const details = () => within(screen.getByTestId('admin-details'));
/**
 * Lists the children of each text under a test id, in tree order. The comparisons expect whole
 * strings, so a label rendered from several JSX pieces would arrive as an array and fail.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

describe('a tournament’s details', () => {
  it('opens once both reads succeed, with the registrations, teams and matches', async () => {
    const { reads } = serveCup();
    await renderAdmin();
    await openDetails(1);

    // Only the last two reads are compared, so requests made while the screen first rendered do
    // not matter, but the order of these two does.
    expect(reads().slice(-2)).toEqual([
      '/api/tournaments/1',
      '/api/admin/tournaments/1/pending-teams',
    ]);
    expect(details().getByRole('header', { name: 'كأس الصيف' })).toBeTruthy();
    expect(details().getByText('طلبات المشاركة قيد الانتظار (2)')).toBeTruthy();
    expect(text('pending-41')).toEqual(['صقور', 'قبول ✅', 'رفض ❌']);
    // Each row is a position, a name and an optional group. Team 12 has no group, so its text ends
    // with the space that follows the name.
    expect(text('approved-11')).toEqual(['1. نسور (المجموعة A)', '4 pts']);
    expect(text('approved-12')).toEqual(['2. أسود ', '0 pts']);
    // The expected date goes through toLocaleString as well, which keeps the test independent of
    // the machine's time zone and locale.
    expect(text('admin-match-31')).toEqual([
      `الدور 1 | ${new Date('2026-07-01T18:00:00Z').toLocaleString()}`,
      'نسور',
      'تحديث النتيجة',
      'أسود',
    ]);
    // A completed match offers scorers, not another score.
    expect(text('admin-match-32')).toEqual([
      'الدور 1 | ',
      'أسود',
      '3',
      '-',
      '2',
      '+ إضافة مسجل هدف',
      'نسور',
    ]);
  });

  it('shows no registrations heading without pending rows', async () => {
    serveCup({ pending: {} });
    await renderAdmin();
    await openDetails(2);
    expect(details().queryByText(/طلبات المشاركة/)).toBeNull();
    // Finding the approved teams heading proves the details did open, so the missing registrations
    // heading is not just a closed sheet.
    expect(details().getByText('الفرق المشاركة المعتمدة')).toBeTruthy();
  });

  // Either read failing is enough to keep the details closed, and so is a successful answer that
  // carries no id.
  it.each([
    ['the tournament', { details: { 1: failure } }],
    ['its pending rows', { pending: { 1: failure } }],
    ['an answer without an id', { details: { 1: { name: 'x' } } }],
  ])('stays closed when %s cannot be read', async (_what, over) => {
    expectConsole('warn', 'Failed to load tournament details');
    serveCup(over);
    await renderAdmin();
    await openDetails(1);
    expect(lastAlert()).toMatchObject({ title: 'فشل تحميل التفاصيل' });
    expect(screen.queryByTestId('admin-details')).toBeNull();
  });

  it('shows the latest card tapped when an earlier one answers late', async () => {
    const late = heldAnswer(CUP);
    // Tournament 1's answer is held back while 2 answers normally, so the replies arrive in the
    // opposite order to the taps.
    serveCup({ details: { 1: late.respond, 2: OTHER } });
    await renderAdmin();
    await press('admin-tournament-1');
    await openDetails(2);
    // The older answer lands only now, with tournament 2 already open, and must not replace it.
    await late.release();
    await flush();
    expect(details().getByRole('header', { name: 'دوري الشتاء' })).toBeTruthy();
    expect(details().queryByText('1. نسور (المجموعة A)')).toBeNull();
  });
});

describe('deciding on a registration', () => {
  // Columns are the case, the typed line, the button pressed and the group sent. The last row
  // types 'B' but presses the no-group button, so the typed text must be discarded.
  it.each([
    ['a typed group', 'B', 'حفظ', 'B'],
    ['an empty line', '', 'حفظ', ''],
    ['no group', 'B', 'بدون مجموعة', ''],
  ])('approves with %s, then reloads', async (_what, line, button, groupName) => {
    const { writes, reads } = serveCup();
    await renderAdmin();
    await openDetails(1);
    await press('pending-accept-41');
    expect(prompt().getByText('المجموعة (اختياري)')).toBeTruthy();
    expect(prompt().getByText('أدخل اسم المجموعة (مثلاً A أو B)')).toBeTruthy();
    expect(
      prompt()
        .getAllByRole('button')
        .map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(['بدون مجموعة', 'حفظ']);
    await answerPrompt(line, button);

    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: '/api/admin/tournaments/teams/41/status',
        body: { status: 'APPROVED', groupName },
      },
    ]);
    // The same two reads as on opening show that the details were fetched again after the
    // decision.
    expect(reads().slice(-2)).toEqual([
      '/api/tournaments/1',
      '/api/admin/tournaments/1/pending-teams',
    ]);
    // A successful approval raises no alert.
    expect(shownAlerts()).toHaveLength(0);
  });

  it('refuses at once without a group, and says so when the server refuses', async () => {
    expectConsole('warn', 'Registration decision failed');
    const { writes } = serveCup({ decide: failure });
    await renderAdmin();
    await openDetails(1);
    await press('pending-reject-42');
    await flush();
    // Rejecting skips the group prompt, yet the body still carries an empty groupName.
    expect(screen.queryByTestId('app-text-prompt')).toBeNull();
    expect(writes()[0].body).toEqual({ status: 'REJECTED', groupName: '' });
    expect(lastAlert()).toMatchObject({ title: 'خطأ أثناء معالجة الطلب' });
  });
});

describe('adding a team directly', () => {
  it('sends nothing without a name, then the typed name and group once', async () => {
    // Holding the answer keeps the first save in flight while the second press happens.
    const held = heldAnswer();
    const { writes, reads } = serveCup({ addTeam: held.respond });
    await renderAdmin();
    await openDetails(1);
    await press('admin-add-team');
    await press('add-team-save');
    expect(writes()).toEqual([]);

    // The leading space is deliberate input: the body checked below must contain it untrimmed.
    await type('add-team-name', ' فريق جديد');
    await type('add-team-group', 'C');
    await press('add-team-save');
    expect(screen.getByText('جاري...')).toBeTruthy();
    await press('add-team-save');
    // Counted before the release, so the later slice holds only reads that came after the answer.
    const before = reads().length;
    await held.release();
    await flush();
    // Two presses, one recorded request: the second was ignored while the first was pending.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/admin/tournaments/1/teams',
        body: { name: ' فريق جديد', groupName: 'C' },
      },
    ]);
    expect(reads().slice(before)).toContain('/api/tournaments/1');
    // Reopening the sheet shows that success emptied the name.
    await press('admin-add-team');
    expect(screen.getByTestId('add-team-name').props.value).toBe('');
  });

  it('keeps the sheet and its texts when the server refuses', async () => {
    expectConsole('warn', 'Adding a team failed');
    serveCup({ addTeam: failure });
    await renderAdmin();
    await openDetails(1);
    await press('admin-add-team');
    await type('add-team-name', 'فريق');
    await press('add-team-save');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'خطأ أثناء إضافة الفريق' });
    // The typed name is still in its field, so the administrator can try again without retyping
    // it.
    expect(screen.getByTestId('add-team-name').props.value).toBe('فريق');
  });
});

describe('scheduling a match', () => {
  it('sends the chosen sides, type and date once, and starts afresh after', async () => {
    const held = heldAnswer();
    const { writes } = serveCup({ addMatch: held.respond });
    await renderAdmin();
    await openDetails(1);
    await press('admin-add-match');
    await type('match-date', '2026-07-02 20:00');
    // A date without sides is not enough, so this press must send nothing.
    await press('match-save');
    expect(writes()).toEqual([]);

    await press('side-a-12');
    // The same team on both sides is the server's to refuse.
    await press('side-b-12');
    await press('match-type-SEMI');
    await press('match-save');
    expect(screen.getByText('جاري الحفظ...')).toBeTruthy();
    await press('match-save');
    await held.release();
    await flush();
    // Both sides are 12, as pressed, and the date goes out as the typed string. The round is '1'
    // although the test never enters one.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/admin/tournaments/1/matches',
        body: {
          round: '1',
          teamAId: 12,
          teamBId: 12,
          matchDate: '2026-07-02 20:00',
          matchType: 'SEMI',
        },
      },
    ]);
    // After the save, the date is empty and the type has gone back from SEMI to GROUP.
    await press('admin-add-match');
    expect(screen.getByTestId('match-date').props.value).toBe('');
    expect(screen.getByTestId('match-type-GROUP').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // The sides belong to one tournament's teams, so they must not carry over to another, while the
  // typed date does.
  it('drops the chosen sides when another tournament’s details are opened', async () => {
    const { writes } = serveCup();
    await renderAdmin();
    await openDetails(1);
    await press('admin-add-match');
    await press('side-a-11');
    await press('side-b-12');
    await type('match-date', '2026-07-02 20:00');
    await press('match-cancel');
    await press('admin-details-close');

    // The same tournament again: the choice is kept.
    await openDetails(1);
    await press('admin-add-match');
    // Cancelling the sheet and closing the details are not resets by themselves.
    expect(screen.getByTestId('side-a-11').props.accessibilityState).toEqual({ selected: true });
    await press('match-cancel');
    await press('admin-details-close');

    await openDetails(2);
    await press('admin-add-match');
    expect(screen.getByTestId('match-date').props.value).toBe('2026-07-02 20:00');
    // The date is still filled in, so the missing sides are what stops this save.
    await press('match-save');
    expect(writes()).toEqual([]);
  });

  it('keeps the sheet when the server refuses', async () => {
    expectConsole('warn', 'Scheduling a match failed');
    serveCup({ addMatch: failure });
    await renderAdmin();
    await openDetails(1);
    await press('admin-add-match');
    await press('side-a-11');
    await press('side-b-12');
    await type('match-date', 'soon');
    await press('match-save');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'خطأ أثناء جدولة المباراة' });
    // The typed text stays exactly as entered after the refusal.
    expect(screen.getByTestId('match-date').props.value).toBe('soon');
  });
});
