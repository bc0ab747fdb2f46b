/*
 * Draws a centred notice with a single button and keeps no state of its own. The condition for
 * showing it lies outside, in homeContent, which picks the gate for a manager's shift that is
 * pending close on any tab but accounting. Texts come in through tx and the press goes out through
 * onGoToClose.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SheetButton } from '../../ui/SheetButton';
import { palette, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { boardColors } from '../OwnerDashboardScreen/styles';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';

/** In place of the bookings: the manager's shift is over and must be closed first. */
export function ShiftCloseGate({
  tx,
  onGoToClose,
}: {
  tx: OwnerHomeTexts;
  /**
   * Called with no arguments on a press; the gate closes no shift itself, so the caller must lead
   * the manager to where that is done.
   */
  onGoToClose: () => void;
}) {
  const { fonts } = useTheme();
  return (
    <View style={styles.gate} testID="shift-close-gate">
      <Text style={styles.sign}>⏳</Text>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {tx.gate.title}
      </Text>
      <Text style={[styles.message, { fontFamily: fonts.regular }]}>{tx.gate.message}</Text>
      <SheetButton
        label={tx.gate.button}
        color={boardColors.amber}
        grow={false}
        onPress={onGoToClose}
        style={styles.button}
        testID="gate-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { alignItems: 'center', paddingVertical: spacing.xxl * 2, paddingHorizontal: spacing.xl },
  sign: { fontSize: 56 },
  title: { fontSize: 20, color: palette.heading, marginTop: spacing.md, textAlign: 'center' },
  message: {
    fontSize: 14,
    color: palette.inkMuted,
    marginTop: spacing.sm,
    textAlign: 'center',
    lineHeight: 22,
  },
  button: { marginTop: spacing.xl, paddingHorizontal: spacing.xl },
});
