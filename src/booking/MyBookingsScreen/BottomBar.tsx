/*
 * Draws a fixed row of four icons, three of which hand a screen name to onNavigate. The bookings
 * icon is marked in the brand colour and has no press handler, so the bar suits only the bookings
 * screen. It keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigateFn } from '../../core/types';
import { fontSizes, palette, tint } from '../../ui/theme';
import { useBrand } from './useBrand';
import { Press } from '../../ui/Press';
import { screenNames } from '../../ui/screenNames';
import { useTheme } from '../../ui/useTheme';

// The marked icon's background: the "15" alpha suffix of the brand colour.
const MARK_WASH = 0x15 / 0xff;

/** The player's four-icon bar; this screen's own icon is marked and does nothing. */
export function BottomBar({ onNavigate }: { onNavigate: NavigateFn }) {
  const brand = useBrand();
  // The icons are emoji without any wording, so these names in the current language serve as their
  // accessibility labels.
  const names = screenNames(useTheme().locale);
  // The marked item is a plain View, not a Press, yet it has the button role and the selected
  // state, so a screen reader can present it alongside the others.
  return (
    <View style={styles.bar} testID="bottom-bar">
      <Press
        accessibilityLabel={names.DASHBOARD}
        onPress={() => onNavigate('DASHBOARD')}
        style={styles.item}
      >
        <Text style={styles.icon}>🏠</Text>
      </Press>
      <View
        accessibilityRole="button"
        accessibilityLabel={names.BOOKINGS}
        accessibilityState={{ selected: true }}
        style={[styles.item, { backgroundColor: tint(brand, MARK_WASH, palette.surfaceMuted) }]}
        testID="bottom-bar-bookings"
      >
        <Text style={[styles.icon, { color: brand }]}>📋</Text>
        <View style={[styles.dot, { backgroundColor: brand }]} />
      </View>
      <Press
        accessibilityLabel={names.LEADERBOARD}
        onPress={() => onNavigate('LEADERBOARD')}
        style={styles.item}
      >
        <Text style={styles.icon}>🏆</Text>
      </Press>
      <Press
        accessibilityLabel={names.PROFILE}
        onPress={() => onNavigate('PROFILE')}
        style={styles.item}
      >
        <Text style={styles.icon}>👤</Text>
      </Press>
    </View>
  );
}

/**
 * Every item has the same 56 by 48 box, so the mark's background and dot do not shift the
 * neighbours. The dot's radius of 3 exceeds half its width of 5, which makes it a full circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
  item: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  icon: { fontSize: fontSizes.xl },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 2 },
});
