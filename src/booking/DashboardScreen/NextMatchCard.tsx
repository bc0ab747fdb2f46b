import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../core/format';
import { text3 } from '../../core/language/inline';
import type { Booking } from '../../core/types';
import { type FontSet } from '../../core/language/fonts';

export interface NextMatchCardProps {
  booking: Booking;
  locale: string;
  primaryColor: string;
  fonts: FontSet;
}

/** The earliest confirmed match to come; it has no action of its own. */
export function NextMatchCard({ booking, locale, primaryColor, fonts }: NextMatchCardProps) {
  const start = new Date(booking.startTime);
  return (
    <View style={[styles.card, { borderColor: primaryColor }]} testID="next-match-card">
      <View style={styles.info}>
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { fontFamily: fonts.bold }]}>
            {text3(locale, 'المباراة القادمة ⚽', 'Upcoming Match ⚽', 'Match à Venir ⚽')}
          </Text>
          <View style={[styles.soon, { backgroundColor: primaryColor }]}>
            <Text style={[styles.soonText, { fontFamily: fonts.bold }]}>
              {text3(locale, 'قريباً', 'Soon', 'Bientôt')}
            </Text>
          </View>
        </View>
        <Text style={[styles.field, { fontFamily: fonts.bold }]} numberOfLines={1}>
          {booking.field?.name}
        </Text>
        <Text style={[styles.time, { fontFamily: 'Inter-Bold' }]} testID="next-match-time">
          {toLatinDigits(formatDisplayTime(start, locale), '')}
        </Text>
      </View>
      <View style={[styles.dateBox, { backgroundColor: primaryColor }]} testID="next-match-date">
        <Text style={[styles.day, { fontFamily: 'Inter-Black' }]}>{String(start.getDate())}</Text>
        <Text style={[styles.month, { fontFamily: fonts.medium }]}>
          {formatDisplayDate(start, locale, { month: 'short' })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 1,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    gap: 12,
  },
  info: { flex: 1, alignItems: 'flex-start', gap: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 15, color: '#111827' },
  soon: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  soonText: { color: '#fff', fontSize: 11 },
  field: { fontSize: 17, color: '#111827' },
  time: { fontSize: 15, color: '#374151' },
  dateBox: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: '#fff', fontSize: 22 },
  month: { color: '#fff', fontSize: 12 },
});
