/*
 * Draws the customer part of the counter booking, as two inputs for a new account or as a phone
 * search with its answers. Everything shown comes from the counter object, and every change goes
 * back through its handlers, so the section holds no state and runs no search itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { CounterBooking } from './useCounterBooking';
import type { CounterBookingTexts } from './texts';
import { SectionLabel, SheetInput, SwitchRow } from '../FormParts';
import { Press } from '../../ui/Press';

interface Props {
  tx: CounterBookingTexts;
  /**
   * The whole booking object is passed, not single values, because the section needs the form, the
   * search results and five of the handlers.
   */
  counter: CounterBooking;
}

/** A new account (name and phone), or a player found by phone. */
export function CustomerSection({ tx, counter }: Props) {
  const { fonts } = useTheme();
  const { form, results } = counter;
  // Both branches show form.phone and report through handlePhoneChange, so typing a new number and
  // searching share one entry. The search branch has no name input, yet manualBookingBody refuses
  // an empty name; selectUser therefore receives the whole row, not just its phone. The index in
  // the row key keeps keys distinct if an id comes twice: 5 at places 0 and 2 gives "5-0" and
  // "5-2".
  return (
    <View>
      <SectionLabel>{tx.customer}</SectionLabel>
      <SwitchRow
        label={tx.newAccount}
        value={form.isNewCustomer}
        onChange={counter.setNewCustomer}
        testID="counter-new-customer"
      />
      {form.isNewCustomer ? (
        <View style={styles.inputs}>
          <SheetInput
            label={tx.namePlaceholder}
            value={form.name}
            onChangeText={counter.setName}
            placeholder={tx.namePlaceholder}
            testID="counter-name"
          />
          <SheetInput
            label={tx.phonePlaceholder}
            value={form.phone}
            onChangeText={counter.handlePhoneChange}
            placeholder={tx.phonePlaceholder}
            keyboardType="numeric"
            testID="counter-phone"
          />
        </View>
      ) : (
        <View style={styles.inputs}>
          <SheetInput
            label={tx.searchPlaceholder}
            value={form.phone}
            onChangeText={counter.handlePhoneChange}
            placeholder={tx.searchPlaceholder}
            keyboardType="numeric"
            testID="counter-search-phone"
          />
          {/* A search answer is a few rows; they are drawn inside the sheet's own scroll. */}
          {results.length > 0 ? (
            <View style={styles.results} testID="counter-results">
              {results.map((row, index) => (
                <Press
                  key={`${row.id}-${index}`}
                  onPress={() => counter.selectUser(row)}
                  style={styles.row}
                  testID={`counter-result-${row.id}`}
                >
                  <Text style={[styles.rowText, { fontFamily: fonts.regular }]}>
                    {`${row.phone ?? ''} - ${row.name ?? ''}`}
                  </Text>
                </Press>
              ))}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The results box hides its overflow so that the square, coloured rows are cut to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  inputs: { gap: spacing.sm },
  results: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.surfaceMuted,
    backgroundColor: palette.surfaceSubtle,
  },
  rowText: { fontSize: fontSizes.body, color: palette.ink },
});
