/*
 * Draws one booking as a card and turns taps into calls to the handlers it is given; it keeps no
 * state and sends no request itself. The rules from the booking domain decide which controls
 * appear, from the booking and, for the actions, the user. Text comes from the language table,
 * colours from the brand and the palette. After a handler has done its work, the card changes only
 * when the parent passes a changed booking.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import type { AnswerStatus, Id, NavigateFn } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import type { User } from '../../core/records/user';
import {
  canAnswer,
  canDistributeGoals,
  canPlayerCancel,
  canTogglePublic,
  isPublicMatch,
  isTeamBooking,
  playerStatusPill,
} from '../../domain/bookingRules';
import { showAlert } from '../../platform/alert';
import { MatchCard } from '../../ui/MatchCard';
import { StatusPill } from '../../ui/StatusPill';
import { fontsFor, fontSizes, inkOn, palette, radii, spacing, tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { cardWhen } from './cardWhen';
import { bookingsTexts } from './texts';
import { useBrand } from './useBrand';
import { Press } from '../../ui/Press';

export interface BookingCardProps {
  booking: Booking;
  /**
   * The viewer, handed to the rules that decide on answering, opening to the public, sharing goals
   * and cancelling.
   */
  user: User;
  onNavigate: NavigateFn;
  /**
   * Called only from the confirming button of the alert, never directly from the card's own cancel
   * button.
   */
  onCancel: (id: Id) => void;
  /**
   * Receives ACCEPTED or REJECTED straight from the tap, with no question asked in between.
   */
  onRespond: (id: Id, status: AnswerStatus) => void;
  /**
   * The second argument is the booking's present flag exactly as stored, possibly undefined, and
   * not the state wanted after the tap. The handler has to work out the new value.
   */
  onTogglePublic: (id: Id, isPublicMatch: boolean | undefined) => void;
  /**
   * Gets the whole booking, unlike the other actions, which pass its id.
   */
  onDistributeGoals: (booking: Booking) => void;
}

// The light switch: the "10" and "40" alpha suffixes of the brand colour.
const SWITCH_WASH = 0x10 / 0xff;
/**
 * The suffixes are bytes, so they are divided by 255: 0x10 is 16 / 255, about 0.06, for the fill,
 * and 0x40 is 64 / 255, about 0.25, for the edge, which therefore stands out from the fill.
 */
const SWITCH_EDGE = 0x40 / 0xff;
// Ids and amounts are Latin digits in every language.
const DIGITS = fontsFor('en');

