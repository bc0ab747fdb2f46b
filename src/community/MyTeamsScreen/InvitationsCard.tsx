/*
 * Shows the teams waiting for the player's answer and reports each choice upward as a team id with
 * ACCEPTED or REJECTED. The card removes nothing itself: a row goes away when the parent passes a
 * list without that team.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { AnswerStatus, Id, Team } from '../../core/types';
import { useMovesWith } from '../../ui/settle';
import { SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { styles, TEAM_COLORS } from './styles';
import type { TeamsTexts } from './texts';

/**
 * Gives the same string as the React key of the row, so both identify a team alike. It stands
 * outside the component and so keeps one identity across renders.
 */
const teamKey = (team: Team): string => String(team.id);

/** The teams that invited the player, each with accept and reject. */
export function InvitationsCard({
  tx,
  invitations,
  onRespond,
  answering,
}: {
  tx: TeamsTexts;
  invitations: readonly Team[];
  onRespond: (teamId: Id, status: AnswerStatus) => void;
  /**
   * One flag for the whole card: while it is true, the accept and reject buttons of every row are
   * disabled, not just those of the team being answered.
   */
  answering: boolean;
}) {
  const { brand, fonts } = useTheme();
  useMovesWith(invitations, teamKey);
  return (
    <View style={styles.card} testID="invitations-card">
      <Text style={[styles.cardTitle, { fontFamily: fonts.bold }]}>
        {tx.invitationsTitle(invitations.length)}
      </Text>
      {invitations.map((team) => (
        <View key={String(team.id)} style={styles.row} testID={`invitation-${team.id}`}>
          <View style={styles.grow}>
            <Text style={[styles.cardTitle, { fontFamily: fonts.bold }]}>{team.name}</Text>
            <Text style={[styles.muted, { fontFamily: fonts.regular }]}>
              {tx.tCaptain(team.captain?.name ?? '')}
            </Text>
          </View>
          <SheetButton
            label={tx.acceptInvite}
            grow={false}
            color={brand || TEAM_COLORS.accent}
            settles
            disabled={answering}
            onPress={() => onRespond(team.id, 'ACCEPTED')}
            testID={`invitation-${team.id}-accept`}
          />
          <SheetButton
            label={tx.rejectInvite}
            grow={false}
            tone="secondary"
            settles
            disabled={answering}
            onPress={() => onRespond(team.id, 'REJECTED')}
            testID={`invitation-${team.id}-reject`}
          />
        </View>
      ))}
    </View>
  );
}
