/*
 * Draws the gradient band at the top of a screen: a row with the back control and the caller's
 * children, then a strip of tabs. It holds no state: the caller passes the selected value in as
 * `tab` and hears of a press through `onTab`, so the highlight moves only when the caller renders
 * again with a new value. The theme's brand colour feeds the gradient and also colours the
 * selected tab's text.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette, radii, spacing, tint } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import { brandGradient, HEADER_FALLBACK } from './rankingTheme';
import { Press } from '../ui/Press';
import { Tab, TabList } from '../ui/TabList';

/**
 * T ties `tabs`, `tab` and `onTab` to one union of values. A value is also the React key and the
 * end of the test id, so it must be unique within a band.
 */
export interface BandTab<T extends string> {
  value: T;
  label: string;
}

export interface RankingBandProps<T extends string> {
  back: string;
  backLabel: string;
  onBack: () => void;
  tabs: BandTab<T>[];
  tab: T;
  onTab: (tab: T) => void;
  /** Prefix of the back control's and the tabs' test ids. */
  testPrefix: string;
  /** What stands beside the back control: the title and any controls. */
  children: React.ReactNode;
}

/** The rankings' and the team history's header band: back control, its row, and the tabs. */
export function RankingBand<T extends string>({
  back,
  backLabel,
  onBack,
  tabs,
  tab,
  onTab,
  testPrefix,
  children,
}: RankingBandProps<T>) {
  // onBrand is placed after the static styles in each style array, so it overrides their white and
  // border text colours.
  const { brand, onBrand, fonts } = useTheme();
  return (
    <LinearGradient colors={brandGradient(brand, HEADER_FALLBACK)} style={styles.header}>
      <StatusBar style="light" />
      <View style={styles.headerRow}>
        <Press
          accessibilityLabel={backLabel}
          onPress={onBack}
          hitSlop={10}
          testID={`${testPrefix}-back`}
        >
          <Text style={[styles.back, { color: onBrand }]}>{back}</Text>
        </Press>
        {children}
      </View>
      <TabList style={styles.tabs}>
        {tabs.map(({ value, label }) => {
          // The selected tab gets the white pill, and its brand text colour stands last in the
          // array to win over onBrand, which is meant for the gradient. A `tab` that matches no
          // value leaves every pill unselected.
          const active = value === tab;
          return (
            <Tab
              key={value}
              selected={active}
              onPress={() => onTab(value)}
              style={[styles.tab, active && styles.tabActive]}
              testID={`${testPrefix}-tab-${value}`}
            >
              {/* One line: a long label (French) takes the room its pill needs, never a second line. */}
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.8}
                style={[
                  styles.tabText,
                  { color: onBrand, fontFamily: fonts.bold },
                  active && { color: brand },
                ]}
              >
                {label}
              </Text>
            </Tab>
          );
        })}
      </TabList>
    </LinearGradient>
  );
}

/**
 * The tabs start from their label's width (flexBasis 'auto') and then grow or shrink, so a longer
 * label gets a wider pill than a short one.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomLeftRadius: radii.xl,
    borderBottomRightRadius: radii.xl,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  back: { fontSize: fontSizes.xxl, color: palette.white },
  tabs: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    backgroundColor: tint(palette.white, 0.15),
    borderRadius: radii.pill,
    padding: spacing.xs,
  },
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    alignItems: 'center',
  },
  tabActive: { backgroundColor: palette.white },
  tabText: { fontSize: fontSizes.body, color: palette.border },
});
