import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { brandGradient, HEADER_FALLBACK, RANKING_BRAND } from '../rankingTheme';
import { styles } from './styles';
import type { LeaderboardTexts } from './texts';

export type LeaderboardTab = 'teams' | 'players';

export interface LeaderboardHeaderProps {
  tx: LeaderboardTexts;
  tab: LeaderboardTab;
  onTab: (tab: LeaderboardTab) => void;
  onBack: () => void;
}

/** The band with the back control, the title and the two tabs. */
export function LeaderboardHeader({ tx, tab, onTab, onBack }: LeaderboardHeaderProps) {
  const { brand, fonts } = useTheme();
  const tabs: { value: LeaderboardTab; label: string }[] = [
    { value: 'teams', label: tx.teamsTab },
    { value: 'players', label: tx.playersTab },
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
          testID="leaderboard-back"
        >
          <Text style={styles.back}>{tx.back}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
          {tx.title}
        </Text>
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
              testID={`leaderboard-tab-${value}`}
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
