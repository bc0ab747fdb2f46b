/*
 * Lays out the teams tab as one list whose header holds the create card and the invitations, so
 * that all of it scrolls together. The state lives in the `create`, `settings` and `invite`
 * objects passed in; this component hands the first to the header field by field and the other two
 * whole to each team card. Answers, refreshes and logo picks go back up through callbacks.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { AnswerStatus, Id, Team, User } from '../../core/types';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { CreateTeamCard } from './CreateTeamCard';
import { InvitationsCard } from './InvitationsCard';
import { styles } from './styles';
import { TeamCard } from './TeamCard';
import type { TeamsTexts } from './texts';
import type { useCreateTeam } from './useCreateTeam';
import type { InviteBox } from './useInviteBox';
import type { TeamSettings } from './useTeamSettings';

export interface TeamsTabProps {
  tx: TeamsTexts;
  userId: Id;
  /**
   * When empty, the whole invitations card is left out of the header.
   */
  invitations: readonly Team[];
  ownTeams: readonly Team[];
  create: ReturnType<typeof useCreateTeam>;
  settings: TeamSettings;
  invite: InviteBox;
  onRefresh: () => void;
  onRespond: (teamId: Id, status: AnswerStatus) => void;
  /** While an invitation's answer is sent. */
  answering: boolean;
  onPickCreateLogo: () => void;
  /**
   * Names its team because the cards share this one callback; the create form's pick has no team
   * to name.
   */
  onPickSettingsLogo: (teamId: Id) => void;
  onOpenMember: (user: User) => void;
}

/**
 * Stands outside the component so that its identity stays the same between renders. The list needs
 * string keys, so an id of 7 becomes "7".
 */
const keyOf = (team: Team) => String(team.id);

/** The create card, the invitations (when any), then one card per own team. */
export function TeamsTab(props: TeamsTabProps) {
  const { tx, userId, invitations, ownTeams, create, settings, invite } = props;
  const { onPickSettingsLogo, onOpenMember } = props;

  // The dependencies must name everything the card takes besides its item. Leaving out `settings`,
  // for example, would keep the rows drawing from an old settings object after an edit.
  const renderTeam: ListRenderItem<Team> = useCallback(
    ({ item }) => (
      <TeamCard
        team={item}
        userId={userId}
        tx={tx}
        settings={settings}
        invite={invite}
        onPickSettingsLogo={onPickSettingsLogo}
        onOpenMember={onOpenMember}
      />
    ),
    [userId, tx, settings, invite, onPickSettingsLogo, onOpenMember],
  );

  return (
    <FlatList
      testID="teams-list"
      data={ownTeams}
      keyExtractor={keyOf}
      renderItem={renderTeam}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      // The pull runs a reload; the indicator is not held while it runs.
      refreshControl={pullToRefresh({ refreshing: false, onRefresh: props.onRefresh })}
      ListHeaderComponent={
        <>
          <CreateTeamCard
            tx={tx}
            name={create.name}
            logo={create.logo}
            busy={create.busy}
            onChangeName={create.setName}
            onPickLogo={props.onPickCreateLogo}
            onCreate={create.createTeam}
          />
          {invitations.length > 0 ? (
            <InvitationsCard
              tx={tx}
              invitations={invitations}
              onRespond={props.onRespond}
              answering={props.answering}
            />
          ) : null}
        </>
      }
      ListHeaderComponentStyle={styles.listHeader}
    />
  );
}
