/*
 * Draws the top band of the owner's home and keeps no state of its own. Wording, user name, unread
 * count and both handlers arrive as props, while colours, fonts and the app name come from the
 * theme and branding hooks. The unread count drives both the bell's spoken label and its badge, so
 * the two show the same number. Fixed layout sits in the style sheet, and whatever depends on the
 * brand or the device is laid over it inline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBranding } from '../../core/branding/BrandingContext';
import { toLatinDigits } from '../../core/format';
import {
  fadedBrand,
  fontSizes,
  latinFonts,
  palette,
  radii,
  softInkOn,
  spacing,
  tint,
} from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { OwnerHomeTexts } from './texts';
import { Press } from '../../ui/Press';

export interface OwnerHomeHeaderProps {
  tx: OwnerHomeTexts;
  /**
   * Passed on as it is, so the greeting text has to cope with undefined.
   */
  userName: string | undefined;
  /**
   * At zero the badge is not rendered and the label carries no number. There is no upper cap: 120
   * is written out in full.
   */
  unreadCount: number;
  onOpenNotifications: () => void;
  onLogout: () => void;
}

/** The band in the brand colour: greeting and app name, then the bell and the log-out. */
export function OwnerHomeHeader({
  tx,
  userName,
  unreadCount,
  onOpenNotifications,
  onLogout,
}: OwnerHomeHeaderProps) {
  // The top inset is added to the band's own padding, so the gradient reaches behind the status
  // bar while the text starts below it. With an inset of 47 the padding is 47 plus spacing.md.
  const insets = useSafeAreaInsets();
  const { brand, onBrand, fonts } = useTheme();
  const { appName } = useBranding();
  return (
    <LinearGradient
      colors={[brand, fadedBrand(brand)]}
      style={[styles.header, { paddingTop: insets.top + spacing.md }]}
      testID="owner-header"
    >
      <View style={styles.greeting}>
        <Text
          accessibilityRole="header"
          style={[styles.welcome, { color: onBrand, fontFamily: fonts.bold }]}
          numberOfLines={1}
        >
          {tx.greeting(userName)}
        </Text>
        <Text
          style={[styles.appName, { color: softInkOn(brand, 0.85), fontFamily: fonts.regular }]}
          numberOfLines={1}
        >
          {appName}
        </Text>
      </View>
      <View style={styles.controls}>
        <Press
          testID="bell"
          accessibilityLabel={
            unreadCount > 0
              ? `${tx.notificationsLabel} ${toLatinDigits(unreadCount)}`
              : tx.notificationsLabel
          }
          onPress={onOpenNotifications}
          style={styles.round}
        >
          <Text style={styles.icon}>🔔</Text>
          {unreadCount > 0 ? (
            <View style={styles.count} testID="bell-count">
              <Text style={styles.countText}>{toLatinDigits(unreadCount)}</Text>
            </View>
          ) : null}
        </Press>
        <Press
          testID="logout-button"
          accessibilityLabel={tx.logout}
          onPress={onLogout}
          style={styles.round}
        >
          <Text style={styles.icon}>🚪</Text>
        </Press>
      </View>
    </LinearGradient>
  );
}

/**
 * The inline text colours come later in the style arrays and win over the white ones here. A
 * radius of half the side makes the 42-point buttons circles. The badge is placed absolutely, 2
 * points outside its button's corner, and its minWidth lets it grow from a circle into a pill for
 * longer numbers.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    borderBottomLeftRadius: radii.xl,
    borderBottomRightRadius: radii.xl,
  },
  greeting: { flex: 1, alignItems: 'flex-start' },
  welcome: { fontSize: fontSizes.lg, color: palette.white },
  appName: { fontSize: fontSizes.sm, color: tint(palette.white, 0.85), marginTop: 2 },
  controls: { flexDirection: 'row', gap: spacing.sm },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: tint(palette.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: fontSizes.title },
  count: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: palette.white, fontSize: fontSizes.xs, fontFamily: latinFonts.bold },
});
