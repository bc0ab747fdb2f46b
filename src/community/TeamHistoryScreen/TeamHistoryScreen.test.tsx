/*
 * Renders the whole history screen against served answers and checks what a user sees, what is
 * asked of the server and what is sent. Each test first sets the answers with serveTeams, then
 * renders, because the loads start with the screen. Answers made with heldAnswer stay open until
 * released, which lets a test look at the screen between two loads. The challenge tests also serve
 * the sheet's own reads and collect the request bodies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastAlert } from '../../../test/alerts';
import {
  choose,
  failure,
  field,
  pressSend,
  recordChallenges,
  serveSheetReads,
  team,
} from '../ChallengeSheet/challengeTestKit';
import {
  LIONS,
  VIEWER,
  heldAnswer,
  match,
  member,
  renderHistory,
  serveTeams,
} from './teamHistoryTestKit';
import { consoleSpy, expectConsole } from '../../../test/console';

// Jest lifts this call above the imports, so the factory must use require to reach the kit and
// can't use an imported name.
jest.mock(
  '../../platform/dateTimePicker',
  () => require('../ChallengeSheet/challengeTestKit').fakePickerModule,
);

const card = (id: number) => within(screen.getByTestId(`match-${id}`));
/**
 * The score is read from its accessibility label, which holds the whole line, such as "2 - 1"; on
 * screen it is split into separate texts.
 */
const score = (id: number) => screen.getByTestId(`match-${id}-score`).props.accessibilityLabel;
/**
 * Returns the text colour of the badge with this label, so one call checks both wording and
 * colour; it throws when the card lacks the label.
 */
const badgeOf = (id: number, label: string) => {
  const text = card(id).getByText(label);
  return StyleSheet.flatten(text.props.style).color;
};

let warn: jest.SpyInstance;
// Tests that need other sheet answers call serveSheetReads again in their own body, before they
// render.
beforeEach(() => {
  warn = consoleSpy('warn');
  serveSheetReads();
});

