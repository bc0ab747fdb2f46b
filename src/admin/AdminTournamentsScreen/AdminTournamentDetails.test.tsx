import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import type { Tournament } from '../../core/types';
import {
  answerPrompt,
  failure,
  flush,
  heldAnswer,
  openDetails,
  pending,
  press,
  prompt,
  renderAdmin,
  serveAdmin,
  type,
} from './adminTournamentsTestKit';

const CUP: Tournament = {
  id: 1,
  name: 'كأس الصيف',
  teams: [
    { id: 11, name: 'نسور', groupName: 'A', points: 4 },
    { id: 12, name: 'أسود', groupName: '' },
  ],
  matches: [
    {
      id: 31,
      round: '1',
      teamAId: 11,
      teamBId: 12,
      teamA: { name: 'نسور' },
      teamB: { name: 'أسود' },
      matchDate: '2026-07-01T18:00:00Z',
      status: 'SCHEDULED',
    },
    {
      id: 32,
      round: '1',
      teamAId: 12,
      teamBId: 11,
      teamA: { name: 'أسود' },
      teamB: { name: 'نسور' },
      status: 'COMPLETED',
      scoreA: 3,
      scoreB: 2,
    },
  ],
};
const OTHER: Tournament = { id: 2, name: 'دوري الشتاء', teams: [{ id: 21, name: 'نجوم' }] };

function serveCup(over: Parameters<typeof serveAdmin>[0] = {}) {
  return serveAdmin({
    tournaments: [CUP, OTHER],
    details: { 1: CUP, 2: OTHER },
    pending: { 1: [pending(41, 'صقور'), pending(42, 'فهود')] },
    ...over,
  });
}

const details = () => within(screen.getByTestId('admin-details'));
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

describe('a tournament’s details', () => {
  it('opens once both reads succeed, with the registrations, teams and matches', async () => {
    const { reads } = serveCup();
    await renderAdmin();
    await openDetails(1);

    expect(reads().slice(-2)).toEqual([
      '/api/tournaments/1',
      '/api/admin/tournaments/1/pending-teams',
    ]);
    expect(details().getByRole('header', { name: 'كأس الصيف' })).toBeTruthy();
    expect(details().getByText('طلبات المشاركة قيد الانتظار (2)')).toBeTruthy();
    expect(text('pending-41')).toEqual(['صقور', 'قبول ✅', 'رفض ❌']);
    expect(text('approved-11')).toEqual(['1. نسور (المجموعة A)', '4 pts']);
    expect(text('approved-12')).toEqual(['2. أسود ', '0 pts']);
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
      '3 - 2',
      '+ إضافة مسجل هدف',
      'نسور',
    ]);
  });

  it('shows no registrations heading without pending rows', async () => {
    serveCup({ pending: {} });
    await renderAdmin();
    await openDetails(2);
    expect(details().queryByText(/طلبات المشاركة/)).toBeNull();
    expect(details().getByText('الفرق المشاركة المعتمدة')).toBeTruthy();
  });

  it.each([
    ['the tournament', { details: { 1: failure } }],
    ['its pending rows', { pending: { 1: failure } }],
    ['an answer without an id', { details: { 1: { name: 'x' } } }],
  ])('stays closed when %s cannot be read', async (_what, over) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveCup(over);
    await renderAdmin();
    await openDetails(1);
    expect(lastAlert()).toMatchObject({ title: 'فشل تحميل التفاصيل' });
    expect(screen.queryByTestId('admin-details')).toBeNull();
  });

  it('shows the latest card tapped when an earlier one answers late', async () => {
    const late = heldAnswer(CUP);
    serveCup({ details: { 1: late.respond, 2: OTHER } });
    await renderAdmin();
    await press('admin-tournament-1');
    await openDetails(2);
    await late.release();
    await flush();
    expect(details().getByRole('header', { name: 'دوري الشتاء' })).toBeTruthy();
    expect(details().queryByText('1. نسور (المجموعة A)')).toBeNull();
  });
});

describe('deciding on a registration', () => {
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
    expect(reads().slice(-2)).toEqual([
      '/api/tournaments/1',
      '/api/admin/tournaments/1/pending-teams',
    ]);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('refuses at once without a group, and says so when the server refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { writes } = serveCup({ decide: failure });
    await renderAdmin();
    await openDetails(1);
    await press('pending-reject-42');
    await flush();
    expect(screen.queryByTestId('app-text-prompt')).toBeNull();
    expect(writes()[0].body).toEqual({ status: 'REJECTED', groupName: '' });
    expect(lastAlert()).toMatchObject({ title: 'خطأ أثناء معالجة الطلب' });
  });
});

