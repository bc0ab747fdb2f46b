/*
 * Draws a team's members in two groups, accepted first and waiting second, through one row
 * function that takes the group as a flag. The split comes from roster, and a press hands the
 * member's user to the parent. A membership without a user still gets a row, with an empty name
 * and no effect when pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sameId } from '../../core/ids';
import type { Team, TeamMembership } from '../../core/records/team';
import type { User } from '../../core/records/user';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { roster } from './teamRules';
import type { TeamsTexts } from './texts';
import { Press } from '../../ui/Press';

/** The accepted members, then the invited ones dimmed; every row opens that player's profile. */
export function Roster({
  team,
  tx,
  onOpenMember,
}: {
  team: Team;
  tx: TeamsTexts;
  onOpenMember: (user: User) => void;
}) {
  const { brand, onBrand, fonts } = useTheme();
  const accent = brand;
  // A membership with any other status is in neither list and is not drawn.
  const { accepted, pending } = roster(team);
  // Without a membership id the key falls back to group letter and position: the first rows become
  // a-0 and p-0, so the two groups cannot collide although both count from 0. The captain's badge
  // needs an accepted row, so a captain who is still waiting has none.
  const row = (m: TeamMembership, index: number, waiting: boolean) => (
    <Press
      key={m.id !== undefined ? String(m.id) : `${waiting ? 'p' : 'a'}-${index}`}
      onPress={() => m.user && onOpenMember(m.user)}
      style={[styles.row, waiting && styles.dimmed]}
      testID={`member-${team.id}-${m.user?.id ?? index}`}
    >
      <Text>{waiting ? '⏳' : '⚽'}</Text>
      <Text style={[styles.name, { fontFamily: fonts.regular }]}>{m.user?.name ?? ''}</Text>
      {!waiting && sameId(m.user?.id, team.captainId) ? (
        <View style={[styles.captainBadge, { backgroundColor: accent }]} testID="captain-badge">
          <Text style={[styles.captainLetter, { color: onBrand, fontFamily: fonts.bold }]}>C</Text>
        </View>
      ) : null}
      {waiting ? (
        <Text style={[styles.waiting, { fontFamily: fonts.regular }]}>{tx.waiting}</Text>
      ) : null}
    </Press>
  );
  return (
    <View style={styles.roster}>
      <Text style={[styles.title, { fontFamily: fonts.bold }]}>{tx.rosterTitle}</Text>
      {accepted.map((m, i) => row(m, i, false))}
      {pending.map((m, i) => row(m, i, true))}
    </View>
  );
}

/**
 * The white of captainLetter is only a base: the row puts the theme's onBrand colour after it, and
 * the later style wins.
 */
const styles = StyleSheet.create({
  roster: { gap: spacing.xs, borderTopWidth: 1, borderTopColor: palette.border, paddingTop: 10 },
  title: { fontSize: fontSizes.body, color: palette.inkSoft, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 6 },
  dimmed: { opacity: 0.5 },
  name: { fontSize: fontSizes.body, color: palette.ink },
  captainBadge: {
    width: 20,
    height: 20,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captainLetter: { color: palette.white, fontSize: fontSizes.xs },
  waiting: { fontSize: fontSizes.caption, color: palette.inkMuted },
});
