/*
 * Draws the gradient band at the top of the screen and reports presses upwards. It is fully
 * controlled: the selected tab comes in through `tab`, and a press only calls `onChangeTab`, so
 * the highlight moves once the parent passes the new value back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { COMPETITION_COLORS, styles } from './styles';
import type { CompetitionsTexts } from './texts';
import type { CompetitionTab } from './useCompetitionLists';
import { Press } from '../../ui/Press';
import { Tab, TabList } from '../../ui/TabList';

interface Props {
  tx: CompetitionsTexts;
  tab: CompetitionTab;
  /**
   * Also called when the tab already selected is pressed; nothing here filters that out.
   */
  onChangeTab: (tab: CompetitionTab) => void;
  onBack: () => void;
}

/** The fixed indigo band: back control, title and the two tabs. */
export function CompetitionsHeader({ tx, tab, onChangeTab, onBack }: Props) {
  const { brand, fonts } = useTheme();
  const active = brand;
  // The order here is the order on screen. Each key is both the value given to `onChangeTab` and
  // the end of the test id, as in `competitions-tab-ACADEMIES`, so changing one affects the tests
  // too.
  const tabs: [CompetitionTab, string][] = [
    ['TOURNAMENTS', tx.tournamentsTab],
    ['ACADEMIES', tx.academiesTab],
  ];
  return (
    <LinearGradient colors={COMPETITION_COLORS.headerGradient} style={styles.header}>
      <View style={styles.headerRow}>
        <Press
          accessibilityLabel={tx.backLabel}
          onPress={onBack}
          hitSlop={10}
          testID="competitions-back"
        >
          <Text style={styles.back}>{tx.back}</Text>
        </Press>
        <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
          {tx.title}
        </Text>
      </View>
      <TabList style={styles.tabs}>
        {tabs.map(([key, label]) => {
          // One flag drives the accessibility selection, the tab's style and the label colour,
          // which keeps them from disagreeing.
          const on = key === tab;
          return (
            <Tab
              key={key}
              selected={on}
              onPress={() => onChangeTab(key)}
              style={[styles.tab, on && styles.tabActive]}
              testID={`competitions-tab-${key}`}
            >
              <Text style={[styles.tabLabel, { fontFamily: fonts.bold }, on && { color: active }]}>
                {label}
              </Text>
            </Tab>
          );
        })}
      </TabList>
    </LinearGradient>
  );
}
