/*
 * Draws the booking page of one field and joins up the hooks behind it. State lives in the hooks
 * and in one local booking type; the child components get values and callbacks, so a choice made
 * in a child comes back through a hook's setter and redraws the page. The day, slot, type, team
 * and opponent all flow into the booking request hook, which hands back the confirm handler, the
 * deposit state and the receipt. The scrolling part is built first as one element, then placed in
 * a list with the confirm footer and the three overlays beside it.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import type { BookingType } from '../../core/records/booking';
import type { Field } from '../../core/records/field';
import type { User } from '../../core/records/user';
import { PrimaryButton } from '../../ui/SheetButton';
import { fontSizes, palette } from '../../ui/theme';
import { BookingControls } from './BookingControls';
import { BookingReceiptModal } from './BookingReceiptModal';
import { CalendarSheet } from './CalendarSheet';
import { DepositModal } from './DepositModal';
import { selectorDate } from './fieldFormat';
import { FieldInfo } from './FieldInfo';
import { PictureHeader } from './PictureHeader';
import { SlotGrid } from './SlotGrid';
import { useBookingRequest } from './useBookingRequest';
import { useBusinessDay } from './useBusinessDay';
import { useFieldLook } from './useFieldLook';
import { useFieldSwitches } from './useFieldSwitches';
import { useCaptainedTeams, useOpponentSearch } from './useTeamChoice';
import { Press } from '../../ui/Press';

/**
 * The callbacks are passed down rather than used here: onUpdateUser goes to the pin and favourite
 * hook, while onBack goes both to the header's back button and to the booking request.
 */
export interface FieldDetailsScreenProps {
  field: Field;
  user: User;
  onBack: () => void;
  onUpdateUser: (user: User) => void;
}

/** The player's page of one field: pictures, places, links, the day's slots and the booking. */
export function FieldDetailsScreen({ field, user, onBack, onUpdateUser }: FieldDetailsScreenProps) {
  const { brand, fonts, locale, tx } = useFieldLook();

  // These hooks run unconditionally and in a fixed order, as React requires, so no early return
  // may be put above or between them.
  const switches = useFieldSwitches(field, user, onUpdateUser);
  const day = useBusinessDay(field.id);
  const teams = useCaptainedTeams(user.id);
  const search = useOpponentSearch();
  // Held here rather than in the controls because two places need it: BookingControls shows and
  // changes it, and the booking request reads it. A fresh page starts on an individual booking.
  const [bookingType, setBookingType] = useState<BookingType>('INDIVIDUAL');
  // Must come after the day, team and opponent hooks, since it takes their current values on each
  // render. A new choice that matters to a booking has to be passed in here too, or the request
  // will not know of it.
  const booking = useBookingRequest({
    field,
    user,
    chosenDay: day.chosenDay,
    chosenSlot: day.chosenSlot,
    bookingType,
    chosenTeamId: teams.chosenTeamId,
    opponent: search.opponent,
    onBack,
  });

  // Built during render because the bold font comes from the look hook, which the static style
  // sheet cannot read.
  const sectionTitle = [styles.sectionTitle, { fontFamily: fonts.bold }];

  // An element, not a component defined inside this one. An inline component would be a new type
  // on each render, so React would remount the whole page and lose child state such as the picture
  // pager's position.
  const page = (
    <>
      <PictureHeader
        field={field}
        pinned={switches.pinned}
        favorite={switches.favorite}
        onBack={onBack}
        onTogglePin={switches.togglePin}
        onToggleFavorite={switches.toggleFavorite}
      />
      <FieldInfo field={field} />
      <View style={styles.divider} />
      <BookingControls
        bookingType={bookingType}
        onChangeType={setBookingType}
        captainedTeams={teams.captainedTeams}
        chosenTeamId={teams.chosenTeamId}
        onChooseTeam={teams.setChosenTeamId}
        search={search}
      />
      <View style={styles.section}>
        <Text style={sectionTitle}>{tx.bookingDate}</Text>
        <Press
          activeOpacity={0.2}
          testID="date-selector"
          style={styles.dateSelector}
          onPress={day.openCalendar}
        >
          <Text style={[styles.dateText, { fontFamily: fonts.medium }]}>
            {toLatinDigits(selectorDate(day.chosenDay, locale))}
          </Text>
          <Text style={[styles.dateIcon, { color: brand }]}>📅</Text>
        </Press>
        <Text style={sectionTitle}>{tx.availableTimes}</Text>
        <SlotGrid
          field={field}
          chosenDay={day.chosenDay}
          chosenSlot={day.chosenSlot}
          takenSlots={day.takenSlots}
          onChooseSlot={day.setChosenSlot}
        />
      </View>
    </>
  );

  // The footer and overlays are siblings of the list, so they do not scroll away with the page.
  // With taps persisted as "handled", a press on an opponent result works at the first touch while
  // the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      {/* A list, not a plain scroll: the opponent results inside it are a list too, windowed by this scroll. */}
      <FlatList
        data={NO_ROWS}
        renderItem={noRow}
        ListHeaderComponent={page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />

      <View style={styles.footer}>
        <PrimaryButton
          testID="confirm-booking"
          label={tx.confirm}
          busy={booking.confirming}
          color={brand}
          onPress={booking.handleConfirmBooking}
          style={styles.confirm}
          labelStyle={styles.confirmText}
        />
      </View>

      <CalendarSheet
        visible={day.calendarVisible}
        onPick={day.pickDate}
        onClose={day.closeCalendar}
      />
      <DepositModal
        visible={booking.deposit.visible}
        requiredAmount={booking.deposit.requiredAmount}
        paying={booking.paying}
        onPayNow={booking.handlePayDeposit}
        onPayLater={booking.handlePayLater}
      />
      <BookingReceiptModal receipt={booking.receipt} onClose={booking.closeReceipt} />
    </View>
  );
}

/**
 * Kept at module level so the list gets the same empty array on each render and does not see new
 * data. It may stand below the component because it is read only when the component renders, after
 * the module has finished loading.
 */
const NO_ROWS: readonly never[] = [];
/**
 * The list requires a row renderer, but with no data there is no row to draw; all content is in
 * the list's header.
 */
const noRow = () => null;

/**
 * The footer is positioned absolutely and so covers the bottom of the list. The 110 of bottom
 * padding on the content lets the last row of slots scroll clear of it: the footer's own padding
 * takes 16 + 24 = 40, and the button with its 16 above and below the label takes much of the rest.
 * Raise it if the footer grows taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceSubtle },
  content: { paddingBottom: 110 },
  divider: { height: 1, backgroundColor: palette.border, marginHorizontal: 20, marginVertical: 16 },
  section: { paddingHorizontal: 20, gap: 10, marginTop: 6 },
  sectionTitle: { fontSize: fontSizes.bodyLarge, color: palette.ink, marginTop: 8 },
  dateSelector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  dateText: { fontSize: fontSizes.md, color: palette.ink },
  dateIcon: { fontSize: fontSizes.lg },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: 16,
    paddingBottom: 24,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
  confirm: { borderRadius: 14, paddingVertical: 16 },
  confirmText: { fontSize: fontSizes.subtitle },
});
