/*
 * Draws one booking as a card: day and field on top, two sides with the score between them, and a
 * result badge below. The sides and the score keep the booking's order, while matchResult judges
 * the row from the shown team's side, so the badge can say win under a score whose first number is
 * the lower one. Missing names, fields and dates become empty text, so an incomplete row still
 * draws.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { formatDisplayDate, initialOf, toLatinDigits } from '../../core/format';
import type { Booking, Id, Team } from '../../core/types';
import { ScoreLine } from '../../ui/ScoreLine';
import { useTheme } from '../../ui/useTheme';
import { PICTURE_TILE, RANKING_BRAND } from '../rankingTheme';
import { Picture } from '../RankingPicture';
import { matchResult, RESULT_COLORS } from './matchResult';
import { OPPONENT_LETTER, OPPONENT_TILE, styles } from './styles';
import type { TeamHistoryTexts } from './texts';

/** The match's day, or nothing for a row without a readable start. */
function matchDay(startTime: string | undefined, locale: string): string {
  // Unreadable text makes a Date whose time is NaN; it is caught here, before the formatter is
  // called.
  if (!startTime || Number.isNaN(new Date(startTime).getTime())) return '';
  // The digits are converted last, because formatting for a locale may write numerals of its own.
  return toLatinDigits(
    formatDisplayDate(startTime, locale, { day: 'numeric', month: 'short', year: 'numeric' }),
  );
}

interface SideProps {
  /**
   * A booking may carry only part of a team, or none: without a logo the tile shows the name's
   * initial, and without a name the label stays empty.
   */
  team: Partial<Team> | null | undefined;
  tile: readonly [string, string];
  letter: string;
  testID: string;
}

function Side({ team, tile, letter, testID }: SideProps) {
  const { fonts } = useTheme();
  return (
    <View style={styles.side} testID={testID}>
      <View style={styles.tile}>
        <Picture
          path={team?.logoUrl}
          stand={initialOf(team?.name)}
          standStyle={[styles.tileLetter, { color: letter, fontFamily: fonts.bold }]}
          tile={tile}
        />
      </View>
      <Text numberOfLines={1} style={[styles.sideName, { fontFamily: fonts.bold }]}>
        {team?.name ?? ''}
      </Text>
    </View>
  );
}

export interface HistoryMatchCardProps {
  row: Booking;
  shownTeamId: Id;
  tx: TeamHistoryTexts;
}

/** renderMatch: date and field, the two sides in the booking's own order, the result badge. */
export function HistoryMatchCard({ row, shownTeamId, tx }: HistoryMatchCardProps) {
  const { brand, fonts, locale } = useTheme();
  // If team 5 is shown and stands second in a 1 - 3 row, this is 'win' although the card still
  // reads 1 - 3. The same value picks both the badge's colours and its text, so they can't
  // disagree.
  const result = matchResult(row, shownTeamId);
  const colors = RESULT_COLORS[result];
  return (
    <View style={styles.card} testID={`match-${row.id}`}>
      <View style={styles.cardTop}>
        <Text style={[styles.cardTopText, { fontFamily: fonts.regular }]}>
          {tx.date(matchDay(row.startTime, locale))}
        </Text>
        <Text numberOfLines={1} style={[styles.cardTopText, { fontFamily: fonts.regular }]}>
          {tx.field(row.field?.name ?? '')}
        </Text>
      </View>
      <View style={styles.sides}>
        <Side
          team={row.team}
          tile={PICTURE_TILE}
          letter={brand || RANKING_BRAND}
          testID={`match-${row.id}-team`}
        />
        <ScoreLine
          first={row.scoreTeam}
          second={row.scoreOpponent}
          style={styles.scoreRow}
          textStyle={[styles.score, { fontFamily: fonts.bold }]}
          testID={`match-${row.id}-score`}
        />
        <Side
          team={row.opponentTeam}
          tile={OPPONENT_TILE}
          letter={OPPONENT_LETTER}
          testID={`match-${row.id}-opponent`}
        />
      </View>
      <View style={[styles.badge, { backgroundColor: colors.background }]}>
        <Text style={[styles.badgeText, { color: colors.text, fontFamily: fonts.bold }]}>
          {tx.result(result)}
        </Text>
      </View>
    </View>
  );
}
