/*
 * Fills the shared RankingBand for the team history, giving it two tabs and, as children, the
 * headings and the challenge button. It keeps no state: the tab, the pulse and the three handlers
 * come from the caller, and a press goes straight back up to it.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { RankingBand } from '../RankingBand';
import { styles } from './styles';
import type { TeamHistoryTexts } from './texts';
import { Press } from '../../ui/Press';

/**
 * The values also end the tabs' test ids, as in history-tab-MATCHES.
 */
export type HistoryTab = 'MATCHES' | 'MEMBERS';

export interface HistoryHeaderProps {
  tx: TeamHistoryTexts;
  teamName: string;
  tab: HistoryTab;
  /**
   * Scales the challenge button's wrapper; the Animated.Value can change without this component
   * rendering again.
   */
  pulse: Animated.Value;
  onTab: (tab: HistoryTab) => void;
  onBack: () => void;
  onChallenge: () => void;
}

/** The band: back, the tab's line over the team's name, the gold challenge button, the tabs. */
export function HistoryHeader({
  tx,
  teamName,
  tab,
  pulse,
  onTab,
  onBack,
  onChallenge,
}: HistoryHeaderProps) {
  // The small line follows the selected tab, while the team's name below it stays the same.
  const { onBrand, fonts } = useTheme();
  return (
    <RankingBand
      back={tx.back}
      backLabel={tx.backLabel}
      onBack={onBack}
      tabs={[
        { value: 'MATCHES', label: tx.matchesTab },
        { value: 'MEMBERS', label: tx.membersTab },
      ]}
      tab={tab}
      onTab={onTab}
      testPrefix="history"
    >
      <View style={styles.headings}>
        <Text style={[styles.line, { color: onBrand, fontFamily: fonts.regular }]}>
          {tab === 'MATCHES' ? tx.matchesLine : tx.membersLine}
        </Text>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: onBrand, fontFamily: fonts.bold }]}
        >
          {teamName}
        </Text>
      </View>
      <Animated.View style={{ transform: [{ scale: pulse }] }}>
        <Press onPress={onChallenge} style={styles.challenge} testID="history-challenge">
          <Text style={styles.challengeText}>{tx.challenge}</Text>
        </Press>
      </Animated.View>
    </RankingBand>
  );
}