describe('adding a team directly', () => {
  it('sends nothing without a name, then the typed name and group once', async () => {
    const held = heldAnswer();
    const { writes, reads } = serveCup({ addTeam: held.respond });
    await renderAdmin();
    await openDetails(1);
    await press('admin-add-team');
    await press('add-team-save');
    expect(writes()).toEqual([]);

    await type('add-team-name', ' فريق جديد');
    await type('add-team-group', 'C');
    await press('add-team-save');
    expect(screen.getByText('جاري...')).toBeTruthy();
    await press('add-team-save');
    const before = reads().length;
    await held.release();
    await flush();
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/admin/tournaments/1/teams',
        body: { name: ' فريق جديد', groupName: 'C' },
      },
    ]);
    expect(reads().slice(before)).toContain('/api/tournaments/1');
    await press('admin-add-team');
    expect(screen.getByTestId('add-team-name').props.value).toBe('');
  });

  it('keeps the sheet and its texts when the server refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveCup({ addTeam: failure });
    await renderAdmin();
    await openDetails(1);
    await press('admin-add-team');
    await type('add-team-name', 'فريق');
    await press('add-team-save');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'خطأ أثناء إضافة الفريق' });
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
    await press('admin-add-match');
    expect(screen.getByTestId('match-date').props.value).toBe('');
    expect(screen.getByTestId('match-type-GROUP').props.accessibilityState).toEqual({
      selected: true,
    });
  });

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
    expect(screen.getByTestId('side-a-11').props.accessibilityState).toEqual({ selected: true });
    await press('match-cancel');
    await press('admin-details-close');

    await openDetails(2);
    await press('admin-add-match');
    expect(screen.getByTestId('match-date').props.value).toBe('2026-07-02 20:00');
    await press('match-save');
    expect(writes()).toEqual([]);
  });

  it('keeps the sheet when the server refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
    expect(screen.getByTestId('match-date').props.value).toBe('soon');
  });
});

describe('entering a score', () => {
  async function openScore(over: Parameters<typeof serveAdmin>[0] = {}) {
    const served = serveCup(over);
    await renderAdmin();
    await openDetails(1);
    await press('admin-match-score-31');
    return served;
  }

  it('asks with the teams’ names, confirms, and saves the whole numbers', async () => {
    const { writes, reads } = await openScore();
    expect(prompt().getByText('تحديث النتيجة')).toBeTruthy();
    expect(
      prompt().getByText('سجل النتيجة لفريق نسور وفريق أسود بالتنسيق (A-B)\nمثال: 2-1'),
    ).toBeTruthy();
    await answerPrompt('2.5 - 1', 'حفظ');

    expect(lastAlert()).toMatchObject({
      title: 'تحديث النتيجة',
      message: 'هل أنت متأكد من حفظ النتيجة: 2 - 1؟',
    });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['إلغاء', 'حفظ']);
    expect(writes()).toEqual([]);
    const before = reads().length;
    await pressAlertButton('حفظ');
    await flush();
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: '/api/admin/tournaments/matches/31',
        body: { scoreA: 2, scoreB: 1, status: 'COMPLETED' },
      },
    ]);
    expect(reads().slice(before)).toEqual([
      '/api/tournaments/1',
      '/api/admin/tournaments/1/pending-teams',
    ]);
  });

  it.each(['٢-١', '2-1-0', '.5-1', '2-', ''])('refuses the line "%s"', async (line) => {
    const { writes } = await openScore();
    await answerPrompt(line, 'حفظ');
    expect(lastAlert()).toMatchObject({ title: 'تنسيق النتيجة غير صحيح' });
    expect(writes()).toEqual([]);
  });

  it('sends nothing on a cancel, and says so when saving fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { writes } = await openScore({ score: failure });
    await answerPrompt('1-1', 'إلغاء');
    expect(shownAlerts()).toHaveLength(0);

    await press('admin-match-score-31');
    await answerPrompt('1-1', 'حفظ');
    await pressAlertButton('إلغاء');
    expect(writes()).toEqual([]);

    await press('admin-match-score-31');
    await answerPrompt('1-1', 'حفظ');
    await pressAlertButton('حفظ');
    await flush();
    expect(writes()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title: 'فشل حفظ النتيجة' });
  });
});

describe('entering scorers', () => {
  it('shows team A’s id in the example and sends the three parts as typed', async () => {
    const { writes, reads } = serveCup();
    await renderAdmin();
    await openDetails(1);
    await press('admin-match-goal-32');
    expect(prompt().getByText('تسجيل أهداف')).toBeTruthy();
    expect(
      prompt().getByText(
        'أدخل بيانات الهداف بالتنسيق:\n(معرف اللاعب - عدد الأهداف - معرف الفريق)\nمثال: 5-2-12',
      ),
    ).toBeTruthy();
    const before = reads().length;
    await answerPrompt('5-2-11', 'حفظ');
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/admin/tournaments/matches/32/goals',
        body: { userId: '5', goals: '2', teamId: '11' },
      },
    ]);
    expect(lastAlert()).toMatchObject({ title: 'تم إضافة الأهداف بنجاح!' });
    expect(reads().length).toBe(before);
  });

  it.each([
    ['a line of two parts', '5-2', undefined, 'تنسيق خاطئ', 0],
    ['a refusal', '5-2-11', failure, 'خطأ أثناء إضافة الأهداف', 1],
  ])('answers %s', async (_what, line, goals, message, sent) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { writes } = serveCup(goals ? { goals } : {});
    await renderAdmin();
    await openDetails(1);
    await press('admin-match-goal-32');
    await answerPrompt(line, 'حفظ');
    expect(lastAlert()).toMatchObject({ title: message });
    expect(writes()).toHaveLength(sent);
  });
});

it('draws the dialog’s line empty for each new question', async () => {
  serveCup();
  await renderAdmin();
  await openDetails(1);
  await press('pending-accept-41');
  await type('app-text-prompt-input', 'A');
  await act(async () => {
    fireEvent.press(prompt().getByText('بدون مجموعة'));
  });
  await flush();
  await press('pending-accept-42');
  expect(screen.getByTestId('app-text-prompt-input').props.value).toBe('');
});
