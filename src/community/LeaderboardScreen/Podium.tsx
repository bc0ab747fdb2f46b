import React from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../core/types';
import { useTheme } from '../../ui/useTheme';
import { MEDAL_COLORS, type PodiumSpot } from './leaderboardRows';
import { Picture } from '../RankingPicture';
import { styles } from './styles';
import { Press } from '../../ui/Press';

/**
 * The id serves as key and test id, and the name is shown under the picture; anything else about
 * an entry is reached through the callbacks.
 */
export interface PodiumProps<T extends { id: Id; name: string }> {
  spots: readonly PodiumSpot<T>[];
  picture: (entry: T) => string | null | undefined;
  /** The figure as shown ("0" for a missing one) and the word after it. */
  figure: (entry: T) => string;
  word: string;
  /** The tile's stand-in without a picture: a team's first letter, a player's sign. */
  stand: (entry: T) => string;
  /** Teams' spots are touchable; players' are not. */
  onSelect?: (entry: T) => void;
  /**
   * Keeps the ids of the two podiums apart: "team-" and entry 2 give "team-spot-2".
   */
  testIDPrefix: string;
}

/** The first three: second, first, third from the right, the first raised in gold. */
export function Podium<T extends { id: Id; name: string }>({
  spots,
  picture,
  figure,
  word,
  stand,
  onSelect,
  testIDPrefix,
}: PodiumProps<T>) {
  const { brand, fonts } = useTheme();
  return (
    <View style={styles.podium} testID={`${testIDPrefix}podium`}>
      {spots.map(({ entry, rank, medal }) => {
        // Judged by rank and not by position, because the winner is the second element when the
        // podium is full and the first when it stands alone.
        const first = rank === 1;
        const color = MEDAL_COLORS[medal];
        // Built once and placed in either wrapper below, so touchable and plain spots look the
        // same. A figure of "19" and the word "Wins" read "19 Wins".
        const body = (
          <>
            <View style={[styles.frame, { borderColor: color, borderWidth: first ? 3 : 2 }]}>
              <Picture
                path={picture(entry)}
                stand={stand(entry)}
                standStyle={[styles.tileLetter, { color: brand, fontFamily: fonts.bold }]}
              />
            </View>
            <View style={[styles.badge, { backgroundColor: color }]}>
              <Text style={[styles.badgeText, { fontFamily: fonts.bold }]}>{rank}</Text>
            </View>
            <Text numberOfLines={1} style={[styles.spotName, { fontFamily: fonts.bold }]}>
              {entry.name}
            </Text>
            <Text style={[styles.spotFigure, { color: brand, fontFamily: fonts.bold }]}>
              {`${figure(entry)} ${word}`}
            </Text>
          </>
        );
        const testID = `${testIDPrefix}spot-${entry.id}`;
        // For the other places the second element is `false`, which React Native ignores in a
        // style array.
        const style = [styles.spot, first && styles.spotRaised];
        // The presence of the handler decides the wrapper. Without one a plain view is used, so
        // the spot neither reacts to touch nor presents itself as a button.
        return onSelect ? (
          <Press
            key={String(entry.id)}
            onPress={() => onSelect(entry)}
            style={style}
            testID={testID}
          >
            {body}
          </Press>
        ) : (
          <View key={String(entry.id)} style={style} testID={testID}>
            {body}
          </View>
        );
      })}
    </View>
  );
}
