/*
 * Draws the row of icons fixed to the bottom edge. The icons from LINKS hand their screen name to
 * onNavigate, while the profile's own icon is drawn apart as a plain View with no press handler.
 * The icons carry no words, so the accessible names come from screenNames for the current locale.
 * The bar is positioned absolutely and takes no room in the layout, so the content behind it has
 * to leave space for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigateFn, ScreenName } from '../../core/types';
import { fontSizes, palette, tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { BOTTOM_BAR_HEIGHT } from './styles';
import { Press } from '../../ui/Press';
import { screenNames } from '../../ui/screenNames';

/**
 * The order here is the order along the row. `screen` is the navigation target, the React key, the
 * lookup for the label and the end of the testID, so a screen may be listed only once.
 */
const LINKS: { icon: string; screen: ScreenName }[] = [
  { icon: '🏠', screen: 'DASHBOARD' },
  { icon: '📋', screen: 'BOOKINGS' },
  { icon: '🛡️', screen: 'TEAMS' },
  { icon: '🏆', screen: 'LEADERBOARD' },
];

/** Fixed at the bottom of every profile; the last icon stands for this screen and does nothing. */
export function ProfileBottomBar({ onNavigate }: { onNavigate: NavigateFn }) {
  const { brand, locale } = useTheme();
  const names = screenNames(locale);
  const mark = brand;
  // The bottom inset becomes padding under the icons and keeps them clear of the system's gesture
  // area. An inset of 34 needs 48 + 34 + 1 = 83 points with the item and the border, which is why
  // the bar has a minimum height and not a fixed one.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="profile-bottom-bar">
      {LINKS.map((link) => (
        <Press
          key={link.screen}
          accessibilityLabel={names[link.screen as keyof typeof names]}
          onPress={() => onNavigate(link.screen)}
          style={styles.item}
          testID={`bar-${link.screen}`}
        >
          <Text style={styles.icon}>{link.icon}</Text>
        </Press>
      ))}
      <View
        accessibilityRole="button"
        accessibilityLabel={names.PROFILE}
        accessibilityState={{ selected: true }}
        style={[styles.item, styles.current, { backgroundColor: tint(mark, 0.12) }]}
        testID="bar-PROFILE"
      >
        <Text style={[styles.icon, { color: mark }]}>👤</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
  item: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  current: { borderRadius: 14 },
  icon: { fontSize: fontSizes.xl },
});
