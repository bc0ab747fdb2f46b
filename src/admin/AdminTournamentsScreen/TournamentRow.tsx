/*
 * Draws one tournament as a pressable card with its name, a status badge and two date lines. The
 * badge colour and the date format come from the rules module, and a missing status still gets a
 * coloured badge with empty text.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../core/types';
import type { Tournament } from '../../core/records/tournament';
import { useTheme } from '../../ui/useTheme';
import { phoneDate, statusColor } from './tournamentRules';
import { styles } from './styles';
import { adminTournamentsTexts as tx } from './texts';
import { Press } from '../../ui/Press';

interface Props {
  tournament: Tournament;
  /**
   * Gets the tournament's id, not the record. It should keep its identity between renders: the row
   * is memoised, and a new function each time would make it draw again although its tournament is
   * the same.
   */
  onOpen: (tournamentId: Id) => void;
}

/** One tournament of the administrator's list; a tap loads its details. */
export const TournamentRow = memo(function TournamentRow({ tournament, onOpen }: Props) {
  const { fonts } = useTheme();
  const line = [styles.cardLine, { fontFamily: fonts.regular }];
  return (
    <Press
      onPress={() => onOpen(tournament.id)}
      style={styles.card}
      testID={`admin-tournament-${tournament.id}`}
    >
      <View style={styles.cardHead}>
        <Text style={[styles.cardTitle, { fontFamily: fonts.bold }]}>{tournament.name}</Text>
        <View
          style={[styles.badge, { backgroundColor: statusColor(tournament.status) }]}
          testID={`admin-tournament-status-${tournament.id}`}
        >
          <Text style={[styles.badgeText, { fontFamily: fonts.bold }]}>
            {tournament.status ?? ''}
          </Text>
        </View>
      </View>
      <Text style={line}>{tx.start(phoneDate(tournament.startDate))}</Text>
      <Text style={line}>{tx.end(phoneDate(tournament.endDate))}</Text>
    </Press>
  );
});
