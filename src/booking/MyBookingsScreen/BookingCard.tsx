import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../core/format';
import type { AnswerStatus, Booking, Id, NavigateFn, User } from '../../core/types';
import {
  canAnswer,
  canDistributeGoals,
  canPlayerCancel,
  canTogglePublic,
  isPublicMatch,
  isTeamBooking,
  playerStatusPill,
} from '../../domain/bookingRecord';
import { showAlert } from '../../platform/alert';
import { MatchCard } from '../../ui/MatchCard';
import { bookingsTexts, fontOf } from './texts';

export interface BookingCardProps {
  booking: Booking;
  user: User;
  locale: string;
  primaryColor: string;
  onNavigate: NavigateFn;
  onCancel: (id: Id) => void;
  onRespond: (id: Id, status: AnswerStatus) => void;
  onTogglePublic: (id: Id, isPublicMatch: boolean | undefined) => void;
  onDistributeGoals: (booking: Booking) => void;
}

/** One of the player's bookings with the actions his part in it allows. */
export function BookingCard({
  booking,
  user,
  locale,
  primaryColor,
  onNavigate,
  onCancel,
  onRespond,
  onTogglePublic,
  onDistributeGoals,
}: BookingCardProps) {
  const tx = bookingsTexts(locale);
  const status = playerStatusPill(booking.status, locale, primaryColor);
  const isPublic = isPublicMatch(booking);
  const bold = fontOf(locale, 'bold');
  const testID = `booking-${booking.id}`;

  const confirmCancel = () =>
    showAlert(tx.cancelTitle, tx.areYouSure, [
      { text: tx.no, style: 'cancel' },
      { text: tx.yesCancel, style: 'destructive', onPress: () => onCancel(booking.id) },
    ]);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={[styles.pill, { backgroundColor: status.background }]}>
          <Text style={[styles.pillText, { color: status.color, fontFamily: bold }]}>
            {status.label}
          </Text>
        </View>
        <Text style={styles.id}>{`#${toLatinDigits(booking.id)}`}</Text>
      </View>

      {isTeamBooking(booking) ? (
        <MatchCard booking={booking} onNavigate={onNavigate} testID={`${testID}-match`} />
      ) : (
        <Text style={[styles.fieldName, { fontFamily: bold }]}>
          {booking.field?.name || tx.stadium}
        </Text>
      )}

      <View style={styles.when}>
        <Text style={[styles.whenText, { fontFamily: fontOf(locale) }]}>
          {`📅 ${toLatinDigits(formatDisplayDate(booking.startTime, locale, { day: 'numeric', month: 'long' }))}`}
        </Text>
        <Text style={[styles.whenText, { fontFamily: fontOf(locale) }]}>
          {`🕒 ${toLatinDigits(formatDisplayTime(booking.startTime, locale))}`}
        </Text>
      </View>

      {canAnswer(booking, user) ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onRespond(booking.id, 'ACCEPTED')}
            style={[styles.action, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.actionText, { fontFamily: bold }]}>{tx.accept}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onRespond(booking.id, 'REJECTED')}
            style={[styles.action, styles.reject]}
          >
            <Text style={[styles.actionText, { fontFamily: bold }]}>{tx.reject}</Text>
          </Pressable>
        </View>
      ) : null}

      {canTogglePublic(booking, user) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ checked: isPublic }}
          onPress={() => onTogglePublic(booking.id, booking.isPublicMatch)}
          style={[
            styles.toggle,
            isPublic
              ? { backgroundColor: primaryColor, borderColor: primaryColor }
              : { backgroundColor: `${primaryColor}10`, borderColor: `${primaryColor}40` },
          ]}
        >
          <Text
            style={[
              styles.toggleText,
              { fontFamily: bold, color: isPublic ? '#FFFFFF' : primaryColor },
            ]}
          >
            {isPublic ? tx.closeMatchmaking : tx.openMatchmaking}
          </Text>
        </Pressable>
      ) : null}

      {canDistributeGoals(booking, user) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onDistributeGoals(booking)}
          style={[styles.goals, { backgroundColor: primaryColor }]}
        >
          <Text style={[styles.actionText, { fontFamily: bold }]}>{tx.distributeGoals}</Text>
        </Pressable>
      ) : null}

      <View style={styles.footer}>
        <Text style={[styles.amount, { color: primaryColor }]}>
          {`${toLatinDigits(booking.totalAmount)} MRU`}
        </Text>
        {canPlayerCancel(booking, user) ? (
          <Pressable accessibilityRole="button" onPress={confirmCancel} style={styles.cancel}>
            <Text style={[styles.cancelText, { fontFamily: bold }]}>{tx.cancel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#0F172A',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  pillText: { fontSize: 12 },
  id: { fontSize: 12, fontFamily: 'Inter-Bold', color: '#94A3B8' },
  fieldName: { fontSize: 17, color: '#0F172A', marginTop: 10 },
  when: { flexDirection: 'row', gap: 16, marginTop: 8 },
  whenText: { fontSize: 13, color: '#475569' },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  action: { flex: 1, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: '#EF4444' },
  actionText: { fontSize: 14, color: '#FFFFFF' },
  // A column child of its own: no flex, or the web draws it with no height.
  goals: {
    marginTop: 12,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    marginTop: 12,
    height: 42,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontSize: 14 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#F1F5F9',
  },
  amount: { fontSize: 16, fontFamily: 'Inter-Bold' },
  cancel: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: '#FEF2F2',
  },
  cancelText: { fontSize: 13, color: '#EF4444' },
});
