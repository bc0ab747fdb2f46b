/*
 * Draws the leaderboard's top band by filling the shared `RankingBand` with this screen's texts,
 * its two tabs and a title. It keeps no state: the active tab comes in as a prop and a press goes
 * out through `onTab`, so the highlight moves only when the parent passes the new value back.
 */
import React from 'react';
import { Text } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { RankingBand } from '../RankingBand';
import { styles } from './styles';
import type { LeaderboardTexts } from './texts';

/**
 * The tab values in the band below must match these names, since the screen compares against them
 * to pick the list.
 */
export type LeaderboardTab = 'teams' | 'players';

export interface LeaderboardHeaderProps {
  tx: LeaderboardTexts;
  tab: LeaderboardTab;
  onTab: (tab: LeaderboardTab) => void;
  onBack: () => void;
}

/** The band with the back control, the title and the two tabs. */
export function LeaderboardHeader({ tx, tab, onTab, onBack }: LeaderboardHeaderProps) {
  const { onBrand, fonts } = useTheme();
  return (
    <RankingBand
      back={tx.back}
      backLabel={tx.backLabel}
      onBack={onBack}
      tabs={[
        { value: 'teams', label: tx.teamsTab },
        { value: 'players', label: tx.playersTab },
      ]}
      tab={tab}
      onTab={onTab}
      testPrefix="leaderboard"
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: onBrand, fontFamily: fonts.bold }]}
      >
        {tx.title}
      </Text>
    </RankingBand>
  );
}
