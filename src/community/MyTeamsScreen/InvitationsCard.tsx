import React from 'react';
import { Text, View } from 'react-native';

import type { AnswerStatus, Id } from '../../core/types';
import type { Team } from '../../core/records/team';
import { SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { styles, TEAM_COLORS } from './styles';
import type { TeamsTexts } from './texts';

/** The teams that invited the player, each with accept and reject. */
export function InvitationsCard({
  tx,
  invitations,
  onRespond,
}: {
  tx: TeamsTexts;
  invitations: readonly Team[];
  onRespond: (teamId: Id, status: AnswerStatus) => void;
}) {
  const { brand, fonts } = useTheme();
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
            onPress={() => onRespond(team.id, 'ACCEPTED')}
            testID={`invitation-${team.id}-accept`}
          />
          <SheetButton
            label={tx.rejectInvite}
            grow={false}
            tone="secondary"
            onPress={() => onRespond(team.id, 'REJECTED')}
            testID={`invitation-${team.id}-reject`}
          />
        </View>
      ))}
    </View>
  );
}
