/*
 * Joins the administrator's tournament list, the creation form and the details of one tournament
 * into a single screen. The hooks own the state and the requests, and this component mostly passes
 * their values and handlers to the views. Pressing a row loads its details, whose view then hosts
 * the dialogs for adding a team and a match. A creation reaches back to the list through the fetch
 * function given to the form's hook.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Tournament } from '../../core/records/tournament';
import type { User } from '../../core/records/user';
import { useBusy } from '../../core/useBusy';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { PrimaryButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { CreateTournamentSheet } from './CreateTournamentSheet';
import { DetailsView } from './DetailsView';
import { PageHeader } from './PageHeader';
import { styles } from './styles';
import { AddTeamSheet, MatchSheet } from './TeamSheets';
import { adminTournamentsTexts as tx } from './texts';
import { TournamentRow } from './TournamentRow';
import { useAdminDetails } from './useAdminDetails';
import { useAdminTournamentList } from './useAdminTournamentList';
import { useCreateTournament } from './useCreateTournament';
import { useMatchSheet, useTeamSheet } from './useDetailForms';
import { useDetailsActions } from './useDetailsActions';

/**
 * Leaving is up to the caller: onBack is handed unchanged to the header's button.
 */
export interface AdminTournamentsScreenProps {
  user: User;
  onBack: () => void;
}

/** "ADMIN_TOURNAMENTS": the platform's tournaments, their creation and their running. */
export function AdminTournamentsScreen({ onBack }: AdminTournamentsScreenProps) {
  const { fonts } = useTheme();
  // One busy flag for the creation, the team added directly and the match scheduled.
  const { busy, run } = useBusy();
  const list = useAdminTournamentList();
  // The form gets the list's own fetch function, so a new tournament can show up without a pull to
  // refresh.
  const form = useCreateTournament(run, list.fetchTournaments);
  const teamSheet = useTeamSheet();
  const matchSheet = useMatchSheet();
  // The match sheet must exist before this call, because the details hook receives its dropSides.
  // That gives the details a way to clear the sides chosen for a match, which are teams of one
  // particular tournament.
  const details = useAdminDetails(matchSheet.dropSides);
  // The actions work on the tournament now shown and need both sheets, so this hook comes after
  // the other three. Sharing run with the creation form is what makes the one busy flag cover all
  // of them.
  const actions = useDetailsActions({
    shown: details.shown,
    reloadDetails: details.reloadDetails,
    teamSheet,
    matchSheet,
    run,
  });
  // Taken out of the details object so that the callback below can depend on this function alone.
  // Depending on the whole object would renew the callback whenever that object is a new one.
  const { loadDetails } = details;

  // A stable function keeps the list from getting a new renderItem on each render, for instance
  // whenever the busy flag changes. The row is given loadDetails itself rather than a closure made
  // per row.
  const renderTournament: ListRenderItem<Tournament> = useCallback(
    ({ item }) => <TournamentRow tournament={item} onOpen={loadDetails} />,
    [loadDetails],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="admin-tournaments">
      <PageHeader
        title={tx.title}
        button={tx.back}
        onButton={onBack}
        buttonTestID="admin-tournaments-back"
      />
      <PrimaryButton
        label={tx.create}
        onPress={form.showForm}
        style={styles.create}
        testID="admin-create-open"
      />
      <FlatList
        data={list.tournaments}
        keyExtractor={(t) => String(t.id)}
        renderItem={renderTournament}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[styles.empty, { fontFamily: fonts.regular }]}>{tx.noTournaments}</Text>
        }
        refreshControl={pullToRefresh({ refreshing: list.refreshing, onRefresh: list.onRefresh })}
        testID="admin-tournaments-list"
      />
      <CreateTournamentSheet form={form} orgs={list.orgs} busy={busy} />
      <DetailsView
        visible={details.detailsOpen}
        shown={details.shown}
        pending={details.pending}
        onClose={details.closeDetails}
        onAddTeam={teamSheet.show}
        onAddMatch={matchSheet.show}
        onAccept={actions.approve}
        onReject={actions.reject}
        onScore={actions.promptScore}
        onGoal={actions.promptGoal}
      >
        <AddTeamSheet sheet={teamSheet} busy={busy} onAdd={actions.handleAddTeam} />
        <MatchSheet
          sheet={matchSheet}
          teams={details.shown?.teams ?? []}
          busy={busy}
          onSchedule={actions.handleAddMatch}
        />
      </DetailsView>
    </SafeAreaView>
  );
}