/** One of the player's bookings with the actions his part in it allows. */
export function BookingCard({
  booking,
  user,
  onNavigate,
  onCancel,
  onRespond,
  onTogglePublic,
  onDistributeGoals,
}: BookingCardProps) {
  const tx = useTexts(bookingsTexts);
  const { fonts, locale } = useTheme();
  const brand = useBrand();
  // The pill's label and colour come together from one call, so they describe the same status in
  // the current language.
  const status = playerStatusPill(booking.status, locale, brand);
  // Worked out once and used for the checked state, the colours and the label of the switch, so
  // that these three cannot disagree. The tap handler still gets the raw flag.
  const isPublic = isPublicMatch(booking);
  // May come back empty, in which case the whole date and time row is left out rather than drawn
  // blank.
  const when = cardWhen(booking.startTime, locale);
  // The font family depends on the language, so it is added at render time and not in the static
  // styles.
  const bold = { fontFamily: fonts.bold };
  // Root of the card's test ids: booking 40 gives booking-40, booking-40-status and, for a team
  // booking, booking-40-match. Tests find cards by this pattern.
  const testID = `booking-${booking.id}`;

  // Cancelling takes two steps. The "no" button carries no handler, so choosing it leaves the
  // booking untouched; only the destructive button passes the id on.
  const confirmCancel = () =>
    showAlert(tx.cancelTitle, tx.areYouSure, [
      { text: tx.no, style: 'cancel' },
      { text: tx.yesCancel, style: 'destructive', onPress: () => onCancel(booking.id) },
    ]);

  // Each action block asks its own rule, so a card can show several of them or none. The match
  // card and the plain field name exclude each other, and a field without a name falls back to the
  // general stadium text.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <StatusPill label={status.label} color={status.color} testID={`${testID}-status`} />
        <Text style={styles.id}>{`#${toLatinDigits(booking.id)}`}</Text>
      </View>

      {isTeamBooking(booking) ? (
        <MatchCard booking={booking} onNavigate={onNavigate} testID={`${testID}-match`} />
      ) : (
        <Text style={[styles.fieldName, bold]}>{booking.field?.name || tx.stadium}</Text>
      )}

      {when ? (
        <View style={styles.when}>
          <Text style={[styles.whenText, { fontFamily: fonts.regular }]}>{tx.date(when.date)}</Text>
          <Text style={[styles.whenText, { fontFamily: fonts.regular }]}>{tx.time(when.time)}</Text>
        </View>
      ) : null}

      {canAnswer(booking, user) ? (
        <View style={styles.actions}>
          <Press
            settles
            onPress={() => onRespond(booking.id, 'ACCEPTED')}
            style={[styles.action, { backgroundColor: brand }]}
          >
            <Text style={[styles.actionText, bold, { color: inkOn(brand) }]}>{tx.accept}</Text>
          </Press>
          <Press
            settles
            onPress={() => onRespond(booking.id, 'REJECTED')}
            style={[styles.action, styles.reject]}
          >
            <Text style={[styles.actionText, bold, { color: inkOn(palette.danger) }]}>
              {tx.reject}
            </Text>
          </Press>
        </View>
      ) : null}

      {canTogglePublic(booking, user) ? (
        <Press
          settles
          accessibilityState={{ checked: isPublic }}
          onPress={() => onTogglePublic(booking.id, booking.isPublicMatch)}
          style={[
            styles.toggle,
            isPublic
              ? { backgroundColor: brand, borderColor: brand }
              : {
                  backgroundColor: tint(brand, SWITCH_WASH, palette.surfaceMuted),
                  borderColor: tint(brand, SWITCH_EDGE, palette.border),
                },
          ]}
        >
          <Text style={[styles.toggleText, bold, { color: isPublic ? inkOn(brand) : brand }]}>
            {isPublic ? tx.closeMatchmaking : tx.openMatchmaking}
          </Text>
        </Press>
      ) : null}

      {canDistributeGoals(booking, user) ? (
        <Press
          settles
          onPress={() => onDistributeGoals(booking)}
          style={[styles.goals, { backgroundColor: brand }]}
        >
          <Text style={[styles.actionText, bold, { color: inkOn(brand) }]}>
            {tx.distributeGoals}
          </Text>
        </Press>
      ) : null}

      <View style={styles.footer}>
        <Text style={[styles.amount, { color: brand }]}>
          {tx.amount(toLatinDigits(booking.totalAmount))}
        </Text>
        {canPlayerCancel(booking, user) ? (
          <Press settles onPress={confirmCancel} style={styles.cancel}>
            <Text style={[styles.cancelText, bold]}>{tx.cancel}</Text>
          </Press>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so nothing here may depend on the brand, the language or the
 * booking. Such values are added in the style arrays, where a later entry wins: the white of
 * actionText is replaced by the ink computed for the button's background.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 18,
    padding: 14,
    marginBottom: spacing.md,
    shadowColor: palette.ink,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  id: { fontSize: fontSizes.caption, fontFamily: DIGITS.bold, color: palette.inkFaint },
  fieldName: { fontSize: fontSizes.subtitle, color: palette.ink, marginTop: 10 },
  when: { flexDirection: 'row', gap: spacing.lg, marginTop: spacing.sm },
  whenText: { fontSize: fontSizes.sm, color: palette.inkBody },
  actions: { flexDirection: 'row', gap: 10, marginTop: spacing.md },
  action: {
    flex: 1,
    height: 42,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reject: { backgroundColor: palette.danger },
  actionText: { fontSize: fontSizes.body, color: palette.white },
  // A column child of its own: no flex, or the web draws it with no height.
  goals: {
    marginTop: spacing.md,
    height: 42,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    marginTop: spacing.md,
    height: 42,
    borderRadius: radii.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontSize: fontSizes.body },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: palette.surfaceMuted,
  },
  amount: { fontSize: fontSizes.bodyLarge, fontFamily: DIGITS.bold },
  cancel: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: palette.dangerSoft,
  },
  cancelText: { fontSize: fontSizes.sm, color: palette.dangerInk },
});
