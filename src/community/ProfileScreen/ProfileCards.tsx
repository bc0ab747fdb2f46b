/*
 * Draws two cards of the profile: the wallet balance and the player's figures. Neither keeps
 * state; both read the `shown` record and take their wording from `tx`. WalletCard reports a tap
 * and leaves loading the history to its caller. StatsCard does not judge the record's privacy
 * flags itself but follows `view.stats`, which is worked out beforehand.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import type { User } from '../../core/records/user';
import { fontSizes, palette, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { countText, winsOf, type ProfileView } from './profileRules';
import { PROFILE_COLORS, profileStyles } from './styles';
import type { ProfileTexts } from './texts';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

/** The own wallet's balance; the whole card opens its history. */
export function WalletCard({
  shown,
  loading,
  tx,
  onPress,
}: {
  shown: User;
  /**
   * Swaps the icon for a spinner but does not disable the card, so a tap during a load still
   * reaches onPress and the caller must cope with it.
   */
  loading: boolean;
  tx: ProfileTexts;
  onPress: () => void;
}) {
  const { fonts } = useTheme();
  // The `||` turns a missing or NaN balance into 0 before formatting. The currency is nested
  // inside the balance's Text, so it stays on the same line and inherits the bold font while
  // setting its own size and colour.
  return (
    <Press onPress={onPress} style={[profileStyles.card, styles.wallet]} testID="wallet-card">
      <View style={styles.walletText}>
        <Text style={[styles.walletLabel, { fontFamily: fonts.regular }]}>{tx.walletBalance}</Text>
        <Text style={[styles.balance, { fontFamily: fonts.bold }]} testID="wallet-balance">
          {toLatinDigits(shown.walletBalance || 0, '0')}
          <Text style={styles.currency}>{` ${tx.currency}`}</Text>
        </Text>
      </View>
      {loading ? (
        <Spinner color={PROFILE_COLORS.walletSpinner} />
      ) : (
        <Text style={styles.walletIcon}>💰</Text>
      )}
    </Press>
  );
}

/** Goals, matches and wins, or the notice that the player hides them. */
export function StatsCard({
  shown,
  view,
  tx,
}: {
  shown: User;
  view: ProfileView;
  tx: ProfileTexts;
}) {
  const { fonts } = useTheme();
  // 'none' leaves no card at all, and 'hidden' keeps a card with only the notice. Whatever else
  // `stats` holds falls through to the figures, so a further value meant to conceal them needs its
  // own return here.
  if (view.stats === 'none') return null;
  if (view.stats === 'hidden') {
    return (
      <View style={[profileStyles.card, styles.hidden]} testID="stats-card">
        <Text style={[styles.hiddenText, { fontFamily: fonts.medium }]}>{tx.statsHidden}</Text>
      </View>
    );
  }
  // Wins are not read from the record: winsOf derives them from totalMatches, so the third figure
  // moves with the second. The icons double as React keys below and must stay distinct.
  const cells = [
    { icon: '⚽', value: countText(shown.totalGoals), label: tx.goals },
    { icon: '🏟️', value: countText(shown.totalMatches), label: tx.matches },
    { icon: '🏆', value: countText(winsOf(shown.totalMatches)), label: tx.wins },
  ];
  // The dividing line belongs to the start edge of a cell and is left out for the first: three
  // cells get two lines, at i = 1 and i = 2.
  return (
    <View style={[profileStyles.card, styles.stats]} testID="stats-card">
      {cells.map((cell, i) => (
        <View key={cell.icon} style={[styles.cell, i > 0 && styles.rule]}>
          <Text style={styles.cellIcon}>{cell.icon}</Text>
          <Text style={[styles.cellValue, { fontFamily: fonts.bold }]}>{cell.value}</Text>
          <Text style={[styles.cellLabel, { fontFamily: fonts.regular }]}>{cell.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the three cells equal widths whatever their numbers. The rule uses the start
 * border, not the left one, so the lines stay between the cells in a right-to-left layout too.
 */
const styles = StyleSheet.create({
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  walletText: { gap: spacing.xs },
  walletLabel: { fontSize: fontSizes.sm, color: palette.inkMuted },
  balance: { fontSize: fontSizes.heading, color: palette.ink },
  currency: { fontSize: fontSizes.body, color: palette.inkMuted },
  walletIcon: { fontSize: fontSizes.display },
  stats: { flexDirection: 'row', paddingVertical: spacing.lg },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  rule: { borderStartWidth: 1, borderStartColor: palette.border },
  cellIcon: { fontSize: fontSizes.xl },
  cellValue: { fontSize: fontSizes.title, color: palette.ink },
  cellLabel: { fontSize: fontSizes.caption, color: palette.inkMuted },
  hidden: { padding: spacing.lg, alignItems: 'center' },
  hiddenText: { fontSize: fontSizes.body, color: palette.inkMuted },
});
