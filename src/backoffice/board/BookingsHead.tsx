/*
 * Renders the strip above the bookings board from its props alone, holding no state and reporting
 * each press through a callback. The access object decides what appears: two flags gate the shift
 * banner and the revenue cards, and its list supplies the quick actions in order, while the filter
 * pills are drawn whatever the access. Selection is controlled by the parent, so a pressed pill
 * changes its look only once a new boardFilter comes back down. Brand colours and font families
 * are read from the theme at render and laid over the static styles at the foot.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { BackOfficeAccess, QuickAction } from '../roles';
import { BOARD_FILTERS, type BoardFilter } from './board';
import { boardColors } from '../OwnerDashboardScreen/styles';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';
import { Press } from '../../ui/Press';

/**
 * The data props are read-only inputs and the three callbacks are the only way out, so the parent
 * must own the filter and whatever a quick action opens.
 */
export interface BookingsHeadProps {
  tx: OwnerHomeTexts;
  /**
   * Read for shiftBanner, revenueRight and quickActions. A false flag leaves its block out of the
   * tree entirely, so its testID is absent too.
   */
  access: BackOfficeAccess;
  /** The held report's takings; absent until a report has arrived. */
  totalIncome: number | undefined;
  /**
   * Shown only in the second revenue card, so it stays invisible when revenueRight is false.
   */
  bookingCount: number;
  boardFilter: BoardFilter;
  /**
   * Called on every pill press, even on the pill already selected, so it has to tolerate receiving
   * the current filter again.
   */
  onFilter: (filter: BoardFilter) => void;
  onShiftBanner: () => void;
  onQuickAction: (action: QuickAction) => void;
}

/** Above the board: shift banner, revenue cards, the four pills and the quick actions. */
export function BookingsHead({
  tx,
  access,
  totalIncome,
  bookingCount,
  boardFilter,
  onFilter,
  onShiftBanner,
  onQuickAction,
}: BookingsHeadProps) {
  // These values come from a hook, so they can't sit in the module-level StyleSheet, which is
  // built once on import. They are merged in through style arrays instead, where a later entry
  // overrides an earlier one.
  const { brand, onBrand, fonts } = useTheme();
  const bold = { fontFamily: fonts.bold };
  const regular = { fontFamily: fonts.regular };
  // The income falls back to 0 while it is undefined, so the revenue card shows a zero amount
  // before a report arrives instead of the word "undefined". The booking count needs no such
  // fallback because its type rules out undefined.
  return (
    <View testID="bookings-head">
      {access.shiftBanner ? (
        <Press onPress={onShiftBanner} style={styles.shiftBanner} testID="shift-banner">
          <Text style={[styles.shiftBannerText, bold]}>{tx.shiftBanner}</Text>
        </Press>
      ) : null}

      {access.revenueRight ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          // A long total scrolls the cards sideways; they hold no control, so the keyboard scrolls it.
          focusable
          testID="revenue-cards"
        >
          <View style={[styles.revenueCard, { backgroundColor: brand }]} testID="revenue-card">
            <Text style={[styles.cardLabel, { color: onBrand }, regular]}>{tx.revenue}</Text>
            <Text style={[styles.cardFigure, { color: onBrand }, bold]} numberOfLines={1}>
              {`${toLatinDigits(totalIncome || 0)} MRU`}
            </Text>
          </View>
          <View style={[styles.revenueCard, styles.whiteCard]} testID="total-bookings-card">
            <Text style={[styles.cardLabel, regular]}>{tx.totalBookings}</Text>
            <Text style={[styles.cardFigure, bold, { color: brand }]} numberOfLines={1}>
              {toLatinDigits(bookingCount)}
            </Text>
          </View>
        </ScrollView>
      ) : null}

      <View style={styles.pills} testID="filter-pills">
        {BOARD_FILTERS.map((filter) => {
          // Compared with the parent's value on each render, which keeps one pill highlighted at a
          // time. It drives the accessibility state as well as the colours, so screen readers and
          // sighted users get the same answer.
          const on = filter === boardFilter;
          return (
            <Press
              key={filter}
              accessibilityState={{ selected: on }}
              onPress={() => onFilter(filter)}
              testID={`filter-${filter}`}
              style={[styles.pill, on && { backgroundColor: brand, borderColor: brand }]}
            >
              <Text style={[styles.pillText, bold, on && { color: onBrand }]} numberOfLines={1}>
                {tx.filters[filter]}
              </Text>
            </Press>
          );
        })}
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID="quick-actions"
      >
        {access.quickActions.map((action) => {
          // The text table is indexed by the action itself, so an action added to the access list
          // needs an icon and a label there, or this destructuring throws.
          const { icon, label } = tx.quickActions[action];
          // Null means the plain white button from the base style. The text colour below tests
          // this same value, so background and label change together: NEW_BOOKING gets brand with
          // onBrand text, SUBSCRIPTION gets its own colour with white text, and the rest keep the
          // soft ink.
          const filled =
            action === 'NEW_BOOKING'
              ? { backgroundColor: brand }
              : action === 'SUBSCRIPTION'
                ? { backgroundColor: boardColors.subscription }
                : null;
          return (
            <Press
              key={action}
              onPress={() => onQuickAction(action)}
              testID={`quick-${action}`}
              style={[styles.quick, filled]}
            >
              <Text style={styles.quickIcon}>{icon}</Text>
              <Text
                style={[
                  styles.quickText,
                  bold,
                  filled && { color: action === 'NEW_BOOKING' ? onBrand : palette.white },
                ]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </Press>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Only theme-independent values live here. The default text and background colours are the
 * unselected look, which the inline overrides above replace for a selected pill or a filled
 * action.
 */
const styles = StyleSheet.create({
  shiftBanner: {
    backgroundColor: boardColors.amberSoft,
    borderColor: boardColors.amber,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  shiftBannerText: { color: boardColors.amberInk, fontSize: fontSizes.sm, lineHeight: 20 },
  cards: { gap: spacing.md, paddingBottom: spacing.md },
  // A long total widens its card (the row scrolls sideways) rather than wrapping or clipping.
  revenueCard: { minWidth: 170, borderRadius: radii.lg, padding: spacing.lg },
  whiteCard: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.border },
  cardLabel: { fontSize: fontSizes.sm, color: palette.inkMuted },
  cardFigure: { fontSize: fontSizes.xl, marginTop: spacing.xs, color: palette.ink },
  pills: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  pillText: { fontSize: fontSizes.sm, color: palette.inkSoft },
  quick: {
    width: 92,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
  },
  quickIcon: { fontSize: fontSizes.xxl },
  quickText: { fontSize: fontSizes.caption, color: palette.inkSoft, marginTop: spacing.xs },
});
