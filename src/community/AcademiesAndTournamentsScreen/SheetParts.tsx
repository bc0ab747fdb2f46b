// The pieces of the players' details sheet.
import React from 'react';
import { Image, Text, View } from 'react-native';

import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../core/format';
import type {
  MatchType,
  TopScorer,
  Tournament,
  TournamentMatch,
  TournamentTeam,
} from '../../core/records/tournament';
import { ScoreLine } from '../../ui/ScoreLine';
import { PrimaryButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { ageIsSet, matchCentre, playedCount } from './competitionRules';
import { styles } from './styles';
import type { CompetitionsTexts } from './texts';
import { PrizeFeePills } from './TournamentCard';

/**
 * The sheet's top block is told everything through props; it neither fetches the details nor sends
 * the join request.
 */
interface TopProps {
  details: Tournament;
  tx: CompetitionsTexts;
  /** Null when the screen has no user: no join button then. */
  onJoin: (() => void) | null;
  /**
   * True while a join request is pending: the button then shows the sending label and ignores
   * presses, so one request cannot be doubled from here.
   */
  joinSending: boolean;
}

/** Cover, pills, age limits, rules, sponsors and the join button. */
export function DetailsTop({ details, tx, onJoin, joinSending }: TopProps) {
  const { fonts } = useTheme();
  const boxTitle = [styles.boxTitle, { fontFamily: fonts.bold }];
  const boxText = [styles.boxText, { fontFamily: fonts.regular }];
  // Each limit is tested on its own. The box appears if at least one is set, and the two texts are
  // joined into a single string: 16 and 30 give both parts in one line, while 16 alone gives only
  // the minimum part.
  const minSet = ageIsSet(details.minAge);
  const maxSet = ageIsSet(details.maxAge);
  return (
    <View>
      {details.imageUrl ? (
        <Image
          source={{ uri: details.imageUrl }}
          style={styles.cover}
          resizeMode="cover"
          testID="tournament-cover"
        />
      ) : null}
      <PrizeFeePills tournament={details} tx={tx} />
      {minSet || maxSet ? (
        <View style={styles.box} testID="tournament-ages">
          <Text style={boxTitle}>{tx.ageTitle}</Text>
          <Text style={boxText}>
            {(minSet ? tx.minAge(String(details.minAge)) : '') +
              (maxSet ? tx.maxAge(String(details.maxAge)) : '')}
          </Text>
        </View>
      ) : null}
      {details.rules ? (
        <View style={[styles.box, styles.rulesBox]}>
          <Text style={boxTitle}>{tx.rulesTitle}</Text>
          <Text style={boxText}>{details.rules}</Text>
        </View>
      ) : null}
      {details.sponsors ? (
        <View style={[styles.box, styles.sponsorsBox]}>
          <Text style={boxTitle}>{tx.sponsorsTitle}</Text>
          <Text style={boxText}>{details.sponsors}</Text>
        </View>
      ) : null}
      {onJoin ? (
        <PrimaryButton
          label={joinSending ? tx.joinSending : tx.join}
          onPress={onJoin}
          disabled={joinSending}
          style={styles.join}
          testID="tournament-join"
        />
      ) : null}
    </View>
  );
}

/**
 * `amber` adds the final's title style on top of the common one. The header role lets screen
 * readers, and the tests, find each section.
 */
export function SectionTitle({ title, amber = false }: { title: string; amber?: boolean }) {
  const { fonts } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.sectionTitle, { fontFamily: fonts.bold }, amber && styles.finalTitle]}
    >
      {title}
    </Text>
  );
}

/**
 * Takes the place of the standings when there are no teams, in the same box style as a table cell.
 */
export function NoTeamsBox({ tx }: { tx: CompetitionsTexts }) {
  const { fonts } = useTheme();
  return (
    <View style={styles.tableBox}>
      <Text style={[styles.cell, { fontFamily: fonts.regular }]}>{tx.noTeams}</Text>
    </View>
  );
}

/** A table's heads; the second column is the wide one, the scorers' goals a little wider. */
export function TableHead({ heads, goals = false }: { heads: readonly string[]; goals?: boolean }) {
  // Widths go by position, so they must match the cells of the rows below: narrow, wide, then
  // narrow for `StandingRow`, and narrow, wide, goals for `ScorerRow`. Adding or moving a column
  // means changing the head and the row together. The index in the key keeps two heads with the
  // same text distinct.
  const { fonts } = useTheme();
  return (
    <View style={styles.tableHead}>
      {heads.map((head, i) => (
        <Text
          key={`${head}-${i}`}
          style={[
            styles.headCell,
            i === 1 ? styles.wide : goals && i === 2 ? styles.goals : styles.narrow,
            { fontFamily: fonts.bold },
          ]}
        >
          {head}
        </Text>
      ))}
    </View>
  );
}

