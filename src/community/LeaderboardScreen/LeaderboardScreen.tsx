/*
 * Shows the team and player rankings under two tabs and lets a captain challenge a listed team.
 * `useLeaderboard` supplies both rankings already split into podium and rows, and the tab only
 * picks which one is drawn. Selecting a team goes out to the parent, while a press on a challenge
 * button goes to the form's hook, which opens the form drawn beside the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { initialOf } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import type { Team } from '../../core/records/team';
import type { User } from '../../core/records/user';
import { useTheme } from '../../ui/useTheme';
import type { LeaderboardPlayer, LeaderboardTeam } from '../../core/records/leaderboard';
import { ChallengeSheet, useChallengeSheet, usePulse } from '../ChallengeSheet';
import { LeaderboardHeader, type LeaderboardTab } from './LeaderboardHeader';
import { figure, type Ranked } from './leaderboardRows';
import { Podium } from './Podium';
import { PlayerRow, TeamRow } from './RankRows';
import { styles } from './styles';
import { leaderboardTexts } from './texts';
import { useLeaderboard } from './useLeaderboard';
import { Spinner } from '../../ui/Spinner';

export interface LeaderboardScreenProps {
  user: User;
  onBack: () => void;
  onSelectTeam: (team: Team) => void;
}

/**
 * List keys must be unique strings; the ranking view has already dropped repeated ids.
 */
const keyOf = (item: Ranked<{ id: string | number }>) => String(item.entry.id);

/** "LEADERBOARD": teams by their wins and players by their goals, as the server ranks them. */
export function LeaderboardScreen({ user, onBack, onSelectTeam }: LeaderboardScreenProps) {
  const tx = useTexts(leaderboardTexts);
  const { brand } = useTheme();
  const [tab, setTab] = useState<LeaderboardTab>('teams');
  // Grows to 1.2 in 800 ms and shrinks back in another 800, so a beat takes 1.6 seconds. The one
  // value is shared by the team rows, which keeps their buttons in step.
  const pulse = usePulse(1.2, 800);
  const board = useLeaderboard();
  const sheet = useChallengeSheet({ variant: 'leaderboard', userId: user.id });
  // Taken out on its own because the `sheet` object is new at each render; depending on the whole
  // object would rebuild the list every time a form field changes.
  const { handleChallengePress } = sheet;

  // Kept stable so the memoised body below can hold. It does change when the number of captained
  // teams changes, since the press handler depends on that.
  const renderTeam: ListRenderItem<Ranked<LeaderboardTeam>> = useCallback(
    ({ item }) => (
      <TeamRow
        item={item}
        tx={tx}
        pulse={pulse}
        onSelectTeam={onSelectTeam}
        onChallenge={handleChallengePress}
      />
    ),
    [tx, pulse, onSelectTeam, handleChallengePress],
  );
  const renderPlayer: ListRenderItem<Ranked<LeaderboardPlayer>> = useCallback(
    ({ item }) => <PlayerRow item={item} tx={tx} />,
    [tx],
  );

  // Taken apart so that the memo depends on the single values and not on the object around them.
  const { loading, teamView, playerView } = board;
  // Drawn again only when the rankings, the tab or the language change, not at each step in the sheet.
  const body = useMemo(() => {
    // Comes before the tab check, so changing tabs during loading keeps the spinner.
    if (loading) {
      return (
        <View style={styles.center}>
          <Spinner size="large" color={brand} testID="leaderboard-loading" />
        </View>
      );
    }
    const empty = <Text style={styles.empty}>{tx.empty}</Text>;
    if (tab === 'teams') {
      // The podium takes the first entries, so an empty podium means an empty ranking. With one to
      // three teams the rows are empty, and the list still draws its header.
      return teamView.podium.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={teamView.rows}
          keyExtractor={keyOf}
          renderItem={renderTeam}
          contentContainerStyle={styles.list}
          testID="leaderboard-teams"
          ListHeaderComponent={
            <Podium
              spots={teamView.podium}
              picture={(team) => team.logoUrl}
              figure={(team) => figure(team.wins)}
              word={tx.wins}
              stand={(team) => initialOf(team.name)}
              onSelect={onSelectTeam}
              testIDPrefix="team-"
            />
          }
        />
      );
    }
    // Same layout for the players, but the podium gets no `onSelect`, which leaves its spots
    // untouchable.
    return playerView.podium.length === 0 ? (
      empty
    ) : (
      <FlatList
        data={playerView.rows}
        keyExtractor={keyOf}
        renderItem={renderPlayer}
        contentContainerStyle={styles.list}
        testID="leaderboard-players"
        ListHeaderComponent={
          <Podium
            spots={playerView.podium}
            picture={(player) => player.avatarUrl}
            figure={(player) => figure(player.totalGoals)}
            word={tx.goals}
            stand={() => tx.noPicture}
            testIDPrefix="player-"
          />
        }
      />
    );
  }, [loading, teamView, playerView, tab, tx, brand, renderTeam, renderPlayer, onSelectTeam]);

  // The form stands outside the memoised body, so typing a note redraws the form and not the
  // ranking.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <LeaderboardHeader tx={tx} tab={tab} onTab={setTab} onBack={onBack} />
      <View style={styles.root}>{body}</View>
      <ChallengeSheet sheet={sheet} />
    </SafeAreaView>
  );
}

export default LeaderboardScreen;
