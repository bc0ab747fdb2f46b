/*
 * Draws the tournaments and academies screen: a header with two tabs, the chosen tab's list, and
 * the tournament sheet and academy form alongside it. The state lives in hooks, and this component
 * connects them to the views. Pressing a card calls the select handler of the matching hook, and
 * the sheet or form is then drawn from that hook's state. A join request builds on the chosen
 * tournament and the captained teams, so the details hook has to run before the join hook.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentTexts } from '../../core/language/useCurrentTexts';
import type { Tournament } from '../../core/records/tournament';
import type { User } from '../../core/records/user';
import { useTheme } from '../../ui/useTheme';
import type { Academy } from '../../core/records/academy';
import { AcademyCard } from './AcademyCard';
import { AcademyForm } from './AcademyForm';
import { CompetitionsHeader } from './CompetitionsHeader';
import { styles } from './styles';
import { TournamentCard } from './TournamentCard';
import { TournamentSheet } from './TournamentSheet';
import { useAcademyForm } from './useAcademyForm';
import { useCompetitionLists } from './useCompetitionLists';
import { competitionsTexts } from './texts';
import { useJoinRequest } from './useJoinRequest';
import { useTournamentDetails } from './useTournamentDetails';
import { Spinner } from '../../ui/Spinner';

export interface AcademiesAndTournamentsScreenProps {
  user: User;
  onBack: () => void;
}

/** "ACADEMIES_AND_TOURNAMENTS": the organisation's tournaments and academies for players. */
export function AcademiesAndTournamentsScreen({
  user,
  onBack,
}: AcademiesAndTournamentsScreenProps) {
  // Two forms of the same texts: tx is read while drawing and passed to the child views, currentTx
  // goes to the hooks.
  const [tx, currentTx] = useCurrentTexts(competitionsTexts);
  const { brand, fonts } = useTheme();
  const lists = useCompetitionLists();
  const details = useTournamentDetails(user, currentTx);
  const join = useJoinRequest(details.chosen, details.captainedTeams, currentTx);
  const academyForm = useAcademyForm(user, currentTx);
  // Taken out of the hook results so that the callbacks below depend on the handlers themselves
  // and not on the objects around them.
  const { handleSelectTournament } = details;
  const { handleSelectAcademy } = academyForm;

  // Keeps the same function until the handler or the texts change, so an unrelated render does not
  // hand the list a new row renderer.
  const renderTournament: ListRenderItem<Tournament> = useCallback(
    ({ item }) => (
      <TournamentCard tournament={item} tx={tx} onOpen={handleSelectTournament} />
    ),
    [handleSelectTournament, tx],
  );
  const renderAcademy: ListRenderItem<Academy> = useCallback(
    ({ item }) => <AcademyCard academy={item} tx={tx} onOpen={handleSelectAcademy} />,
    [handleSelectAcademy, tx],
  );

  // A plain function that returns an element, shared by both lists so that their empty texts look
  // alike.
  const empty = (label: string) => (
    <Text style={[styles.empty, { fontFamily: fonts.bold }]}>{label}</Text>
  );

  let list: React.ReactNode;
  // Checked before the tab, so the spinner stands in for either list and the empty text does not
  // appear while a load is still running.
  if (lists.listLoading) {
    list = (
      <Spinner
        size="large"
        color={brand}
        style={styles.loading}
        testID="competitions-loading"
      />
    );
  } else if (lists.tab === 'TOURNAMENTS') {
    list = (
      <FlatList
        data={lists.tournaments}
        keyExtractor={(t) => String(t.id)}
        renderItem={renderTournament}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty(tx.noTournaments)}
        testID="tournaments-list"
      />
    );
  } else {
    // Reached for every tab value other than TOURNAMENTS.
    list = (
      <FlatList
        data={lists.academies}
        keyExtractor={(a) => String(a.id)}
        renderItem={renderAcademy}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty(tx.noAcademies)}
        testID="academies-list"
      />
    );
  }

  // The sheet and the form are rendered whichever tab is chosen and also during loading; what they
  // show depends on the hook state passed to them. Without a user the sheet receives null in place
  // of a join handler.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="competitions">
      <StatusBar style="light" />
      <CompetitionsHeader
        tx={tx}
        tab={lists.tab}
        onChangeTab={lists.changeTab}
        onBack={onBack}
      />
      {list}
      <TournamentSheet
        chosen={details.chosen}
        loading={details.detailsLoading}
        details={details.details}
        topScorers={details.topScorers}
        tx={tx}
        onClose={details.closeDetails}
        onJoin={user ? join.onJoinPress : null}
        joinSending={join.joinSending}
        chooserOpen={join.chooserOpen}
        captainedTeams={details.captainedTeams}
        onChooseTeam={join.handleRequestJoin}
        onCancelChooser={join.closeChooser}
      />
      <AcademyForm form={academyForm} tx={tx} />
    </SafeAreaView>
  );
}