/**
 * `rank` comes from the caller, which numbers teams within their group; nothing is sorted here.
 * Missing wins or points show as 0, and the played figure comes from `playedCount`: 1 win and 1
 * loss without a draws field gives 2.
 */
export function StandingRow({ team, rank }: { team: TournamentTeam; rank: number }) {
  const { fonts } = useTheme();
  const cell = [styles.cell, styles.narrow, { fontFamily: fonts.regular }];
  return (
    <View style={styles.tableRow} testID={`standing-${team.id}`}>
      <Text style={cell}>{rank}</Text>
      <Text style={[styles.cell, styles.wide, { fontFamily: fonts.medium }]} numberOfLines={1}>
        {team.name}
      </Text>
      <Text style={cell}>{toLatinDigits(playedCount(team))}</Text>
      <Text style={cell}>{toLatinDigits(team.wins, '0')}</Text>
      <Text style={[styles.cell, styles.narrow, styles.points, { fontFamily: fonts.bold }]}>
        {toLatinDigits(team.points, '0')}
      </Text>
    </View>
  );
}

/**
 * `position` counts from 1, and position 1 alone gets the leader style and the crown. The test id
 * also uses the position, not the scorer's id. The space after the name is part of the template,
 * so other rows end in a blank: "name 👑" for the first, "name " for the rest.
 */
export function ScorerRow({ scorer, position }: { scorer: TopScorer; position: number }) {
  const { fonts } = useTheme();
  const leader = position === 1;
  const cell = [styles.cell, styles.narrow, { fontFamily: fonts.regular }];
  return (
    <View style={[styles.tableRow, leader && styles.leader]} testID={`scorer-${position}`}>
      <Text style={cell}>{position}</Text>
      <Text
        style={[styles.cell, styles.wide, { fontFamily: fonts.bold }, leader && styles.leaderName]}
        numberOfLines={1}
      >
        {`${scorer.name ?? ''} ${leader ? '👑' : ''}`}
      </Text>
      <Text style={[styles.cell, styles.goals, { fontFamily: fonts.regular }]}>
        {toLatinDigits(scorer.goals, '0')}
      </Text>
    </View>
  );
}

/**
 * Accepts only text that `Date` can parse; an unparseable string gives a NaN time. As a type guard
 * it also narrows `matchDate` to a string for the two formatters, and a match that fails it is
 * drawn without its date row.
 */
const validDate = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && !Number.isNaN(new Date(value).getTime());

/**
 * The stage is passed in rather than read from `match.matchType`, because a match of no known type
 * is still listed under a stage. Only the COMPLETED status shows the scores: a scheduled match
 * carrying 4 and 0 shows the text from `matchCentre` instead. A missing team leaves an empty name
 * and the card is still drawn.
 */
export function MatchCardRow({ match, stage }: { match: TournamentMatch; stage: MatchType }) {
  // `locale` shapes the date and time text, and `toLatinDigits` then turns the digits into Latin
  // ones whatever the locale produced.
  const { fonts, locale } = useTheme();
  const name = [styles.teamName, { fontFamily: fonts.bold }];
  const when = [styles.whenText, { fontFamily: fonts.regular }];
  return (
    <View
      style={[styles.matchCard, stage === 'FINAL' && styles.finalCard]}
      testID={`match-${match.id}`}
    >
      <View style={styles.matchRow}>
        <Text style={name} numberOfLines={1}>
          {match.teamA?.name ?? ''}
        </Text>
        {match.status === 'COMPLETED' ? (
          <ScoreLine
            first={match.scoreA}
            second={match.scoreB}
            style={styles.centre}
            textStyle={[styles.centreText, { fontFamily: fonts.bold }]}
            testID={`match-${match.id}-score`}
          />
        ) : (
          <Text style={[styles.centre, styles.centreText, { fontFamily: fonts.bold }]}>
            {matchCentre(match)}
          </Text>
        )}
        <Text style={name} numberOfLines={1}>
          {match.teamB?.name ?? ''}
        </Text>
      </View>
      {validDate(match.matchDate) ? (
        <View style={styles.when}>
          <Text style={when}>
            {`📅 ${toLatinDigits(formatDisplayDate(match.matchDate, locale, { day: 'numeric', month: 'short' }))}`}
          </Text>
          <Text
            style={when}
          >{`⏱️ ${toLatinDigits(formatDisplayTime(match.matchDate, locale))}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
