/*
 * Draws a bar pinned above the bottom safe area, with four plain icon controls and a raised plus
 * in the brand colour between them. It keeps no state: each press goes straight to a callback from
 * the props, and `accountingShown` decides whether the accounting control looks selected. The
 * texts serve as accessibility labels alone, since the controls show nothing but icons.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes, latinFonts, palette, radii, spacing, tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { OwnerHomeTexts } from './texts';
import { Press } from '../../ui/Press';

export interface FloatingBarProps {
  tx: OwnerHomeTexts;
  accountingShown: boolean;
  onToggleAccounting: () => void;
  onFields: () => void;
  onCounterBooking: () => void;
  onManagers: () => void;
  onProfile: () => void;
}

/** Five controls floating over the lower edge, in both tabs and under the gate. */
export function FloatingBar({
  tx,
  accountingShown,
  onToggleAccounting,
  onFields,
  onCounterBooking,
  onManagers,
  onProfile,
}: FloatingBarProps) {
  const { brand, onBrand } = useTheme();
  const insets = useSafeAreaInsets();
  // Builds one plain control. The calls that leave out `current` are reported to screen readers as
  // unselected; a selected one also gets a faint tint of the brand behind its icon.
  const plain = (
    icon: string,
    label: string,
    onPress: () => void,
    testID: string,
    current = false,
  ) => (
    <Press
      accessibilityLabel={label}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      testID={testID}
      style={[styles.control, current && { backgroundColor: tint(brand, 0.12) }]}
    >
      <Text style={styles.icon}>{icon}</Text>
    </Press>
  );
  // The inset is known only while drawing, so the offset is set here: an inset of 34 lifts the bar
  // by 34 plus `spacing.md`. With `box-none`, touches in the gaps between the controls reach the
  // content behind the bar.
  return (
    <View
      style={[styles.bar, { bottom: insets.bottom + spacing.md }]}
      testID="bottom-bar"
      pointerEvents="box-none"
    >
      {plain('📊', tx.bottomBar.accounting, onToggleAccounting, 'bar-accounting', accountingShown)}
      {plain('🏟️', tx.bottomBar.fields, onFields, 'bar-fields')}
      <Press
        accessibilityLabel={tx.bottomBar.counter}
        onPress={onCounterBooking}
        testID="bar-plus"
        style={[styles.plus, { backgroundColor: brand, shadowColor: brand }]}
      >
        <Text style={[styles.plusText, { color: onBrand }]}>+</Text>
      </Press>
      {plain('👥', tx.bottomBar.managers, onManagers, 'bar-managers')}
      {plain('👤', tx.bottomBar.profile, onProfile, 'bar-profile')}
    </View>
  );
}

/**
 * The radii are half the widths, which makes the controls circles. The plus stands out through its
 * negative margin: its 60 less 28 is centred in the bar's 64, which puts its top edge 12 above the
 * bar's.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: palette.white,
    borderRadius: radii.xl,
    shadowColor: palette.ink,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  control: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: fontSizes.xl },
  plus: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
  plusText: {
    fontSize: fontSizes.displayLarge,
    color: palette.white,
    lineHeight: 36,
    fontFamily: latinFonts.bold,
  },
});
