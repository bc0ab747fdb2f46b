/*
 * Draws the sheet where staff book a slot at the counter: day, field, hour, customer, price and
 * payment from top to bottom. The booking form lives in useCounterBooking and the hourly override
 * in useHourlyPrice, so the component holds no state of its own. Each press or typed text goes to
 * one of those hooks, and the sheet is drawn again from what they return. The hour cells are
 * derived during drawing from the chosen field, the chosen day and the reserved answer, then
 * handed to the grid.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { toLatinDigits } from '../../core/format';
import { sameId } from '../../core/ids';
import { useTexts } from '../../core/language/useTexts';
import type { Field } from '../../core/records/field';
import { currentInstant, reservedSlotsDateText } from '../../domain/businessDay';
import { ChipRow } from '../../ui/ChipRow';
import { fontSizes, inkOn, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { counterCells } from './counterSlots';
import { asksReference, paymentChoices } from '../payments';
import { useCounterBooking } from './useCounterBooking';
import { useHourlyPrice } from './useHourlyPrice';
import { counterBookingTexts } from './texts';
import { FormSheet } from '../../ui/FormSheet';
import { MonthCalendar } from '../../ui/MonthCalendar';
import { CounterSlotGrid } from './CounterSlotGrid';
import { CustomerSection } from './CustomerSection';
import { HourlyPriceCard } from './HourlyPriceCard';
import { MethodButtons, SectionLabel, SheetInput, SwitchRow } from '../FormParts';

export interface CounterBookingSheetProps {
  visible: boolean;
  /**
   * Goes to useCounterBooking and is not wired to a button here: the cancel action calls
   * counter.close.
   */
  onClose: () => void;
  /** The user's own fields, the first chosen at each load. */
  fields: readonly Field[];
  /** Owners may count the booking in a manager's shift. */
  showsManagerShift: boolean;
  /** After a booking: the home reloads the board, the shift and the report. */
  onBooked: () => void;
  /** After an hourly price is saved: the home reloads the fields. */
  onPriceSaved: () => void;
}

