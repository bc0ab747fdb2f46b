/*
 * Draws one booking as a memoised card in which the status pill, amount block and buttons are
 * common to both kinds of booking and only the middle differs. A team booking gets its match card
 * with a line of date and time under it; any other booking goes to IndividualBody. The start is
 * read and formatted once, and both middles use that result, so a missing start is settled in one
 * place. Rules about status, amounts, customer and recorder come from the imported helpers, and
 * presses leave through onNavigate and handlers.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../core/format';
import type { Booking, NavigateFn } from '../../core/types';
import { getDisplayBusinessDate } from '../../domain/businessDay';
import { boardStatusPill, isTeamBooking } from '../../domain/bookingRules';
import { LabelledAmount } from '../../ui/Amount';
import { MatchCard } from '../../ui/MatchCard';
import { StatusPill } from '../../ui/StatusPill';
import { palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { amountBlock, customerOf, recorderOf, startOf } from './board';
import { CardButtons, type CardHandlers } from './CardButtons';
import { boardColors, recorderColors, styles as shared } from '../OwnerDashboardScreen/styles';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';

/**
 * The card is wrapped in memo, which compares these props by identity. A handlers or tx object
 * rebuilt on each parent render would redraw every card, and a booking mutated in place would not
 * be redrawn at all.
 */
export interface BoardCardProps {
  booking: Booking;
  locale: string;
  tx: OwnerHomeTexts;
  onNavigate: NavigateFn;
  handlers: CardHandlers;
}

/**
 * Gives day and short month without a year, such as "Mar 11" in English. The digits are converted
 * after formatting, because the locale's formatter may write them in another script.
 */
const shortDate = (date: Date, locale: string): string =>
  toLatinDigits(formatDisplayDate(date, locale, { day: 'numeric', month: 'short' }));

