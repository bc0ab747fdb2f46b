import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { brandGradient, HEADER_FALLBACK, RANKING_BRAND } from '../rankingTheme';
import { styles } from './styles';
import type { TeamHistoryTexts } from './texts';

export type HistoryTab = 'MATCHES' | 'MEMBERS';

export interface HistoryHeaderProps {
  tx: TeamHistoryTexts;
  teamName: string;
  tab: HistoryTab;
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
  const { brand, fonts } = useTheme();
  const tabs: { value: HistoryTab; label: string }[] = [
    { value: 'MATCHES', label: tx.matchesTab },
    { value: 'MEMBERS', label: tx.membersTab },
  ];
  return (
    <LinearGradient colors={brandGradient(brand, HEADER_FALLBACK)} style={styles.header}>
      <StatusBar style="light" />
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tx.backLabel}
          onPress={onBack}
          hitSlop={10}
          testID="history-back"
        >
          <Text style={styles.back}>{tx.back}</Text>
        </Pressable>
        <View style={styles.headings}>
          <Text style={[styles.line, { fontFamily: fonts.regular }]}>
            {tab === 'MATCHES' ? tx.matchesLine : tx.membersLine}
          </Text>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { fontFamily: fonts.bold }]}
          >
            {teamName}
          </Text>
        </View>
        <Animated.View style={{ transform: [{ scale: pulse }] }}>
          <Pressable
            accessibilityRole="button"
            onPress={onChallenge}
            style={styles.challenge}
            testID="history-challenge"
          >
            <Text style={styles.challengeText}>{tx.challenge}</Text>
          </Pressable>
        </Animated.View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ value, label }) => {
          const active = value === tab;
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onTab(value)}
              style={[styles.tab, active && styles.tabActive]}
              testID={`history-tab-${value}`}
            >
              <Text
                style={[
                  styles.tabText,
                  { fontFamily: fonts.bold },
                  active && { color: brand || RANKING_BRAND },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </LinearGradient>
  );
}