describe('the matches', () => {
  it('draws each match in the server order with its date, field, sides, score and result', async () => {
    // The rows cover a win from either side, a draw without scores, a draw from the second side
    // and a loss.
    serveTeams({
      5: [
        match(1),
        // The Lions on the second side: the sides and score keep the booking order.
        match(2, {
          teamId: 9,
          opponentTeamId: 5,
          team: { name: 'Tigers' },
          opponentTeam: { name: 'Lions' },
          scoreTeam: 1,
          scoreOpponent: 3,
        }),
        match(3, { scoreTeam: null, scoreOpponent: null, field: null }),
        match(4, { teamId: 9, opponentTeamId: 5, scoreTeam: 2, scoreOpponent: 2 }),
        match(5, { scoreTeam: 0, scoreOpponent: 4 }),
      ],
    });
    await renderHistory();

    const ids = screen.getAllByTestId(/^match-\d+$/).map((n) => n.props.testID);
    // The test id pattern ends in digits, so it matches the cards and not their -team, -score or
    // -opponent parts.
    expect(ids).toEqual(['match-1', 'match-2', 'match-3', 'match-4', 'match-5']);
    expect(card(1).getByText('📅 Mar 5, 2030')).toBeTruthy();
    expect(card(1).getByText('🏟️ Arena')).toBeTruthy();
    expect(score(1)).toBe('2 - 1');
    expect(badgeOf(1, '✅ Win')).toBe('#059669');

    expect(within(screen.getByTestId('match-2-team')).getByText('Tigers')).toBeTruthy();
    expect(within(screen.getByTestId('match-2-opponent')).getByText('Lions')).toBeTruthy();
    // The Lions have 3 goals here and win, yet the score isn't turned round to put them first.
    expect(score(2)).toBe('1 - 3');
    // Collects the score's non-empty texts, to prove the order of the drawn parts as well as that
    // of the label.
    const parts = within(screen.getByTestId('match-2-score')).getAllByText(/./);
    expect(parts.map((n) => n.props.children)).toEqual(['1', '-', '3']);
    expect(card(2).getByText('✅ Win')).toBeTruthy();

    // Both scores are null: each is drawn as 0, and the two nulls are equal, which makes a draw.
    expect(score(3)).toBe('0 - 0');
    expect(badgeOf(3, '🤝 Draw')).toBe('#D97706');
    // A null field leaves the sign with no name after it.
    expect(card(3).getByText('🏟️ ')).toBeTruthy();
    expect(card(4).getByText('🤝 Draw')).toBeTruthy();
    expect(badgeOf(5, '❌ Loss')).toBe('#DC2626');
    // Without logos, the first letters stand in.
    expect(within(screen.getByTestId('match-1-team')).getByText('L')).toBeTruthy();
    expect(within(screen.getByTestId('match-1-opponent')).getByText('T')).toBeTruthy();
  });

  it('draws a match the answer lists twice once, as first listed', async () => {
    // The repeat of match 1 has another score, so the check below tells which copy was kept: 2 - 1
    // is the first, 0 - 5 would be the second.
    serveTeams({ 5: [match(1), match(2), match(1, { scoreTeam: 0, scoreOpponent: 5 })] });
    await renderHistory();
    expect(screen.getAllByTestId(/^match-\d+$/).map((n) => n.props.testID)).toEqual([
      'match-1',
      'match-2',
    ]);
    expect(score(1)).toBe('2 - 1');
  });

  it('shows the empty text for an empty history, and after a failed one, which is logged', async () => {
    expectConsole('warn', 'History error');
    // The failed read ends in the same empty text as an empty list, so the log is what tells the
    // two apart.
    serveTeams({ 5: failure });
    await renderHistory({ locale: 'ar' });
    expect(screen.getByText('لا توجد مباريات مسجلة لهذا الفريق بعد')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('History error', expect.stringContaining('500'));
  });

  it('the placeholder team asks nothing and shows the empty text and the bare roster', async () => {
    // `asked` must still be empty at the end, after the Members tab has been opened too: id 0
    // means there is no team to ask about.
    const asked = serveTeams({});
    await renderHistory({ team: { id: 0, name: '...' } });
    expect(screen.getByText('No recorded matches for this team yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Members'));
    expect(screen.getByTestId('roster-head')).toBeTruthy();
    expect(screen.queryByTestId(/^member-/)).toBeNull();
    expect(asked).toEqual([]);
  });

  it('keeps the name the root gave as the title', async () => {
    serveTeams({ 12: [] });
    // The name is in another language than the screen, which shows that the title is passed
    // through untouched while the line above it is translated.
    await renderHistory({ team: { id: 12, name: 'جاري التحميل...' }, locale: 'fr' });
    expect(screen.getByRole('header').props.children).toBe('جاري التحميل...');
    expect(screen.getByText('Historique des Matchs ⚽')).toBeTruthy();
  });
});

describe('following the shown team', () => {
  it('a second team opened before the first answers shows only the second', async () => {
    // Both answers for team 5 are held, so they can arrive after the screen has moved on to team
    // 9.
    const first = heldAnswer([match(1)]);
    const firstMembers = heldAnswer([member(31)]);
    serveTeams(
      { 5: first.respond, 9: [match(2, { teamId: 9, opponentTeamId: 5 })] },
      { 5: firstMembers.respond, 9: [member(41)] },
    );
    const { showTeam } = await renderHistory({ settle: false });
    expect(screen.getByTestId('history-loading')).toBeTruthy();

    await showTeam({ id: 9, name: 'Tigers' });
    expect(await screen.findByTestId('match-2')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('Tigers');
    // The late answers are let in only now; the absence checks below would prove nothing if they
    // ran before this.
    await first.release();
    await firstMembers.release();
    fireEvent.press(screen.getByText('Members'));
    await waitFor(() => expect(screen.getByTestId('member-41')).toBeTruthy());
    // Goes back to the matches, so that a late match 1 would be visible if it had replaced team
    // 9's list.
    fireEvent.press(screen.getByTestId('history-tab-MATCHES'));
    expect(screen.queryByTestId('match-1')).toBeNull();
    expect(screen.queryByTestId('member-31')).toBeNull();
  });
});

describe('the roster', () => {
  it('lists the members with "0" for missing figures, the joining month, and opens a profile', async () => {
    serveTeams(
      { 5: [] },
      {
        5: [
          member(31),
          member(32, { totalMatches: undefined, totalGoals: undefined, joinDate: undefined }),
        ],
      },
    );
    const { onNavigate } = await renderHistory();
    fireEvent.press(screen.getByText('Members'));
    expect(screen.getByText('Players Roster 🛡️')).toBeTruthy();
    for (const head of ['Player', 'Matches', 'Goals', 'Joined']) {
      expect(within(screen.getByTestId('roster-head')).getByText(head)).toBeTruthy();
    }
    const first = within(await screen.findByTestId('member-31'));
    expect(first.getByText('Player 31')).toBeTruthy();
    expect(first.getByText('4')).toBeTruthy();
    expect(first.getByText('Nov 29')).toBeTruthy();
    // The two zeros are the missing matches and goals; the missing date gives an empty cell.
    expect(within(screen.getByTestId('member-32')).getAllByText('0')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('member-32'));
    // This matcher treats an undefined property like a missing one, so the blanked figures and
    // date needn't be listed.
    expect(onNavigate).toHaveBeenCalledWith('PLAYER_PROFILE', {
      user: { id: 32, name: 'Player 32' },
    });
  });

  it('shows the spinner while the history loads, then the header row until the members come', async () => {
    // The two reads are held separately to show that only the history read controls the spinner.
    const history = heldAnswer([]);
    const members = heldAnswer([member(31)]);
    serveTeams({ 5: history.respond }, { 5: members.respond });
    await renderHistory({ settle: false });
    // The tab is changed while the history is still loading: the spinner must stay, since loading
    // takes precedence over the tab.
    fireEvent.press(screen.getByText('Members'));
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await history.release();
    await waitFor(() => expect(screen.getByTestId('roster-head')).toBeTruthy());
    // The members are still held, so the table stands with its header row alone.
    expect(screen.queryByTestId('member-31')).toBeNull();
    await members.release();
    expect(await screen.findByTestId('member-31')).toBeTruthy();
  });

  it('a failed members read leaves the header row alone and is logged', async () => {
    expectConsole('warn', 'Members fetch error');
    serveTeams({ 5: [] }, { 5: failure });
    await renderHistory();
    fireEvent.press(screen.getByText('Members'));
    // Waits for the log first, so the roster is checked after the read has failed and not while it
    // is still pending.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Members fetch error', expect.stringContaining('500')),
    );
    expect(screen.getByTestId('roster-head')).toBeTruthy();
    expect(screen.queryByTestId(/^member-/)).toBeNull();
  });
});

describe('challenging the shown team', () => {
  // Both teams belong to the viewer, and team 5 is also the team on screen.
  const MINE = [team(5, VIEWER.id, 'Lions'), team(6, VIEWER.id, 'Cubs')];

  // Given to waitFor, which runs it again if it fails, so a press that finds the sheet not yet
  // ready can be repeated.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('history-challenge'));
    return within(await screen.findByTestId('challenge-sheet'));
  }

  it.each([
    ['untouched: ""', null, ''],
    ['typed with spaces around: as typed', '  white shirts  ', '  white shirts  '],
  ])('sends the note %s', async (_case, typed, sent) => {
    serveSheetReads({ myTeams: MINE, fields: [field(8)] });
    serveTeams({ 5: [] });
    const bodies = recordChallenges();
    await renderHistory();
    const sheet = await waitFor(openSheet);
    expect(sheet.getByText('Challenge Lions ⚔️')).toBeTruthy();
    expect(sheet.getByPlaceholderText('Example: We want to play in white shirts...')).toBeTruthy();
    // A null case never touches the input, which is how the untouched note differs from typed
    // text.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('challenge-note'), typed);
    choose({ teamId: 6, fieldId: 8 });
    await pressSend();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The start time comes from the picker, so only its type is checked.
    expect(bodies[0]).toEqual({
      challengerTeamId: 6,
      challengedTeamId: 5,
      fieldId: 8,
      startTime: expect.any(String),
      note: sent,
    });
    // toEqual ignores the order of keys, so the note's place at the end needs a check of its own.
    expect(Object.keys(bodies[0] as object).at(-1)).toBe('note');
  });

  it('offers the shown team itself to its own captain; the request then names it twice', async () => {
    serveSheetReads({ myTeams: MINE, fields: [field(8)] });
    serveTeams({ 5: [] });
    const bodies = recordChallenges();
    await renderHistory();
    await waitFor(openSheet);
    // Team 5 is chosen against itself, so both ids in the body are 5.
    choose({ teamId: 5, fieldId: 8 });
    await pressSend();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ challengerTeamId: 5, challengedTeamId: 5 });
  });

  it('ignores a failed load: no log, and the captain alert on a press', async () => {
    serveSheetReads({ myTeams: failure, fields: [field(8)] });
    serveTeams({ 5: [] });
    await renderHistory();
    // Lets pending promises settle, so the failed read has a chance to be handled before the
    // press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('history-challenge'));
    expect(lastAlert()?.message).toBe('You must be a team captain to challenge');
    // Only the 'Fetch error' log is ruled out; other warnings would not fail this line.
    expect(warn).not.toHaveBeenCalledWith('Fetch error', expect.anything());
  });
});

it('the back control leads back', async () => {
  serveTeams({ 5: [] });
  const { onBack } = await renderHistory({ team: LIONS });
  fireEvent.press(screen.getByTestId('history-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
