// The challenge sheet as the leaderboard hosts it (a team's history adds the note: see its tests).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import {
  CAPTAIN,
  rankedTeam,
  renderLeaderboard,
  serveRankings,
} from '../LeaderboardScreen/leaderboardTestKit';
import {
  answerPicker,
  choose,
  failure,
  field,
  openPicker,
  pressSend,
  recordChallenges,
  serveSheetReads,
  sheet,
  team,
} from './challengeTestKit';
import { consoleSpy, expectConsole } from '../../../test/console';

// Jest hoists this call above the imports, so the factory may not use an imported name; it loads
// the kit with require when the module is first asked for.
jest.mock('../../platform/dateTimePicker', () => require('./challengeTestKit').fakePickerModule);

const FOUR_TEAMS = [1, 2, 3, 4, 5].map((id) => rankedTeam(id));
/**
 * Both teams carry the signed-in captain's id, which is what makes them selectable in the sheet.
 */
const MINE = [team(31, CAPTAIN.id, 'My Lions'), team(32, CAPTAIN.id, 'My Tigers')];
/**
 * One numeric and one text id, because an Id may be either and both must survive being turned into
 * chip keys.
 */
const FIELDS = [field(8, 'Arena'), field('f-9', 'Dunes')];

/** The leaderboard with rows 4 and 5 and the sheet's lists loaded. */
async function openBoard(reads: Parameters<typeof serveSheetReads>[0] = {}, locale = 'en') {
  // The overrides are spread last, so a test replaces one read and keeps the default for the
  // other.
  const calls = serveSheetReads({ myTeams: MINE, fields: FIELDS, ...reads });
  serveRankings({ teams: FOUR_TEAMS });
  const view = await renderLeaderboard({ locale });
  // A press before the load has answered gets the captain alert instead of the sheet, so the board
  // is not handed over until both reads have been requested.
  await waitFor(() => expect(calls).toEqual({ teams: 1, fields: 1 }));
  return view;
}

/**
 * The find query waits for the sheet and rejects if it does not appear, so a caller can go
 * straight on to its chips.
 */
async function openSheetAgainst(rowId: number) {
  fireEvent.press(screen.getByTestId(`team-challenge-${rowId}`));
  return screen.findByTestId('challenge-sheet');
}

