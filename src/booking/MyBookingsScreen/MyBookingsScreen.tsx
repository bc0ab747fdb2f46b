import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBranding } from '../../core/branding/BrandingContext';
import { useLanguage } from '../../core/language/LanguageContext';
import type { NavigateFn, User } from '../../core/types';
import { BookingCard } from './BookingCard';
import { BottomBar } from './BottomBar';
import { GoalSheet } from './GoalSheet';
import { bookingsTexts, fontOf } from './texts';
import { useBookings } from './useBookings';
import { useGoalSheet } from './useGoalSheet';

export interface MyBookingsScreenProps {
  user: User;
  onNavigate: NavigateFn;
  onBack: () => void;
}

/** "BOOKINGS": the signed-in player's bookings with their actions and the goal sheet. */
export function MyBookingsScreen({ user, onNavigate, onBack }: MyBookingsScreenProps) {
  const { locale } = useLanguage();
  const { primaryColor } = useBranding();
  const primary = primaryColor || '#FF8200';
  const tx = bookingsTexts(locale);
  const list = useBookings(locale);
  const goals = useGoalSheet({
    locale,
    setLoading: list.setLoading,
    fetchBookings: list.fetchBookings,
  });

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <View style={[styles.header, { backgroundColor: primary }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tx.back}
          onPress={onBack}
          hitSlop={10}
          testID="bookings-back"
        >
          <Ionicons name="arrow-forward" size={24} color="#FFFFFF" />
        </Pressable>
        <Text style={[styles.title, { fontFamily: fontOf(locale, 'bold') }]}>{tx.title}</Text>
        <View style={styles.headerSpacer} />
      </View>

      <View style={styles.body}>
        {list.loading ? (
          <View style={styles.center}>
            <ActivityIndicator
              size="large"
              color={primaryColor || '#3B42C4'}
              testID="bookings-loading"
            />
          </View>
        ) : (
          <FlatList
            testID="bookings-list"
            data={list.bookings}
            keyExtractor={(b) => String(b.id)}
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={false} onRefresh={list.fetchBookings} />}
            renderItem={({ item }) => (
              <BookingCard
                booking={item}
                user={user}
                locale={locale}
                primaryColor={primary}
                onNavigate={onNavigate}
                onCancel={list.handleCancelBooking}
                onRespond={list.handleRespondToChallenge}
                onTogglePublic={list.handleTogglePublic}
                onDistributeGoals={goals.openDistributeGoalsModal}
              />
            )}
          />
        )}
      </View>

      <GoalSheet
        visible={goals.open}
        locale={locale}
        primaryColor={primary}
        total={goals.total}
        members={goals.members}
        entries={goals.entries}
        sending={goals.sending}
        onChange={goals.handleGoalChange}
        onCancel={goals.closeGoalSheet}
        onSave={goals.submitGoals}
      />

      <BottomBar onNavigate={onNavigate} activeColor={primary} />
    </SafeAreaView>
  );
}

export default MyBookingsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8FAFC' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 20, color: '#FFFFFF' },
  headerSpacer: { width: 24 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { padding: 16 },
});
