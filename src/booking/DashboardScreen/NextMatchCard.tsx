/*
 * Draws one booking as a card, with the field and time on one side and a coloured box with day and
 * month on the other. Time, day and month all derive from a single Date built from the booking's
 * startTime. Choosing which booking to show is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import type { Booking } from '../../core/records/booking';
import { fontSizes, latinFonts, palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { homeTexts } from './texts';

// Time and day are digits in every language.
const DIGIT_FONTS = { time: latinFonts.bold, day: latinFonts.black } as const;

/** The earliest confirmed match to come; it has no action of its own. */
export function NextMatchCard({ booking }: { booking: Booking }) {
  const { brand, onBrand, fonts, locale } = useTheme();
  const tx = useTexts(homeTexts);
  // The card relies on a startTime that parses, since an absent one becomes '' and gives an
  // Invalid Date. The day is read with getDate, in the phone's time zone: 23:30 UTC on the 1st
  // shows as 2 on a phone one hour ahead.
  const start = new Date(booking.startTime ?? '');
  // A booking without a field leaves the name line empty instead of throwing. Only the time passes
  // through toLatinDigits, as String already writes the day in Latin digits; the month follows the
  // locale.
  return (
    <View style={[styles.card, { borderColor: brand }]} testID="next-match-card">
      <View style={styles.info}>
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { fontFamily: fonts.bold }]}>{tx.upcomingMatch}</Text>
          <View style={[styles.soon, { backgroundColor: brand }]}>
            <Text style={[styles.soonText, { color: onBrand, fontFamily: fonts.bold }]}>
              {tx.soon}
            </Text>
          </View>
        </View>
        <Text style={[styles.field, { fontFamily: fonts.bold }]} numberOfLines={1}>
          {booking.field?.name}
        </Text>
        <Text style={[styles.time, { fontFamily: DIGIT_FONTS.time }]} testID="next-match-time">
          {toLatinDigits(formatDisplayTime(start, locale), '')}
        </Text>
      </View>
      <View style={[styles.dateBox, { backgroundColor: brand }]} testID="next-match-date">
        <Text style={[styles.day, { color: onBrand, fontFamily: DIGIT_FONTS.day }]}>
          {String(start.getDate())}
        </Text>
        <Text style={[styles.month, { color: onBrand, fontFamily: fonts.medium }]}>
          {formatDisplayDate(start, locale, { month: 'short' })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The info column takes the width left by the fixed 64-point date box, so a long field name is cut
 * to one line and does not squeeze the date.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 20,
    borderWidth: 1,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    gap: 12,
  },
  info: { flex: 1, alignItems: 'flex-start', gap: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: fontSizes.md, color: palette.ink },
  soon: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  soonText: { color: palette.white, fontSize: fontSizes.xs },
  field: { fontSize: fontSizes.subtitle, color: palette.ink },
  time: { fontSize: fontSizes.md, color: palette.inkSoft },
  dateBox: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: palette.white, fontSize: fontSizes.xl },
  month: { color: palette.white, fontSize: fontSizes.caption },
});
