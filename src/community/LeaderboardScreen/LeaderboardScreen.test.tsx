/*
 * Checks the leaderboard screen as a user meets it, with rankings and form lists answered by the
 * test kits. One group covers layout, tabs, loading and failed reads; the other covers where
 * presses lead and what is loaded beside the rankings. Each test sets its ranking answers before
 * rendering, because the screen reads them on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastAlert } from '../../../test/alerts';
import { failure, serveSheetReads, team } from '../ChallengeSheet/challengeTestKit';
import {
  CAPTAIN,
  rankedPlayer,
  rankedTeam,
  renderLeaderboard,
  serveRankings,
} from './leaderboardTestKit';
import { consoleSpy, expectConsole } from '../../../test/console';

// Jest lifts this call above the imports, so the factory can't use an imported binding and
// requires the kit itself.
jest.mock(
  '../../platform/dateTimePicker',
  () => require('../ChallengeSheet/challengeTestKit').fakePickerModule,
);

/**
 * Styles may be nested arrays; flattening gives one object whose final values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Returns the ids in the order they are drawn, so a test can check the places and not just the
 * presence of the spots. The prefix "team-" looks inside "team-podium" for ids starting with
 * "team-spot-".
 */
const spotIds = (prefix: string) =>
  within(screen.getByTestId(`${prefix}podium`))
    .getAllByTestId(new RegExp(`^${prefix}spot-`))
    .map((n) => n.props.testID);

let warn: jest.SpyInstance;
// The screen also loads the challenge form's lists on mount, so those reads need an answer even in
// tests that are only about rankings.
beforeEach(() => {
  warn = consoleSpy('warn');
  serveSheetReads();
});

describe('the rankings', () => {
  it('stands the first three on the podium and ranks the rest in rows, as the server orders them', async () => {
    // Five entries give three spots and two rows. The fourth lacks a captain and the fifth lacks
    // wins, so each row covers one missing value.
    serveRankings({
      teams: [
        rankedTeam(1),
        rankedTeam(2),
        rankedTeam(3),
        rankedTeam(4, { captain: null }),
        rankedTeam(5, { wins: undefined }),
      ],
    });
    await renderLeaderboard();

    // Drawing order, not rank order: the winner stands in the middle.
    expect(spotIds('team-')).toEqual(['team-spot-2', 'team-spot-1', 'team-spot-3']);
    const gold = within(screen.getByTestId('team-spot-1'));
    expect(gold.getByText('1')).toBeTruthy();
    expect(gold.getByText('19 Wins')).toBeTruthy();
    // An entry on the podium must not appear again among the rows.
    expect(screen.queryByTestId('team-row-1')).toBeNull();

    const rows = screen.getAllByTestId(/^team-row-/).map((n) => n.props.testID);
    expect(rows).toEqual(['team-row-4', 'team-row-5']);
    const fourth = within(screen.getByTestId('team-row-4'));
    expect(fourth.getByText('4')).toBeTruthy();
    expect(fourth.getByText('T')).toBeTruthy(); // the name's first letter stands in for the logo
    expect(fourth.queryByText('Captain 4')).toBeNull(); // no captain, no second line
    expect(within(screen.getByTestId('team-row-5')).getByText('0')).toBeTruthy(); // no wins: "0"
    expect(within(screen.getByTestId('team-row-5')).getByText('Captain 5')).toBeTruthy();
  });

  it.each([
    [1, ['team-spot-1']],
    [2, ['team-spot-2', 'team-spot-1']],
  ])('%i team(s): the podium alone, no rows and no empty text', async (n, spots) => {
    // Ids run from 1 to n. With two teams the third place is left out, which gives spot 2 and then
    // spot 1.
    serveRankings({ teams: Array.from({ length: n }, (_, i) => rankedTeam(i + 1)) });
    await renderLeaderboard();
    expect(spotIds('team-')).toEqual(spots);
    expect(screen.queryByTestId(/^team-row-/)).toBeNull();
    expect(screen.queryByText('No data currently')).toBeNull();
  });

  it('shows the players on their tab, untouchable, with "0" for missing goals; tabs send no request', async () => {
    const calls = serveRankings({
      teams: [rankedTeam(1)],
      players: [
        rankedPlayer(1),
        rankedPlayer(2),
        rankedPlayer(3),
        rankedPlayer(4, { totalGoals: undefined }),
      ],
    });
    await renderLeaderboard({ locale: 'fr' });
    fireEvent.press(screen.getByText('Meilleurs Buteurs MVP ⚽'));

    expect(spotIds('player-')).toEqual(['player-spot-2', 'player-spot-1', 'player-spot-3']);
    expect(within(screen.getByTestId('player-spot-1')).getByText('29 Buts')).toBeTruthy();
    // Without a select handler the spot is a plain view, so it has no button role for a screen
    // reader to announce.
    expect(screen.getByTestId('player-spot-1').props.accessibilityRole).toBeUndefined();
    const fourth = within(screen.getByTestId('player-row-4'));
    expect(fourth.getByText('Joueur MVP')).toBeTruthy();
    expect(fourth.getByText('0')).toBeTruthy();
    expect(fourth.getByText('👤')).toBeTruthy();

    fireEvent.press(screen.getByText('Équipes 🛡️'));
    expect(screen.getByTestId('team-spot-1')).toBeTruthy();
    // Both rankings are read once at mount; going to the players and back must leave the counts at
    // one each.
    expect(calls).toEqual({ teams: 1, players: 1 });
  });

  it('keeps the spinner across a tab change while loading', async () => {
    // The starting function only satisfies the type. The promise's executor runs at once and puts
    // the real `resolve` here before anything calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    serveRankings({
      teams: async () => {
        await answered;
        return Response.json([rankedTeam(1)]);
      },
    });
    // Rendering must not wait for the rankings, as the team answer is held back until `answer` is
    // called.
    await renderLeaderboard({ settle: false });
    fireEvent.press(screen.getByText('Top Scorers MVP ⚽'));
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    answer();
    // The teams did arrive, but the players tab is open and has no entries, so the empty text
    // shows that the tab change survived the loading.
    expect(await screen.findByText('No data currently')).toBeTruthy();
  });

  it('shows the empty text on both tabs when one of the two reads fails, and logs it', async () => {
    expectConsole('warn', 'Leaderboard error');
    // The teams answer well here, yet their tab must be empty too: one failed read discards both
    // rankings.
    serveRankings({ teams: [rankedTeam(1)], players: failure });
    await renderLeaderboard({ locale: 'ar' });
    expect(screen.getByText('لا توجد بيانات حالياً')).toBeTruthy();
    fireEvent.press(screen.getByText('الهدافين MVP ⚽'));
    expect(screen.getByText('لا توجد بيانات حالياً')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Leaderboard error', expect.stringContaining('500'));
  });

  it('a list that is not a list is that read failure', async () => {
    expectConsole('warn', 'Leaderboard error the answer is not a list of ranked teams');
    // The list is wrapped in an object, so the status is fine but the shape is wrong.
    serveRankings({ teams: { teams: [rankedTeam(1)] }, players: [] });
    await renderLeaderboard();
    expect(screen.getByText('No data currently')).toBeTruthy();
  });
});