/** The counter booking, with the hourly price override drawn inside its window. */
export function CounterBookingSheet({
  visible,
  onClose,
  fields,
  showsManagerShift,
  onBooked,
  onPriceSaved,
}: CounterBookingSheetProps) {
  // The sheet's window follows counter.visible, not the visible prop, which is just an input to
  // the hook. Anything that must happen between the home's request and the sheet showing or hiding
  // therefore belongs in the hook.
  const counter = useCounterBooking({ visible, onClose, fields, onBooked });
  // The override keeps its own record, apart from the booking form, so typing in the price card
  // leaves the booking's entries alone. The home's onPriceSaved is handed over as the hook's
  // fetchFields.
  const hourly = useHourlyPrice({ fetchFields: onPriceSaved });
  const tx = useTexts(counterBookingTexts);
  const { brand, fonts, locale } = useTheme();
  const { form, chosenField, reserved } = counter;

  // Chip keys are text while a field's id may be a number, so ids are turned into strings here and
  // in the selected prop, and matched back to the field on selection. A field without a name gets
  // an empty label.
  const chips = useMemo(
    () => fields.map((field) => ({ key: String(field.id), label: field.name ?? '' })),
    [fields],
  );
  // Past is judged at each drawing, with no timer.
  const cells = counterCells(chosenField, form.chosenDay, reserved, currentInstant());
  // The same text opens the calendar on the right month and is the single key of markedDates, so
  // one day is highlighted and it cannot differ from the month shown.
  const marked = reservedSlotsDateText(form.chosenDay);
  const methods = useMemo(() => paymentChoices('COUNTER_BOOKING', locale), [locale]);

  // HourlyPriceCard comes last and sits outside the ScrollView: its veil covers the scrolled
  // content and stays put while that content scrolls. Inside the ScrollView,
  // keyboardShouldPersistTaps lets a press on a search result or a slot act at once while the
  // keyboard is up, instead of just closing it.
  return (
    <FormSheet
      visible={counter.visible}
      title={tx.title}
      style={styles.sheet}
      testID="counter-booking-sheet"
      actions={[
        { label: tx.cancel, onPress: counter.close, tone: 'secondary', testID: 'counter-cancel' },
        {
          label: tx.confirm,
          onPress: counter.submitManualBooking,
          busy: counter.sending,
          testID: 'counter-confirm',
        },
      ]}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <SectionLabel>{tx.date}</SectionLabel>
        <MonthCalendar
          testID="counter-calendar"
          current={marked}
          markedDates={{ [marked]: { selected: true, selectedColor: brand } }}
          onDayPress={(d: DateData) => counter.pickDay(d.year, d.month, d.day)}
          theme={{
            arrowColor: brand,
            todayTextColor: brand,
            selectedDayBackgroundColor: brand,
            selectedDayTextColor: inkOn(brand),
            // The library's own grey for day names reads at under 2:1.
            textSectionTitleColor: palette.inkCaption,
          }}
          // The header runs right to left: "previous" sits on the right and points there.
          renderArrow={(direction: 'left' | 'right') => (
            <Text style={[styles.arrow, { color: brand }]}>{direction === 'left' ? '→' : '←'}</Text>
          )}
        />

        <SectionLabel>{tx.field}</SectionLabel>
        <ChipRow
          chips={chips}
          selected={form.fieldId === null ? null : String(form.fieldId)}
          onSelect={(key) => {
            // With a field whose id is 7, the chip answers "7"; sameId finds the field and
            // chooseField gets the field's own 7, not the chip's text. The form thus holds the id
            // in the type the fields use.
            const field = fields.find((f) => sameId(f.id, key));
            if (field) counter.chooseField(field.id);
          }}
          testIDPrefix="counter-field-"
        />

        <SectionLabel>{tx.slots}</SectionLabel>
        <CounterSlotGrid
          tx={tx}
          cells={cells}
          chosenSlot={form.chosenSlot}
          onChoose={counter.chooseSlot}
          onEditPrice={(cell) => {
            // The grid is drawn even with no field chosen, its prices then being 0, so a price tag
            // can be pressed before there is a field to edit. In that case nothing opens. The hour
            // goes on as a number, the form in which openOverride looks up the field's entry.
            if (chosenField) hourly.openHourlyPrice(chosenField, cell.hour);
          }}
        />

        <CustomerSection tx={tx} counter={counter} />

        <SectionLabel>{tx.finalPrice}</SectionLabel>
        <View style={styles.priceBox} testID="counter-final-price">
          <Text
            style={[
              styles.price,
              { fontFamily: fonts.bold },
              form.finalPrice === '' && styles.noPrice,
            ]}
          >
            {form.finalPrice === '' ? tx.noPriceYet : `${toLatinDigits(form.finalPrice)} MRU`}
          </Text>
        </View>

        <SectionLabel>{tx.payment}</SectionLabel>
        <MethodButtons
          choices={methods}
          chosen={form.paymentMethod}
          onChoose={counter.setMethod}
          twoPerRow
          testIDPrefix="counter-method-"
        />
        {asksReference(form.paymentMethod) ? (
          <>
            <SectionLabel>{tx.referenceLabel}</SectionLabel>
            <SheetInput
              label={tx.referenceLabel}
              value={form.referenceNumber}
              onChangeText={counter.setReference}
              placeholder={tx.referencePlaceholder}
              testID="counter-reference"
            />
          </>
        ) : null}
        {showsManagerShift && form.paymentMethod !== 'WALLET' ? (
          <View style={styles.managerShift}>
            <SwitchRow
              label={tx.managerShift}
              line={tx.managerShiftLine}
              value={form.assignToManagerShift}
              onChange={counter.setAssignToManagerShift}
              testID="counter-manager-shift"
            />
          </View>
        ) : null}
      </ScrollView>
      <HourlyPriceCard tx={tx.override} hourly={hourly} />
    </FormSheet>
  );
}

/**
 * Later styles win in React Native's style arrays: noPrice follows price, so the smaller muted
 * text replaces the normal one while finalPrice is empty.
 */
const styles = StyleSheet.create({
  sheet: { height: '90%' },
  scroll: { flex: 1 },
  arrow: { fontSize: fontSizes.xl, paddingHorizontal: 6 },
  priceBox: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    backgroundColor: palette.surfaceMuted,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  price: { fontSize: fontSizes.bodyLarge, color: palette.ink, textAlign: 'right' },
  noPrice: { fontSize: fontSizes.sm, color: palette.inkMuted },
  managerShift: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: palette.infoSoft,
  },
});
