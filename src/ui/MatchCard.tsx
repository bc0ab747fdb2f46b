/*
 * Draws one booking as a gradient panel whose two sides are buttons leading to a team's history.
 * MatchCard hands each side of the booking to SideView with its own placeholders and test id, and
 * SideView picks what to show for a missing logo or name. A touch goes back up through onNavigate
 * with the team's id and name. Nothing here holds state, so the panel follows its props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, initialOf } from '../core/format';
import type { NavigateFn } from '../core/types';
import type { Booking } from '../core/records/booking';
import type { Team } from '../core/records/team';
import { fontsFor, fontSizes, inkOn, palette, tint } from './theme';
import { Press } from './Press';

export interface MatchCardProps {
  /** The booking's two sides and its field; a side may be missing. */
  booking: Pick<Booking, 'team' | 'opponentTeam' | 'field'>;
  /** Called with "TEAM_HISTORY" when a side with a team is touched. */
  onNavigate: NavigateFn;
  /**
   * Prefix for the test ids inside: with the default, the own side is "match-card-team" and its
   * logo "match-card-team-logo".
   */
  testID?: string;
}

/**
 * Null, undefined and a half-filled team are all accepted, so each field is read with a fallback.
 */
type Side = Partial<Team> | null | undefined;

// Team and field names come in either script, whatever the language: the
// Arabic families draw both.
const NAME_FONTS = fontsFor('ar');
/**
 * Used for the "VS" badge alone, whose letters are Latin in every language.
 */
const LATIN_FONTS = fontsFor('en');

/**
 * One side of the panel, drawn by the same code for both teams; only the placeholders and test id
 * differ between them.
 */
function SideView({
  side,
  emptyInitial,
  emptyName,
  onNavigate,
  testID,
}: {
  side: Side;
  /**
   * Passed to initialOf along with the name when there is no logo: empty for the own side, "?" for
   * the opponent.
   */
  emptyInitial: string;
  emptyName: string;
  onNavigate: NavigateFn;
  testID: string;
}) {
  // An empty name becomes undefined here, because the ?? further down replaces only null and
  // undefined. With '' kept, an opponent without a name would show a blank instead of "---".
  const name = side?.name || undefined;
  const logo = getImageUrl(side?.logoUrl);
  const id = side?.id;
  // The id is compared with undefined and null, not tested for truth, so an id of 0 would still
  // open its history.
  const open = () => {
    // Without a team there is no history to open.
    if (id === undefined || id === null) return;
    // The team's own name is sent, not the text on screen, so the "---" placeholder never reaches
    // the history screen.
    onNavigate('TEAM_HISTORY', { teamId: id, teamName: side?.name });
  };
  return (
    <Press onPress={open} style={styles.side} testID={testID} accessibilityRole="button">
      <View style={styles.logo}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logoImage} testID={`${testID}-logo`} />
        ) : (
          <Text style={styles.initial}>{initialOf(name, emptyInitial)}</Text>
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name ?? emptyName}
      </Text>
    </Press>
  );
}

/** A team booking as a dark panel: own side, "VS", opponent, and the field below. */
export function MatchCard({ booking, onNavigate, testID = 'match-card' }: MatchCardProps) {
  return (
    <LinearGradient
      colors={[palette.inkStrong, palette.inkSoft]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.panel}
      testID={testID}
    >
      <View style={styles.row}>
        <SideView
          side={booking.team}
          emptyInitial=""
          emptyName=""
          onNavigate={onNavigate}
          testID={`${testID}-team`}
        />
        <View style={styles.vs}>
          <Text style={styles.vsText}>VS</Text>
        </View>
        <SideView
          side={booking.opponentTeam}
          emptyInitial="?"
          emptyName="---"
          onNavigate={onNavigate}
          testID={`${testID}-opponent`}
        />
      </View>
      <View style={styles.fieldBadge}>
        <Text style={styles.fieldText} numberOfLines={1}>
          {`🏟️ ${booking.field?.name ?? ''}`}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * Each radius is half its box (26 of 52, 19 of 38), which makes circles, and the logo's hidden
 * overflow trims a square picture to that circle. Equal flex on both sides keeps "VS" in the
 * middle however long the names are.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 14, marginVertical: 8, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  side: { flex: 1, alignItems: 'center', gap: 6 },
  logo: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 52, height: 52 },
  initial: { fontSize: fontSizes.xl, fontFamily: NAME_FONTS.bold, color: palette.inkStrong },
  name: {
    fontSize: fontSizes.body,
    fontFamily: NAME_FONTS.bold,
    color: palette.white,
    maxWidth: 120,
  },
  vs: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.warning,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  // The rule names the badge's fill only: its letters are the ink that reads on it.
  vsText: { fontSize: fontSizes.sm, fontFamily: LATIN_FONTS.black, color: inkOn(palette.warning) },
  fieldBadge: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: tint(palette.white, 0.12),
  },
  fieldText: { fontSize: fontSizes.caption, fontFamily: NAME_FONTS.medium, color: palette.border },
});