describe('the way on', () => {
  it('a podium spot or a row hands its team on; the challenge button does not', async () => {
    serveRankings({ teams: [1, 2, 3, 4].map((id) => rankedTeam(id)) });
    const { onSelectTeam } = await renderLeaderboard();

    fireEvent.press(screen.getByTestId('team-spot-2'));
    // Compared by content, so a freshly built entry with the same values matches the one handed
    // on.
    expect(onSelectTeam).toHaveBeenLastCalledWith(rankedTeam(2));
    fireEvent.press(screen.getByTestId('team-row-4'));
    expect(onSelectTeam).toHaveBeenLastCalledWith(rankedTeam(4));

    // The earlier presses have already called the handler; clearing them lets the next check speak
    // for the challenge button alone.
    onSelectTeam.mockClear();
    fireEvent.press(screen.getByTestId('team-challenge-4'));
    expect(onSelectTeam).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({
      title: 'Alert',
      message: 'You must be a team captain to challenge',
      buttons: undefined,
    });
  });

  it('the back control leads back; the header and active tab take the brand colour', async () => {
    serveRankings();
    const { onBack } = await renderLeaderboard({ branding: { primaryColor: '#AA3300' } });
    fireEvent.press(screen.getByTestId('leaderboard-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header').props.children).toBe('Leaderboard 🏆');
    // The active tab inverts the band: a white ground with its label in the brand colour.
    expect(styleOf('leaderboard-tab-teams').backgroundColor).toBe('#FFFFFF');
    const label = within(screen.getByTestId('leaderboard-tab-teams')).getByText('Teams 🛡️');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#AA3300');
  });

  it('loads the sheet lists once, alongside the rankings', async () => {
    // Answers the form's reads anew for this test, with a team the user captains, and returns the
    // counters checked below.
    const sheetCalls = serveSheetReads({ myTeams: [team(3, CAPTAIN.id)] });
    serveRankings();
    await renderLeaderboard();
    // The form's lists load in an effect of their own, apart from the rankings, so the counts are
    // waited for.
    await waitFor(() => expect(sheetCalls).toEqual({ teams: 1, fields: 1 }));
  });
});
