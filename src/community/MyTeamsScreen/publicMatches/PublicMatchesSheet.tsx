/*
 * Draws the open bookings in a sheet and, inside it, a second sheet that asks which team should
 * play. It keeps no state of its own: visibility, rows and the loading and busy flags come in
 * through `matches`, and presses go back through its functions. A row's button calls
 * handleJoinMatch, which opens the picker; a team's button then calls submitJoinMatch with only
 * the team's id, since the booking was remembered by the hook on the first press.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Booking } from '../../../core/records/booking';
import type { Team } from '../../../core/records/team';
import { useMovesWith } from '../../../ui/settle';
import { Sheet } from '../../../ui/Sheet';
import { SheetButton } from '../../../ui/SheetButton';
import { fontSizes, palette, radii, spacing } from '../../../ui/theme';
import { useTheme } from '../../../ui/useTheme';
import { styles as shared } from '../styles';
import { publicMatchLines } from './publicMatchTexts';
import type { PublicMatchesTexts } from './texts';
import type { PublicMatches } from './usePublicMatches';
import { Spinner } from '../../../ui/Spinner';

/**
 * The list needs text keys while an id may be a number, so 12 becomes "12".
 */
const bookingKey = (b: Booking) => String(b.id);
const teamKey = (t: Team) => String(t.id);

/**
 * The bookings open to public matchmaking, and over them the team picker.
 * Only their own controls close them.
 */
export function PublicMatchesSheet({
  tx,
  locale,
  matches,
  captained,
}: {
  tx: PublicMatchesTexts;
  /**
   * Used for the dates and times of the rows, while the worded texts arrive ready in `tx`; the two
   * have to be of the same language.
   */
  locale: string;
  matches: PublicMatches;
  /**
   * The teams offered in the picker. The hook gets its own captained list and refuses to open the
   * picker when that one is empty, so both should be given the same list.
   */
  captained: readonly Team[];
}) {
  const { brand, fonts } = useTheme();
  const accent = brand;
  const { handleJoinMatch, submitJoinMatch } = matches;
  useMovesWith(matches.bookings, bookingKey);

  // Every value the row draws from is a dependency: a new language or accent makes a new renderer,
  // and that is what makes the list redraw rows it already shows.
  const renderBooking: ListRenderItem<Booking> = useCallback(
    ({ item }) => {
      const lines = publicMatchLines(item, locale, tx);
      return (
        <View style={styles.card} testID={`public-${item.id}`}>
          <View style={shared.grow}>
            <Text style={[styles.host, { fontFamily: fonts.bold }]}>{lines.host}</Text>
            <Text style={[styles.line, { fontFamily: fonts.regular }]}>{lines.field}</Text>
            <Text style={[styles.line, { fontFamily: fonts.bold, color: accent }]}>
              {lines.time}
            </Text>
          </View>
          <SheetButton
            label={tx.challenge}
            grow={false}
            color={accent}
            settles
            onPress={() => handleJoinMatch(item)}
            testID={`public-${item.id}-challenge`}
          />
        </View>
      );
    },
    [locale, tx, fonts, accent, handleJoinMatch],
  );

  // submitJoinMatch reads the chosen booking of the render it was made in, so it must stay a
  // dependency: an older copy would still hold null, or the booking chosen before.
  const renderTeam: ListRenderItem<Team> = useCallback(
    ({ item }) => (
      <SheetButton
        label={item.name}
        grow={false}
        tone="outline"
        busy={matches.busy}
        onPress={() => submitJoinMatch(item.id)}
        style={styles.teamChoice}
        testID={`pick-team-${item.id}`}
      />
    ),
    [matches.busy, submitJoinMatch],
  );

  // Loading is tested first, so a reload hides the earlier rows and the empty sign waits until the
  // read has ended. A failed read with no earlier rows ends at that same sign.
  return (
    <Sheet
      visible={matches.shown}
      title={tx.title}
      onClose={matches.closeSheet}
      closeIcon="❌"
      testID="public-sheet"
    >
      {matches.loading ? (
        <Spinner
          size="large"
          color={brand}
          style={styles.spinner}
          testID="public-loading"
        />
      ) : matches.bookings.length === 0 ? (
        <View testID="public-empty">
          <Text style={shared.emptySign}>⚽</Text>
          <Text style={[shared.emptyText, { fontFamily: fonts.regular }]}>{tx.empty}</Text>
        </View>
      ) : (
        <FlatList
          data={matches.bookings}
          keyExtractor={bookingKey}
          renderItem={renderBooking}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="public-list"
        />
      )}

      {/* Drawn inside the sheet, so it stands over it on every platform. */}
      <Sheet
        visible={matches.pickerShown}
        title={tx.pickerTitle}
        centered
        testID="team-picker"
        actions={[
          {
            label: tx.cancel,
            onPress: matches.closePicker,
            tone: 'secondary',
            testID: 'picker-cancel',
          },
        ]}
      >
        <FlatList
          data={captained}
          keyExtractor={teamKey}
          renderItem={renderTeam}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      </Sheet>
    </Sheet>
  );
}

/**
 * The height limit of 380 makes a long list scroll within its sheet. Font families are added where
 * the texts are drawn, because they come from a hook.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
  list: { maxHeight: 380 },
  listContent: { gap: spacing.sm + 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  host: { fontSize: fontSizes.md, color: palette.ink },
  line: { fontSize: fontSizes.sm, color: palette.inkSoft, marginTop: 2 },
  teamChoice: { marginVertical: 2 },
});
