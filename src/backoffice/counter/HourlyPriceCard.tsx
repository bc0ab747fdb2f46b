/*
 * Draws the form that gives one hour of a field its own price and deposit, on a veil covering the
 * counter sheet. The useHourlyPrice hook owns the record: opening fills it, the inputs change it
 * through the hook's setters, and saving or cancelling goes back to the hook. With the record
 * closed, nothing is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SheetButton } from '../../ui/SheetButton';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { HourlyPriceForm } from './useHourlyPrice';
import type { CounterBookingTexts } from './texts';
import { SectionLabel, SheetInput, SwitchRow } from '../FormParts';

interface Props {
  tx: CounterBookingTexts['override'];
  hourly: HourlyPriceForm;
}

/**
 * One hour's own price and deposit, as a card on a dark veil over the counter
 * sheet inside the same window: the sheet behind it cannot be used meanwhile.
 */
export function HourlyPriceCard({ tx, hourly }: Props) {
  const { fonts } = useTheme();
  const { override } = hourly;
  // Returning null also removes the veil, which gives touches back to the sheet. The return must
  // stay below useTheme, since React needs the same hooks to run at every drawing.
  if (!override.visible) return null;
  // The fallback to 0 serves the type: a closed record has a null hour, while openOverride sets
  // one. Midnight is a real hour 0, and ?? keeps it. Hiding the deposit input does not take the
  // amount out of the save, as overrideBody copies it whatever the switch says. The void drops
  // saveHourly's promise, so a failure has to be dealt with inside the hook.
  return (
    <View style={styles.veil} testID="hourly-price-card">
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
          {tx.title}
        </Text>
        <Text style={[styles.hour, { fontFamily: fonts.bold }]}>{tx.hour(override.hour ?? 0)}</Text>
        <SectionLabel>{tx.price}</SectionLabel>
        <SheetInput
          label={tx.price}
          value={override.currentPrice}
          onChangeText={hourly.setPrice}
          keyboardType="numeric"
          testID="hourly-price-input"
        />
        <SwitchRow
          label={tx.requiresDeposit}
          value={override.requiresDeposit}
          onChange={hourly.setRequiresDeposit}
          testID="hourly-deposit-switch"
        />
        {override.requiresDeposit ? (
          <>
            <SectionLabel>{tx.deposit}</SectionLabel>
            <SheetInput
              label={tx.deposit}
              value={override.depositAmount}
              onChangeText={hourly.setDepositAmount}
              keyboardType="numeric"
              placeholder={tx.depositPlaceholder}
              testID="hourly-deposit-input"
            />
          </>
        ) : null}
        <View style={styles.actions}>
          <SheetButton
            label={tx.cancel}
            tone="secondary"
            onPress={hourly.closeHourlyPrice}
            testID="hourly-cancel"
          />
          <SheetButton
            label={tx.save}
            onPress={() => void hourly.saveHourly()}
            testID="hourly-save"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * zIndex and, on Android, elevation lift the veil over the scrolled content. Without alignItems
 * the card stretches to the veil's width less its padding, and justifyContent centres it
 * vertically.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: palette.backdrop,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: { backgroundColor: palette.white, borderRadius: radii.lg, padding: spacing.lg },
  title: { fontSize: fontSizes.subtitle, color: palette.ink, textAlign: 'center' },
  hour: {
    fontSize: fontSizes.md,
    color: palette.inkSoft,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
});
