/*
 * Drives the administrator's details view through its text prompts and checks what is sent for
 * scores and scorers. The tests serve prepared answers, render the screen, open tournament 1 and
 * press a row's button. A score passes two gates, the prompt and then a confirming alert, while
 * scorers go out straight from the prompt. The assertions compare the recorded writes and reads
 * with the last alert shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import {
  answerPrompt,
  failure,
  flush,
  openDetails,
  press,
  prompt,
  renderAdmin,
  serveAdmin,
  serveCup,
  type,
} from './adminTournamentsTestKit';
import { expectConsole } from '../../../test/console';

describe('entering a score', () => {
  // Stops with the prompt for match 31 open and returns the recorder, so a test can tell its own
  // requests from those made while opening the view. The argument replaces chosen answers, such as
  // a failing score.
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

    // The typed 2.5 is already cut to 2 here and the spaces round the dash are accepted, so the
    // administrator confirms the same numbers that are saved.
    expect(lastAlert()).toMatchObject({
      title: 'تحديث النتيجة',
      message: 'هل أنت متأكد من حفظ النتيجة: 2 - 1؟',
    });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['إلغاء', 'حفظ']);
    expect(writes()).toEqual([]);
    // Opening the view has already caused reads, so the count is taken now and the slice below
    // holds just those that follow the save.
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

  // Each line breaks the format differently: digits that are not 0-9, a third part, no digit
  // before the point, an empty second side, and nothing at all.
  it.each(['٢-١', '2-1-0', '.5-1', '2-', ''])('refuses the line "%s"', async (line) => {
    const { writes } = await openScore();
    await answerPrompt(line, 'حفظ');
    expect(lastAlert()).toMatchObject({ title: 'تنسيق النتيجة غير صحيح' });
    expect(writes()).toEqual([]);
  });

  it('sends nothing on a cancel, and says so when saving fails', async () => {
    expectConsole('warn', 'Saving a score failed');
    const { writes } = await openScore({ score: failure });
    await answerPrompt('1-1', 'إلغاء');
    // Cancelling the prompt ends the flow before the confirmation is raised; the next round
    // cancels at the confirmation instead.
    expect(shownAlerts()).toHaveLength(0);

    await press('admin-match-score-31');
    await answerPrompt('1-1', 'حفظ');
    await pressAlertButton('إلغاء');
    expect(writes()).toEqual([]);

    await press('admin-match-score-31');
    await answerPrompt('1-1', 'حفظ');
    await pressAlertButton('حفظ');
    await flush();
    // A failed request is still recorded, so a total of one also shows that the two cancelled
    // rounds sent nothing.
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
    // The typed team is 11 while the example shows 12, which proves that the answer is sent and
    // not the example. The parts stay strings, unlike the score's numbers.
    await answerPrompt('5-2-11', 'حفظ');
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/admin/tournaments/matches/32/goals',
        body: { userId: '5', goals: '2', teamId: '11' },
      },
    ]);
    expect(lastAlert()).toMatchObject({ title: 'تم إضافة الأهداف بنجاح!' });
    // Adding goals does not reload the details, in contrast to saving a score.
    expect(reads().length).toBe(before);
  });

  // The last column is the number of writes: a line that cannot be split into three parts is
  // stopped locally, while a refusal needs one request to happen.
  it.each([
    ['a line of two parts', '5-2', undefined, 'تنسيق خاطئ', 0],
    ['a refusal', '5-2-11', failure, 'خطأ أثناء إضافة الأهداف', 1],
  ])('answers %s', async (_what, line, goals, message, sent) => {
    if (goals) expectConsole('warn', 'Adding goals failed');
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
  // The letter is left in the input when the "no group" button answers the question, so the next
  // prompt would show it if the text were not cleared.
  await type('app-text-prompt-input', 'A');
  await act(async () => {
    fireEvent.press(prompt().getByText('بدون مجموعة'));
  });
  await flush();
  await press('pending-accept-42');
  expect(screen.getByTestId('app-text-prompt-input').props.value).toBe('');
});
