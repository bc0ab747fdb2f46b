/*
 * Puts the bookings list, the goal sheet and the bottom bar on one screen and connects them
 * through two hooks. useBookings supplies the records, the loading flag and the card actions;
 * useGoalSheet borrows its setLoading and fetchBookings, so both work on the same spinner and the
 * same list. Cards report presses through callbacks passed down in renderItem. The loading flag
 * swaps only the body between spinner and list, while the header, sheet and bar stay mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '../../core/language/useTexts';
import type { NavigateFn } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import type { User } from '../../core/records/user';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { fontSizes, inkOn, palette, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { useMovesWith } from '../../ui/settle';
import { BookingCard } from './BookingCard';
import { BottomBar } from './BottomBar';
import { GoalSheet } from './GoalSheet';
import { bookingsTexts } from './texts';
import { useBookings } from './useBookings';
import { useBrand } from './useBrand';
import { useGoalSheet } from './useGoalSheet';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

/**
 * The user is handed to each card. onNavigate is shared by the cards and the bottom bar, while
 * onBack belongs to the header arrow alone.
 */
export interface MyBookingsScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onBack: () => void;
}

/**
 * FlatList needs string keys, and the id keeps a card tied to its booking when a reload changes
 * the order. Two bookings with the same id would clash.
 */
const keyOf = (booking: Booking) => String(booking.id);
// What a card's buttons depend on: a change of any of them moves the buttons.
const cardKey = (b: Booking) =>
  `${b.id}:${b.status}:${b.isPublicMatch}:${b.opponentTeam?.id ?? ''}:${b.scoreTeam ?? ''}`;

/** "BOOKINGS": the signed-in player's bookings with their actions and the goal sheet. */
export function MyBookingsScreen({ user, onNavigate, onBack }: MyBookingsScreenProps) {
  const tx = useTexts(bookingsTexts);
  const theme = useTheme();
  const brand = useBrand();
  // Must come before useGoalSheet, which takes two of its functions.
  const list = useBookings();
  useMovesWith(list.bookings, cardKey);
  const goals = useGoalSheet({ setLoading: list.setLoading, fetchBookings: list.fetchBookings });
  // Taking the handlers out of the hook's result lets renderItem depend on each function instead
  // of on the whole object, whose identity could change without any handler changing.
  const { handleCancelBooking, handleRespondToChallenge, handleTogglePublic } = list;
  const { openDistributeGoalsModal } = goals;

  // Keeps its identity until one of the listed values changes, so an unrelated state change, such
  // as typing in the goal sheet, does not by itself hand FlatList a new renderer. A value used
  // inside but left out of the list would stay stale in the cards.
  const renderItem: ListRenderItem<Booking> = useCallback(
    ({ item }) => (
      <BookingCard
        booking={item}
        user={user}
        onNavigate={onNavigate}
        onCancel={handleCancelBooking}
        onRespond={handleRespondToChallenge}
        onTogglePublic={handleTogglePublic}
        onDistributeGoals={openDistributeGoalsModal}
      />
    ),
    [
      user,
      onNavigate,
      handleCancelBooking,
      handleRespondToChallenge,
      handleTogglePublic,
      openDistributeGoalsModal,
    ],
  );

  // The goal sheet sits outside the loading switch, so setting the loading flag does not unmount
  // it. The refresh control is given refreshing as a constant false, so the pull indicator is not
  // held during a reload.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <View style={[styles.header, { backgroundColor: brand }]} testID="bookings-header">
        <Press accessibilityLabel={tx.back} onPress={onBack} hitSlop={10} testID="bookings-back">
          <Ionicons name="arrow-forward" size={24} color={inkOn(brand)} />
        </Press>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: inkOn(brand), fontFamily: theme.fonts.bold }]}
        >
          {tx.title}
        </Text>
        <View style={styles.headerSpacer} />
      </View>

      <View style={styles.body}>
        {list.loading ? (
          <View style={styles.center}>
            <Spinner
              size="large"
              // This spinner's own fallback differs from the rest of the screen's.
              color={theme.brand || palette.indigo}
              testID="bookings-loading"
            />
          </View>
        ) : (
          <FlatList
            testID="bookings-list"
            data={list.bookings}
            keyExtractor={keyOf}
            contentContainerStyle={styles.listContent}
            refreshControl={pullToRefresh({ refreshing: false, onRefresh: list.fetchBookings })}
            renderItem={renderItem}
          />
        )}
      </View>

      <GoalSheet
        visible={goals.open}
        total={goals.total}
        members={goals.members}
        entries={goals.entries}
        sending={goals.sending}
        onChange={goals.handleGoalChange}
        onCancel={goals.closeGoalSheet}
        onSave={goals.submitGoals}
      />

      <BottomBar onNavigate={onNavigate} />
    </SafeAreaView>
  );
}

export default MyBookingsScreen;

/**
 * The white title colour is overridden by the ink computed for the brand, which comes later in the
 * style array. The header spacer is 24 wide like the back icon, so space-between leaves the title
 * centred; changing the icon size means changing both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surfaceSubtle },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  title: { fontSize: fontSizes.title, color: palette.white },
  headerSpacer: { width: 24 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { padding: spacing.lg },
});