/**
 * A missing chip throws in getByTestId, so false means the chip is drawn but not chosen. The
 * strict comparison also turns an absent accessibility state into false.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = consoleSpy('warn');
});

describe('opening the sheet', () => {
  // In the first case team 40 belongs to captain 99, not to the user. The last case still serves
  // the user's own teams, so it shows that a captain is refused too when only the fields read
  // fails.
  it.each([
    ['captains no team', { myTeams: [team(40, 99)] }],
    ['has a failed teams read', { myTeams: failure }],
    ['has a failed fields read', { fields: failure }],
  ])('a user who %s gets the captain alert and no sheet', async (_case, reads) => {
    // Both reads succeed in the first case, so only the other two announce a warning. It is
    // announced before the board opens because the load logs while opening.
    if (_case !== 'captains no team') expectConsole('warn', 'Fetch error');
    await openBoard(reads);
    fireEvent.press(screen.getByTestId('team-challenge-4'));
    expect(lastAlert()).toMatchObject({
      title: 'Alert',
      message: 'You must be a team captain to challenge',
    });
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
  });

  it('logs a failed load as "Fetch error", without the server text', async () => {
    expectConsole('warn', 'Fetch error');
    await openBoard({ fields: failure });
    expect(warn).toHaveBeenCalledWith('Fetch error', expect.not.stringContaining('server says'));
  });

  it('a captain who presses before the load has answered gets the captain alert', async () => {
    // The promise executor runs at once, so answer already holds the real resolve after the next
    // line; the no-op only gives the variable a value to start with.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    serveSheetReads({
      // Holding back the teams answer keeps the load unfinished for as long as the test wants, so
      // the first press surely comes too early.
      myTeams: async () => {
        await answered;
        return HttpResponse.json(MINE);
      },
      fields: FIELDS,
    });
    serveRankings({ teams: FOUR_TEAMS });
    await renderLeaderboard();
    fireEvent.press(screen.getByTestId('team-challenge-4'));
    expect(lastAlert()?.message).toBe('You must be a team captain to challenge');
    await act(async () => answer());
    // The same row is pressed again after the answer: the earlier refusal must not stick.
    fireEvent.press(screen.getByTestId('team-challenge-4'));
    expect(await screen.findByTestId('challenge-sheet')).toBeTruthy();
  });

  it('shows the captained teams and every field as chips, none chosen', async () => {
    await openBoard();
    await openSheetAgainst(4);
    expect(sheet().getByText('Challenge Team 4 ⚔️')).toBeTruthy();
    expect(sheet().getByText('My Lions')).toBeTruthy();
    expect(sheet().getByText('Dunes')).toBeTruthy();
    // With "or" inside, false demands that neither chip is selected.
    expect(selected('challenge-team-31') || selected('challenge-field-8')).toBe(false);
    // The leaderboard variant has no note field; only a team's history draws one.
    expect(screen.queryByTestId('challenge-note')).toBeNull();
  });
});

describe('sending', () => {
  it.each([
    ['only a team', { teamId: 31 }],
    ['only a field', { fieldId: 8 }],
    ['nothing (a single team is not chosen by itself)', {}],
  ])('with %s chosen: the validation alert, nothing sent, the sheet open', async (_case, chips) => {
    const bodies = recordChallenges();
    // Only one team is served so that an automatic choice would be noticed: with field 8 tapped, a
    // preselected team 31 would complete the request and a body would be recorded.
    await openBoard({ myTeams: [MINE[0]] });
    await openSheetAgainst(4);
    choose(chips);
    await pressSend();
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Please select your team and stadium',
    });
    expect(bodies).toEqual([]);
    expect(screen.getByTestId('challenge-sheet')).toBeTruthy();
  });

  it('sends the chosen team, the row team, the field and the start without a note; then closes', async () => {
    const bodies = recordChallenges();
    await openBoard();
    await openSheetAgainst(4);
    // The second team and the second field are taken, so a sheet that fell back to the first of
    // each list would fail here.
    choose({ teamId: 32, fieldId: 'f-9' });
    await pressSend();

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Success' }));
    expect(lastAlert()?.message).toBe('Challenge sent successfully!');
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as Record<string, unknown>;
    // Comparing the key list checks the order and rules out an extra key such as note, which
    // toMatchObject below would let pass.
    expect(Object.keys(body)).toEqual([
      'challengerTeamId',
      'challengedTeamId',
      'fieldId',
      'startTime',
    ]);
    expect(body).toMatchObject({ challengerTeamId: 32, challengedTeamId: 4, fieldId: 'f-9' });
    // The start must be a UTC instant with milliseconds: 2031-04-12T07:05:00.000Z matches, while a
    // form ending in +03:00 does not.
    expect(body.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
  });

  it('opens again with the earlier choices against the newly pressed team, and proposes again', async () => {
    const bodies = recordChallenges();
    await openBoard();
    await openSheetAgainst(4);
    choose({ teamId: 31, fieldId: 8 });
    // Cancelling hides the sheet but must not clear its choices; the next opening checks them
    // against team 5.
    fireEvent.press(screen.getByTestId('challenge-cancel'));
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();

    await openSheetAgainst(5);
    expect(sheet().getByText('Challenge Team 5 ⚔️')).toBeTruthy();
    expect(selected('challenge-team-31') && selected('challenge-field-8')).toBe(true);
    await pressSend();
    await waitFor(() => expect(bodies).toHaveLength(1));

    await openSheetAgainst(5);
    expect(selected('challenge-team-31')).toBe(true);
    await pressSend();
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The whole bodies are compared, startTime included, so the start as well as both chips must
    // outlive a successful send.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ challengerTeamId: 31, challengedTeamId: 5, fieldId: 8 });
  });

  it('a failed send keeps the sheet and every choice, and never shows the server text', async () => {
    expectConsole('warn', 'Challenge send failed');
    // The 409 answer carries a text of its own, which gives the check below something to look for.
    recordChallenges(() => HttpResponse.json({ error: 'Already challenged' }, { status: 409 }));
    await openBoard();
    await openSheetAgainst(4);
    choose({ teamId: 31, fieldId: 8 });
    await pressSend();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to send challenge' }),
    );
    // All alerts shown are searched, not just the last, so a server text in an earlier one would
    // be caught too.
    expect(JSON.stringify(shownAlerts())).not.toContain('Already challenged');
    expect(screen.getByTestId('challenge-sheet')).toBeTruthy();
    expect(selected('challenge-team-31') && selected('challenge-field-8')).toBe(true);
    // The label is drawn only when nothing is being sent, so finding it shows that the spinner has
    // gone and the button can be used again.
    expect(screen.getByText('Send Challenge')).toBeTruthy();
  });

  it('ignores presses while the send runs: one request, a spinner in place of the label', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/api/challenges`, async ({ request }) => {
        // The body is recorded before the wait, so a second request would be counted even while
        // the first is still unanswered.
        bodies.push(await request.json());
        await answered;
        return HttpResponse.json({ id: 1 });
      }),
    );
    await openBoard();
    await openSheetAgainst(4);
    choose({ teamId: 31, fieldId: 8 });
    await pressSend();
    await pressSend();
    await pressSend();
    expect(screen.getByTestId('challenge-sending')).toBeTruthy();
    expect(screen.getByTestId('challenge-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() => expect(bodies).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    // Counted again after the answer, because a press that had been queued rather than ignored
    // would send its request only now.
    expect(bodies).toHaveLength(1);
  });
});

describe('the start', () => {
  it('opens at the screen opening; a day keeps the time, a time keeps the day, a dismissal changes nothing', async () => {
    // Taken before the render, so the picker's first value can be held between this moment and the
    // present.
    const before = Date.now();
    const bodies = recordChallenges();
    await openBoard();
    await openSheetAgainst(4);

    fireEvent.press(screen.getByTestId('challenge-date'));
    const opened = openPicker().value;
    expect(openPicker().mode).toBe('date');
    expect(opened.getTime()).toBeGreaterThanOrEqual(before);
    expect(opened.getTime()).toBeLessThanOrEqual(Date.now());
    // The earliest day is now.
    expect(openPicker().minimumDate!.getTime()).toBeGreaterThanOrEqual(opened.getTime());
    // Cutting 2031-04-12T09:00:00.000Z at 11 leaves 09:00:00.000Z, and its first five characters
    // give 09:00. This equals the displayed local time only because the tests run in UTC.
    const timeOfDay = opened.toISOString().slice(11); // TZ=UTC
    expect(sheet().getByText(`🕒 ${timeOfDay.slice(0, 5)}`)).toBeTruthy();

    // The answer also carries 09:00, which must be dropped: withPickedDay copies just the year,
    // month and day.
    await answerPicker(new Date('2031-04-12T09:00:00.000Z'));
    expect(screen.queryByTestId('fake-picker')).toBeNull();
    expect(sheet().getByText('📅 4/12/2031')).toBeTruthy();
    expect(sheet().getByText(`🕒 ${timeOfDay.slice(0, 5)}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('challenge-time'));
    // The time picker gets no earliest moment; only the date picker has one.
    expect(openPicker()).toMatchObject({ mode: 'time', minimumDate: undefined });
    expect(openPicker().value.toISOString()).toBe(`2031-04-12T${timeOfDay}`);
    // The other way round, the day 2032-01-01 must be ignored and only 07:05 used.
    await answerPicker(new Date('2032-01-01T07:05:00.000Z'));
    expect(sheet().getByText('📅 4/12/2031')).toBeTruthy();
    expect(sheet().getByText('🕒 07:05')).toBeTruthy();

    fireEvent.press(screen.getByTestId('challenge-date'));
    // A null answer stands for a picker closed without a choice.
    await answerPicker(null);
    expect(screen.queryByTestId('fake-picker')).toBeNull();
    expect(sheet().getByText('📅 4/12/2031')).toBeTruthy();

    choose({ teamId: 31, fieldId: 8 });
    await pressSend();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The seconds are zero although the start began as the opening moment, because withPickedTime
    // clears seconds and milliseconds.
    expect((bodies[0] as { startTime: string }).startTime).toBe('2031-04-12T07:05:00.000Z');
  });

  it('accepts and sends a time earlier than now on today', async () => {
    const bodies = recordChallenges();
    await openBoard();
    await openSheetAgainst(4);
    const today = new Date().toISOString().slice(0, 10);
    fireEvent.press(screen.getByTestId('challenge-time'));
    // Midnight of the current UTC day lies behind the clock, so this gives a start in the past
    // without changing the day.
    await answerPicker(new Date(`${today}T00:00:00.000Z`));
    choose({ teamId: 31, fieldId: 8 });
    await pressSend();
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    const sent = (bodies[0] as { startTime: string }).startTime;
    expect(sent).toBe(`${today}T00:00:00.000Z`);
    expect(Date.parse(sent)).toBeLessThan(Date.now());
  });

  it('draws its texts in Arabic', async () => {
    await openBoard({}, 'ar');
    await openSheetAgainst(4);
    // The team's name is data, so it stays as served inside the translated title.
    expect(sheet().getByText('تحدي Team 4 ⚔️')).toBeTruthy();
    for (const label of [
      'اختر فريقك:',
      'اختر الملعب:',
      'التاريخ والتوقيت:',
      'إرسال التحدي',
      'إلغاء',
    ]) {
      expect(sheet().getByText(label)).toBeTruthy();
    }
  });
});
