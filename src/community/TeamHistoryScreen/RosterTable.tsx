/*
 * Draws the roster as a scrolling table: a fixed set of four headings, then one pressable row per
 * member. Pressing a row passes that member on to the player profile through onNavigate. With no
 * members only the header row remains, which is also what a caller sees while the members are
 * still on their way.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatDisplayDate, toLatinDigits } from '../../core/format';
import type { TeamMember } from '../../core/records/team';
import type { NavigateFn } from '../../core/types';
import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';
import type { TeamHistoryTexts } from './texts';
import { Press } from '../../ui/Press';

/** Month and two-digit year of joining; nothing for a member without a readable date. */
function joinedText(joinDate: string | undefined, locale: string): string {
  // The NaN test catches text that Date can't read, so such a member gets an empty cell.
  if (!joinDate || Number.isNaN(new Date(joinDate).getTime())) return '';
  // In English a date in November 2029 gives "Nov 29": the number is the year, not the day.
  return toLatinDigits(formatDisplayDate(joinDate, locale, { month: 'short', year: '2-digit' }));
}

export interface RosterTableProps {
  /**
   * Each member's id, as text, is the row's React key, so ids must be unique in the list.
   */
  members: readonly TeamMember[];
  tx: TeamHistoryTexts;
  onNavigate: NavigateFn;
}

/** The roster: a header row, then one row per member in the server's order. */
export function RosterTable({ members, tx, onNavigate }: RosterTableProps) {
  const { fonts, locale } = useTheme();
  // These arrays are nested inside other style arrays below, which React Native flattens in order.
  // They are built here and not in the stylesheet because the font comes from the live theme.
  const head = [styles.headText, { fontFamily: fonts.bold }];
  const cell = [styles.cell, styles.cellText, { fontFamily: fonts.regular }];
  return (
    <ScrollView contentContainerStyle={styles.table} testID="roster">
      <View style={[styles.tableRow, styles.tableHead]} testID="roster-head">
        <Text style={[styles.cellPlayer, head]}>{tx.player}</Text>
        <Text style={[styles.cell, head]}>{tx.matches}</Text>
        <Text style={[styles.cell, head]}>{tx.goals}</Text>
        <Text style={[styles.cell, head]}>{tx.joined}</Text>
      </View>
      {members.map((member) => (
        <Press
          key={String(member.id)}
          onPress={() => onNavigate('PLAYER_PROFILE', { user: member })}
          style={styles.tableRow}
          testID={`member-${member.id}`}
        >
          <Text
            numberOfLines={1}
            style={[styles.cellPlayer, styles.cellText, { fontFamily: fonts.bold }]}
          >
            {member.name ?? ''}
          </Text>
          <Text style={cell}>{toLatinDigits(member.totalMatches, '0')}</Text>
          <Text style={cell}>{toLatinDigits(member.totalGoals, '0')}</Text>
          <Text style={[styles.cell, styles.smallText, { fontFamily: fonts.regular }]}>
            {joinedText(member.joinDate, locale)}
          </Text>
        </Press>
      ))}
    </ScrollView>
  );
}
