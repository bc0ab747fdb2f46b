/*
 * Joins the team history together: it loads the shown team's matches and members, holds the
 * selected tab and prepares the challenge sheet. The header reports tab changes and challenge
 * presses, and the body below it shows a spinner, the match list or the roster. Everything is
 * keyed on team.id, so a new team prop starts from that id while the selected tab is kept.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '../../core/language/useTexts';
import type { NavigateFn } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import type { Team } from '../../core/records/team';
import type { User } from '../../core/records/user';
import { useTheme } from '../../ui/useTheme';
import { ChallengeSheet, useChallengeSheet, usePulse } from '../ChallengeSheet';
import { HistoryHeader, type HistoryTab } from './HistoryHeader';
import { HistoryMatchCard } from './HistoryMatchCard';
import { RosterTable } from './RosterTable';
import { styles } from './styles';
import { teamHistoryTexts } from './texts';
import { useTeamHistory, useTeamMembers } from './useTeamHistory';
import { Spinner } from '../../ui/Spinner';

export interface TeamHistoryScreenProps {
  team: Team;
  user: User;
  onNavigate: NavigateFn;
  onBack: () => void;
}

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const keyOf = (row: Booking) => String(row.id);

/** "TEAM_HISTORY": one team's matches with their results, its roster, and the challenge. */
export function TeamHistoryScreen({ team, user, onNavigate, onBack }: TeamHistoryScreenProps) {
  const tx = useTexts(teamHistoryTexts);
  const { brand } = useTheme();
  const [tab, setTab] = useState<HistoryTab>('MATCHES');
  const pulse = usePulse(1.15, 1000);
  // The three loads start in this order; none waits for another.
  const { history, loading } = useTeamHistory(team.id);
  // Loads whatever the tab is, so the roster may be ready before it is opened. `loading` doesn't
  // cover it: until the members come, the roster shows its header row.
  const members = useTeamMembers(team.id);
  // Keeps one object for as long as the id and name stay the same, even if the parent passes a new
  // team object on each render.
  const target = useMemo(() => ({ id: team.id, name: team.name }), [team.id, team.name]);
  const sheet = useChallengeSheet({ variant: 'history', userId: user.id, fixedTarget: target });
  // The header calls this through an arrow without arguments, so the press event isn't handed to
  // it.
  const { handleChallengePress } = sheet;

  // A stable function spares the list needless redraws; team.id is a dependency because each row's
  // result depends on which team is shown.
  const renderMatch: ListRenderItem<Booking> = useCallback(
    ({ item }) => <HistoryMatchCard row={item} shownTeamId={team.id} tx={tx} />,
    [team.id, tx],
  );

  let body: React.ReactNode;
  // Tested before the tab, so the roster too waits behind the spinner while the history loads.
  if (loading) {
    body = (
      <View style={styles.center}>
        <Spinner size="large" color={brand} testID="history-loading" />
      </View>
    );
  } else if (tab === 'MATCHES') {
    body = (
      <FlatList
        data={history}
        keyExtractor={keyOf}
        renderItem={renderMatch}
        contentContainerStyle={styles.list}
        // Its rows hold no control: focusable, so the keyboard can scroll it.
        focusable
        testID="history-list"
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptySign}>{tx.emptySign}</Text>
            <Text style={styles.emptyText}>{tx.empty}</Text>
          </View>
        }
      />
    );
  } else {
    body = <RosterTable members={members} tx={tx} onNavigate={onNavigate} />;
  }

  // The sheet stands beside the body and not in it, so changing tabs or loading doesn't unmount
  // it.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <HistoryHeader
        tx={tx}
        teamName={team.name}
        tab={tab}
        pulse={pulse}
        onTab={setTab}
        onBack={onBack}
        onChallenge={() => handleChallengePress()}
      />
      <View style={styles.root}>{body}</View>
      <ChallengeSheet sheet={sheet} />
    </SafeAreaView>
  );
}

export default TeamHistoryScreen;
