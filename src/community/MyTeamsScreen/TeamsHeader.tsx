/*
 * Renders the gradient title bar and the tab strip beneath it without holding the chosen tab: a
 * tap reports its name through onChangeTab, and the highlight moves only when the parent passes
 * the new `tab` back. Both tabs are built by one local helper, so they share their styling and
 * test id pattern, and the challenges tab also gets a count badge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';
import type { TeamsTexts } from './texts';
import { Press } from '../../ui/Press';
import { Tab, TabList } from '../../ui/TabList';

/**
 * The names are also part of the test ids, `teams-tab-CHALLENGES` for instance, so renaming a
 * value changes the id that tests press.
 */
export type TeamsTab = 'TEAMS' | 'CHALLENGES';

/** The header with its back control and title, and the two tabs with the pending badge. */
export function TeamsHeader({
  tx,
  tab,
  pending,
  onBack,
  onChangeTab,
}: {
  tx: TeamsTexts;
  tab: TeamsTab;
  /**
   * A count of 0 draws no badge at all.
   */
  pending: number;
  onBack: () => void;
  onChangeTab: (tab: TeamsTab) => void;
}) {
  const { brand, onBrand, fonts } = useTheme();
  const strong = brand;
  const accent = brand;
  // A plain function called during render, not a component, so it may read `tab` and `accent`
  // directly and must not call hooks. For the unselected tab `active && {...}` leaves false in the
  // style array, which React Native ignores.
  const tabButton = (name: TeamsTab, label: string, badge?: React.ReactNode) => {
    const active = tab === name;
    return (
      <Tab
        selected={active}
        onPress={() => onChangeTab(name)}
        style={[styles.tab, active && { borderBottomColor: accent }]}
        testID={`teams-tab-${name}`}
      >
        <Text style={[styles.tabLabel, { fontFamily: fonts.bold }, active && { color: accent }]}>
          {label}
        </Text>
        {badge}
      </Tab>
    );
  };
  return (
    <>
      <LinearGradient colors={[strong, tint(strong, 0.8)]} style={styles.header}>
        <Press accessibilityLabel={tx.back} onPress={onBack} hitSlop={10} testID="teams-back">
          <Text style={[styles.backArrow, { color: onBrand }]}>→</Text>
        </Press>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: onBrand, fontFamily: fonts.bold }]}
        >
          {tx.title}
        </Text>
        <View style={styles.headerSpacer} />
      </LinearGradient>
      {/* Right to left: the challenges tab stands at the right end. */}
      <TabList style={styles.tabs}>
        {tabButton(
          'CHALLENGES',
          tx.challengesTab,
          pending > 0 ? (
            <View style={styles.badge} testID="pending-badge">
              <Text style={[styles.badgeText, { fontFamily: fonts.bold }]}>
                {toLatinDigits(pending)}
              </Text>
            </View>
          ) : null,
        )}
        {tabButton('TEAMS', tx.teamsTab)}
      </TabList>
    </>
  );
}
