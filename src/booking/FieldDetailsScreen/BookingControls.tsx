/*
 * Draws the part of the booking form where a player picks a booking type, a team they captain and,
 * if they like, an opponent. No choice is held here: each comes in through the props and each
 * press goes back out through a callback, with the opponent's query, results and choice kept
 * together in `search`. The sections open in steps, since the team row needs type TEAM and at
 * least one team, and the opponent part needs a chosen team as well.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { initialOf } from '../../core/format';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { BookingType } from '../../core/records/booking';
import type { Team } from '../../core/records/team';
import { fontSizes, latinFonts, palette } from '../../ui/theme';
import { useFieldLook } from './useFieldLook';
import type { OpponentSearch } from './useTeamChoice';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';

/**
 * The order of the options on screen. Each value also picks its label from `tx.typeOptions` and
 * ends its testID, as in `type-TEAM`.
 */
const TYPES: readonly BookingType[] = ['TEAM', 'INDIVIDUAL'];

interface Props {
  bookingType: BookingType;
  onChangeType: (type: BookingType) => void;
  captainedTeams: Team[];
  /**
   * While this is null the opponent section stays hidden, even for type TEAM with teams to choose
   * from.
   */
  chosenTeamId: Id | null;
  onChooseTeam: (id: Id) => void;
  search: OpponentSearch;
}

function TeamLogo({ team, size }: { team: Team; size: number }) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (team.logoUrl) return <Image source={{ uri: team.logoUrl }} style={box} />;
  return (
    <View style={[box, styles.tile]}>
      <Text style={styles.tileText}>{initialOf(team.name)}</Text>
    </View>
  );
}

interface TeamChipsProps {
  teams: Team[];
  chosenTeamId: Id | null;
  onChooseTeam: (id: Id) => void;
}

// Index first: an answer that names one id twice still draws every entry.
const teamKey = (team: Team, index: number) => `${index}-${String(team.id)}`;

/** The captained teams as a row of chips; virtualized, since a list may be long. */
function TeamChips({ teams, chosenTeamId, onChooseTeam }: TeamChipsProps) {
  const { brand, onBrand } = useFieldLook();
  // The dependencies name each outside value a chip reads. Without `brand` among them, for one,
  // chips would go on being drawn in the old colour after it changed.
  const renderChip: ListRenderItem<Team> = useCallback(
    ({ item: team }) => {
      // A chip keeps no pressed state of its own: it lights up only once the id given to
      // `onChooseTeam` comes back as `chosenTeamId`.
      const on = sameId(team.id, chosenTeamId);
      return (
        <Press
          activeOpacity={0.2}
          testID={`team-chip-${team.id}`}
          accessibilityState={{ selected: on }}
          onPress={() => onChooseTeam(team.id)}
          style={[styles.chip, on && { backgroundColor: brand, borderColor: brand }]}
        >
          {!!team.logoUrl && <Image source={{ uri: team.logoUrl }} style={styles.chipLogo} />}
          <Text style={[styles.chipText, on && { color: onBrand }]}>{team.name}</Text>
        </Press>
      );
    },
    [brand, onBrand, chosenTeamId, onChooseTeam],
  );
  return (
    <FlatList
      horizontal
      data={teams}
      keyExtractor={teamKey}
      renderItem={renderChip}
      extraData={chosenTeamId}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    />
  );
}

/**
 * The search's answer, one row per team in the server's order. A list inside
 * the page's list: a long answer draws only the rows near the screen.
 */
function OpponentResults({
  results,
  onChoose,
}: {
  results: Team[];
  onChoose: (team: Team) => void;
}) {
  // A row hands over the whole team, where a chip hands over only its id, because the chosen
  // opponent's card needs the name and logo too.
  const renderRow: ListRenderItem<Team> = useCallback(
    ({ item: team }) => (
      <Press testID={`opponent-${team.id}`} style={styles.resultRow} onPress={() => onChoose(team)}>
        <TeamLogo team={team} size={28} />
        <Text style={styles.resultName}>{team.name}</Text>
      </Press>
    ),
    [onChoose],
  );
  // Scrolling is left to the page's list around this one. The first pass draws up to 12 rows; a
  // longer answer is filled in after it.
  return (
    <FlatList
      testID="opponent-results"
      data={results}
      keyExtractor={teamKey}
      renderItem={renderRow}
      scrollEnabled={false}
      initialNumToRender={12}
      contentContainerStyle={styles.resultRows}
    />
  );
}

