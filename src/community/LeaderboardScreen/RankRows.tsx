/*
 * Draws the entries below the podium, one component for teams and one for players. Both share the
 * rank, tile, name and figure layout, but only the team row has touch targets: one selects the
 * team, the other challenges it. The rows hold no state and hand the whole entry back through
 * their callbacks.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';

import { initialOf } from '../../core/format';
import type { LeaderboardPlayer, LeaderboardTeam } from '../../core/records/leaderboard';
import { useTheme } from '../../ui/useTheme';
import { figure, type Ranked } from './leaderboardRows';
import { Picture } from '../RankingPicture';
import { styles } from './styles';
import type { LeaderboardTexts } from './texts';
import { Press } from '../../ui/Press';

/**
 * Expects the value already formatted by `figure`, so a missing count arrives as "0" and needs no
 * check here.
 */
function Figure({ value, word, brand }: { value: string; word: string; brand: string }) {
  const { fonts } = useTheme();
  return (
    <View style={styles.rowFigure}>
      <Text style={[styles.rowFigureValue, { color: brand, fontFamily: fonts.bold }]}>{value}</Text>
      <Text style={[styles.rowFigureWord, { fontFamily: fonts.regular }]}>{word}</Text>
    </View>
  );
}

export interface TeamRowProps {
  /**
   * The rank comes with the entry because the row's index in the list would be wrong: the first
   * row, at index 0, has rank 4.
   */
  item: Ranked<LeaderboardTeam>;
  tx: LeaderboardTexts;
  /**
   * Owned and run by the screen; a row only reads it. It is bound to a scale transform, which the
   * native driver supports and which enlarges the button without moving its neighbours. Binding it
   * to a layout property such as width would fail under that driver.
   */
  pulse: Animated.Value;
  /**
   * Fires for the main part of the row, from the rank to the figure, but not for the challenge
   * button.
   */
  onSelectTeam: (team: LeaderboardTeam) => void;
  onChallenge: (team: LeaderboardTeam) => void;
}

/** renderTeam: rank, logo, name over the captain, wins, and the pulsing challenge button. */
export function TeamRow({
  item: { entry, rank },
  tx,
  pulse,
  onSelectTeam,
  onChallenge,
}: TeamRowProps) {
  const { brand, fonts } = useTheme();
  // Undefined when the team has no captain; then the second line is left out altogether, so no
  // blank line remains under the name.
  const captain = entry.captain?.name;
  return (
    // The challenge button stands beside the row's own button, not inside it.
    <View style={styles.row}>
      <Press
        onPress={() => onSelectTeam(entry)}
        style={styles.rowPress}
        testID={`team-row-${entry.id}`}
      >
        <Text style={[styles.rank, { fontFamily: fonts.bold }]}>{rank}</Text>
        <View style={styles.rowTile}>
          <Picture
            path={entry.logoUrl}
            stand={initialOf(entry.name)}
            standStyle={[styles.rowTileLetter, { color: brand, fontFamily: fonts.bold }]}
          />
        </View>
        <View style={styles.rowMain}>
          <Text numberOfLines={1} style={[styles.rowName, { fontFamily: fonts.bold }]}>
            {entry.name}
          </Text>
          {captain ? (
            <Text numberOfLines={1} style={[styles.rowSub, { fontFamily: fonts.regular }]}>
              {captain}
            </Text>
          ) : null}
        </View>
        <Figure value={figure(entry.wins)} word={tx.wins} brand={brand} />
      </Press>
      <Animated.View style={{ transform: [{ scale: pulse }] }}>
        <Press
          onPress={() => onChallenge(entry)}
          style={styles.challenge}
          hitSlop={6}
          testID={`team-challenge-${entry.id}`}
        >
          <Text style={styles.challengeText}>{tx.challenge}</Text>
        </Press>
      </Animated.View>
    </View>
  );
}

/** renderPlayer: rank, picture, name over "MVP", goals; not touchable. */
export function PlayerRow({
  item: { entry, rank },
  tx,
}: {
  /**
   * Ranks continue from the podium here as well, so the first player row shows 4.
   */
  item: Ranked<LeaderboardPlayer>;
  tx: LeaderboardTexts;
}) {
  const { brand, fonts } = useTheme();
  return (
    <View style={styles.row} testID={`player-row-${entry.id}`}>
      <Text style={[styles.rank, { fontFamily: fonts.bold }]}>{rank}</Text>
      <View style={styles.rowTile}>
        <Picture path={entry.avatarUrl} stand={tx.noPicture} standStyle={styles.rowTileLetter} />
      </View>
      <View style={styles.rowMain}>
        <Text numberOfLines={1} style={[styles.rowName, { fontFamily: fonts.bold }]}>
          {entry.name}
        </Text>
        <Text style={[styles.rowSub, { fontFamily: fonts.regular }]}>{tx.mvp}</Text>
      </View>
      <Figure value={figure(entry.totalGoals)} word={tx.goals} brand={brand} />
    </View>
  );
}