/** One booking of the board: field and status, its sides or customer, its time, amount and buttons. */
export const BoardCard = memo(function BoardCard({
  booking,
  locale,
  tx,
  onNavigate,
  handlers,
}: BoardCardProps) {
  // Theme fonts are for text in the reader's language. The total, the phone and the individual
  // card's time name a fixed Inter face in the styles below instead.
  const { fonts } = useTheme();
  // Root of the ids inside the card: booking 2 gives "booking-2", "booking-2-status" and
  // "booking-2-remainder". The board's tests find their elements by these, so a change here has to
  // be made there too.
  const testID = `booking-${booking.id}`;
  const pill = boardStatusPill(booking.status, locale);
  const start = startOf(booking);
  // A booking without a start leaves its time and date out.
  const when =
    start === null
      ? null
      : {
          time: toLatinDigits(formatDisplayTime(start, locale)),
          date: shortDate(getDisplayBusinessDate(new Date(start)), locale),
        };
  // A missing or empty name still draws an empty View in the header. The row spreads its children
  // with space-between, and a pill left alone would move to the starting edge.
  const fieldName = booking.field?.name;
  // A null remainder means the total stands alone, unstruck. Otherwise the total is struck through
  // and the remainder is drawn under it: a total of 99.5 with a deposit of 50 reads as a struck
  // "100 MRU" above "50 MRU". The test is against null, so a remainder of 0 would still be drawn.
  const amount = amountBlock(booking);

  return (
    <View style={shared.card} testID={testID}>
      <View style={styles.header}>
        {fieldName ? (
          <View style={styles.fieldBadge}>
            <Text style={[styles.fieldText, { fontFamily: fonts.bold }]} numberOfLines={1}>
              {fieldName}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <StatusPill label={pill.label} color={pill.color} testID={`${testID}-status`} />
      </View>

      {isTeamBooking(booking) ? (
        <>
          <MatchCard booking={booking} onNavigate={onNavigate} testID={`${testID}-match`} />
          {when ? (
            <View style={styles.teamWhen}>
              <Text style={[styles.whenText, { fontFamily: fonts.regular }]}>
                {`📅 ${when.date}`}
              </Text>
              <Text style={[styles.whenText, { fontFamily: fonts.regular }]}>
                {`🕒 ${when.time}`}
              </Text>
            </View>
          ) : null}
        </>
      ) : (
        <IndividualBody booking={booking} tx={tx} when={when} />
      )}

      <View style={styles.footer}>
        <View style={styles.amount} testID={`${testID}-amount`}>
          <Text
            style={[styles.total, amount.remainder !== null && styles.struck]}
          >{`${toLatinDigits(amount.total)} MRU`}</Text>
          {amount.remainder !== null ? (
            <LabelledAmount
              label={tx.board.remainder}
              amount={amount.remainder}
              style={styles.remainderLine}
              textStyle={[styles.remainder, { fontFamily: fonts.bold }]}
              testID={`${testID}-remainder`}
            />
          ) : null}
        </View>
        <CardButtons booking={booking} tx={tx} handlers={handlers} />
      </View>
    </View>
  );
});

/**
 * The middle of a card that is not a team booking: time column, then customer. Without a start the
 * time column stays, empty but at its minimum width of 64, so the names keep their place from card
 * to card.
 */
function IndividualBody({
  booking,
  tx,
  when,
}: {
  booking: Booking;
  tx: OwnerHomeTexts;
  when: { time: string; date: string } | null;
}) {
  const { fonts } = useTheme();
  // Only a null or undefined name falls back to the manual booking label; an empty string would be
  // drawn as it is.
  const customer = customerOf(booking);
  // One key picks both the badge's colours and its label, so a new kind of recorder needs an entry
  // in recorderColors and in the texts of each language.
  const recorder = recorderOf(booking);
  const badge = recorderColors[recorder];
  return (
    <View style={styles.body}>
      <View style={styles.time}>
        {when ? (
          <>
            <Text style={styles.timeText}>{when.time}</Text>
            <Text style={[styles.dateText, { fontFamily: fonts.regular }]}>{when.date}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.customer}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, { fontFamily: fonts.bold }]} numberOfLines={1}>
            {customer.name ?? tx.board.manualBooking}
          </Text>
          <View
            style={[styles.badge, { backgroundColor: badge.background, borderColor: badge.border }]}
          >
            <Text style={[styles.badgeText, { color: badge.text, fontFamily: fonts.bold }]}>
              {tx.board.recorders[recorder]}
            </Text>
          </View>
        </View>
        {/* A phone reads left to right in every language. */}
        <Text style={styles.phone}>{toLatinDigits(customer.phone)}</Text>
      </View>
    </View>
  );
}

/**
 * Margins, paddings and borders at the sides use start and end rather than left and right, so they
 * mirror in a right-to-left layout. The struck style is listed after total in the card and
 * overrides its size, colour and font; in the other order the old amount would stay large and
 * bold.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldBadge: {
    flexShrink: 1,
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    marginEnd: spacing.sm,
  },
  fieldText: { fontSize: 13, color: palette.inkSoft },
  teamWhen: { flexDirection: 'row', gap: spacing.lg, marginBottom: spacing.xs },
  whenText: { fontSize: 13, color: palette.inkSoft },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, gap: spacing.md },
  time: {
    minWidth: 64,
    alignItems: 'center',
    paddingEnd: spacing.md,
    borderEndWidth: 1,
    borderEndColor: palette.border,
  },
  timeText: { fontSize: 18, fontFamily: 'Inter-Bold', color: palette.ink },
  dateText: { fontSize: 12, color: palette.inkMuted, marginTop: 2 },
  customer: { flex: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs + 2 },
  name: { fontSize: 15, color: palette.ink, flexShrink: 1 },
  badge: {
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 10 },
  phone: {
    fontSize: 13,
    color: palette.inkMuted,
    marginTop: spacing.xs,
    writingDirection: 'ltr',
    fontFamily: 'Inter-Regular',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: palette.surfaceMuted,
  },
  amount: { alignItems: 'flex-start' },
  total: { fontSize: 17, fontFamily: 'Inter-Bold', color: palette.ink },
  struck: {
    fontSize: 13,
    color: boardColors.struckAmount,
    textDecorationLine: 'line-through',
    fontFamily: 'Inter-Regular',
  },
  remainderLine: { marginTop: 2 },
  remainder: { fontSize: 14, color: boardColors.remainder },
});