/** The opponent: the chosen one's card, or the search field with its results box. */
function OpponentPicker({ search }: { search: OpponentSearch }) {
  const { brand, fonts, tx, wash } = useFieldLook();
  // The card takes the place of the search field, so a player has to remove the chosen opponent
  // before searching for another.
  if (search.opponent) {
    return (
      <View style={[styles.opponentCard, { borderColor: brand, backgroundColor: wash(0.08) }]}>
        <TeamLogo team={search.opponent} size={36} />
        <Text style={[styles.opponentName, { fontFamily: fonts.bold }]}>
          {search.opponent.name}
        </Text>
        <Press
          activeOpacity={0.2}
          testID="remove-opponent"
          onPress={search.clearOpponent}
          style={styles.remove}
        >
          <Text style={styles.removeText}>×</Text>
        </Press>
      </View>
    );
  }
  // Any non-empty query opens the box, which then holds one of three things, tried in order: the
  // searching text, the rows, or the no-team text. While a search runs, rows from an earlier
  // answer are therefore hidden even if `results` still holds them.
  return (
    <View>
      <TextField
        label={tx.searchPlaceholder}
        testID="opponent-search"
        value={search.query}
        onChangeText={search.searchOpponentTeams}
        placeholder={tx.searchPlaceholder}
        style={[styles.input, { fontFamily: fonts.regular }]}
      />
      {search.query !== '' && (
        <View style={styles.results}>
          {search.searching ? (
            <Text style={styles.muted}>{tx.searching}</Text>
          ) : search.results.length > 0 ? (
            <OpponentResults results={search.results} onChoose={search.chooseOpponent} />
          ) : (
            <Text style={styles.muted}>{tx.noTeamFound}</Text>
          )}
        </View>
      )}
    </View>
  );
}

/** Booking type, the captained team and the optional opponent. */
export function BookingControls(props: Props) {
  const { bookingType, captainedTeams, chosenTeamId, search } = props;
  const { brand, fonts, tx, wash, onWash } = useFieldLook();
  const title = [styles.title, { fontFamily: fonts.bold }];
  const isTeam = bookingType === 'TEAM';
  const hasTeams = captainedTeams.length > 0;
  // Compared with null and undefined by name, so that an id of 0 still counts as chosen; a plain
  // truthiness test would lose it.
  const hasChosenTeam = chosenTeamId !== null && chosenTeamId !== undefined;

  return (
    <View style={styles.block}>
      <Text style={title}>{tx.bookingType}</Text>
      <View style={styles.typeRow}>
        {TYPES.map((type) => {
          // The label's `onWash(0.1)` and the background's `wash(0.1)` carry the same strength.
          // Change them together, or the text colour is worked out for a background it does not
          // stand on.
          const on = bookingType === type;
          return (
            <Press
              activeOpacity={0.2}
              key={type}
              testID={`type-${type}`}
              accessibilityState={{ selected: on }}
              onPress={() => props.onChangeType(type)}
              style={[styles.typeOption, on && { borderColor: brand, backgroundColor: wash(0.1) }]}
            >
              <Text
                style={[styles.typeText, { fontFamily: fonts.bold }, on && { color: onWash(0.1) }]}
              >
                {tx.typeOptions[type]}
              </Text>
            </Press>
          );
        })}
      </View>

      {isTeam && hasTeams && (
        <>
          <Text style={title}>{tx.yourTeam}</Text>
          <TeamChips
            teams={captainedTeams}
            chosenTeamId={chosenTeamId}
            onChooseTeam={props.onChooseTeam}
          />
        </>
      )}

      {isTeam && hasTeams && hasChosenTeam && (
        <>
          <Text style={title}>{tx.opponentTitle}</Text>
          <OpponentPicker search={search} />
        </>
      )}

      {isTeam && !hasTeams && (
        <Text style={[styles.warning, { fontFamily: fonts.bold }]}>{tx.notCaptain}</Text>
      )}
    </View>
  );
}

/**
 * Only the fixed part of the look: brand colours and fonts are laid over it inline, the later
 * entry of a style array winning. Chips and type options have a border even when not chosen, so
 * choosing one changes its colours but not its size.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 10 },
  title: { fontSize: fontSizes.bodyLarge, color: palette.ink, marginTop: 8 },
  typeRow: { flexDirection: 'row', gap: 10 },
  typeOption: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: palette.border,
    alignItems: 'center',
  },
  typeText: { fontSize: fontSizes.body, color: palette.inkSoft },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.borderStrong,
  },
  chipLogo: { width: 22, height: 22, borderRadius: 11 },
  chipText: { fontSize: fontSizes.sm, color: palette.inkSoft, fontFamily: latinFonts.bold },
  white: { color: palette.white },
  tile: { backgroundColor: palette.border, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontFamily: latinFonts.bold, color: palette.inkSoft },
  opponentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  opponentName: { flex: 1, fontSize: fontSizes.md, color: palette.ink },
  remove: { paddingHorizontal: 8 },
  removeText: { fontSize: fontSizes.xl, color: palette.inkMuted },
  input: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: fontSizes.body,
    textAlign: 'right',
  },
  results: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 12,
    padding: 8,
  },
  resultRows: { gap: 6 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  resultName: { fontSize: fontSizes.body, color: palette.ink, fontFamily: latinFonts.regular },
  muted: { fontSize: fontSizes.sm, color: palette.inkMuted, textAlign: 'center' },
  warning: { color: palette.dangerStrong, fontSize: fontSizes.sm },
});
