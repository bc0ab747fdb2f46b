/*
 * Puts the home's head and the board into one SectionList, so that a single scroll and a single
 * pull-to-refresh serve all tabs. Sections arrive already filtered and grouped; the list only
 * decides whether to show them, and whether they get date headings. When they are held back, the
 * empty slot shows a spinner, a text or nothing.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, Text, type SectionListRenderItem } from 'react-native';

import { formatDisplayDate, toLatinDigits } from '../../core/format';
import type { NavigateFn } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import { useMovesWith } from '../../ui/settle';
import { useTheme } from '../../ui/useTheme';
import { showsGroupHeadings, type BoardFilter, type BoardSection } from './board';
import { BoardCard } from './BoardCard';
import { cardButtons } from './cardActions';
import type { CardHandlers } from './CardButtons';
import { boardColors, styles } from '../OwnerDashboardScreen/styles';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';
import { useHomeScroll } from '../OwnerDashboardScreen/useHomeScroll';
import { Spinner } from '../../ui/Spinner';

export interface BoardListProps {
  tx: OwnerHomeTexts;
  locale: string;
  /** What the content switch shows above the board (or in its place). */
  head: React.ReactElement;
  /** Whether the board is drawn under the head: the bookings tab only. */
  showsBoard: boolean;
  /**
   * While true, the rows are withheld even if sections holds bookings, and the spinner takes their
   * place.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  sections: BoardSection[];
  /**
   * Used here for the headings alone; changing it does not filter sections.
   */
  boardFilter: BoardFilter;
  onNavigate: NavigateFn;
  handlers: CardHandlers;
}

// A card moves under the finger when it comes, goes or changes its buttons.
const cardKey = (booking: Booking): string => `${booking.id}:${cardButtons(booking).join(',')}`;

/**
 * The home's main scroll, with pull-to-refresh in every tab: the head, then the
 * board as a virtualized list of business-day groups.
 */
export function BoardList({
  tx,
  locale,
  head,
  showsBoard,
  loading,
  refreshing,
  onRefresh,
  sections,
  boardFilter,
  onNavigate,
  handlers,
}: BoardListProps) {
  const { fonts } = useTheme();
  const scroll = useHomeScroll(refreshing, onRefresh);
  // Memoised so that the array keeps its identity until sections changes, rather than being new on
  // each render.
  const shown = useMemo(() => sections.flatMap((s) => s.data), [sections]);
  useMovesWith(shown, cardKey);

  // Rebuilt only when something the cards receive changes; scrolling or a refresh flag leaves it,
  // and so the memoised cards, alone.
  const renderItem: SectionListRenderItem<Booking, BoardSection> = useCallback(
    ({ item }) => (
      <BoardCard
        booking={item}
        locale={locale}
        tx={tx}
        onNavigate={onNavigate}
        handlers={handlers}
      />
    ),
    [locale, tx, onNavigate, handlers],
  );

  // No heading under a filter without groups, nor for a section that has no business date.
  // Otherwise the day is written out, as in "Sunday, March 1".
  const renderSectionHeader = useCallback(
    ({ section }: { section: BoardSection }) =>
      showsGroupHeadings(boardFilter) && section.businessDate ? (
        <Text
          style={[styles.groupHeading, { fontFamily: fonts.bold }]}
          testID={`board-group-${section.key}`}
        >
          {toLatinDigits(
            formatDisplayDate(section.businessDate, locale, {
              weekday: 'long',
              day: 'numeric',
              month: 'long',
            }),
          )}
        </Text>
      ) : null,
    [boardFilter, fonts.bold, locale],
  );

  // Loading is tested before the empty text, so "no bookings" is not claimed while the answer is
  // still awaited. SectionList draws this only when it gets no sections: one with empty data still
  // counts as content.
  const empty = !showsBoard ? null : loading ? (
    <Spinner
      size="large"
      color={boardColors.spinner}
      style={styles.spinner}
      testID="board-loading"
    />
  ) : (
    <Text style={[styles.empty, { fontFamily: fonts.regular }]} testID="board-empty">
      {tx.board.empty}
    </Text>
  );

  // The head is the list's header, so it stays when the sections are emptied. Sticky headings are
  // switched off explicitly because iOS turns them on by default. The scroll props come last and
  // win over any of the same name above.
  return (
    <SectionList
      testID="board"
      sections={showsBoard && !loading ? sections : []}
      keyExtractor={(booking) => String(booking.id)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={head}
      ListEmptyComponent={empty}
      {...scroll}
    />
  );
}
