/*
 * Shows the form for recording a deposit on a booking and leaves its state and submission to
 * useDepositSheet. Typed text and the chosen method go into the hook through its setters and come
 * back as the sheet's values, so both inputs are controlled. Saving calls the hook's submit, which
 * also receives the parent's close and reload callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../ui/SheetButton';
import { Sheet } from '../../ui/Sheet';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { paymentChoices } from '../payments';
import { MethodButtons } from '../FormParts';
import type { Booking } from '../../core/records/booking';
import { useDepositSheet } from './useDepositSheet';
import { TextField } from '../../ui/TextField';

export interface DepositSheetProps {
  /**
   * Passed both to the sheet, which shows or hides on it, and to the hook, so the form logic knows
   * about opening and closing too.
   */
  visible: boolean;
  onClose: () => void;
  /** The booking the home opened the sheet on. */
  booking: Booking | null;
  /** The reloads after a recorded deposit: board, shift and report. */
  onRecorded: () => void;
}

/** Money taken towards a booking's price: the amount and how it was paid. */
export function DepositSheet({ visible, onClose, booking, onRecorded }: DepositSheetProps) {
  // The parent's onClose goes in here rather than straight to the sheet. The sheet is given the
  // hook's own closeDepositSheet, so a dismissal passes through the form logic first.
  const deposit = useDepositSheet({ visible, booking, onClose, onRecorded });
  // The busy flag is handed to the save button, while the amount and method stay editable as far
  // as this component is concerned.
  const { tx, depositSheet: sheet, depositBusy: busy } = deposit;
  const { fonts, locale } = useTheme();
  return (
    <Sheet
      visible={visible}
      title={tx.deposit.title}
      onClose={deposit.closeDepositSheet}
      testID="deposit-sheet"
    >
      <Text style={[styles.label, { fontFamily: fonts.bold }]}>{tx.deposit.amountLabel}</Text>
      {/* Kept exactly as typed: the amount converts no digits. */}
      <TextField
        label={tx.deposit.placeholder}
        value={sheet.amount}
        onChangeText={deposit.setAmount}
        keyboardType="numeric"
        placeholder={tx.deposit.placeholder}
        style={[styles.input, { fontFamily: fonts.regular }]}
        testID="deposit-amount"
      />
      <View style={styles.methods}>
        <MethodButtons
          choices={paymentChoices('DEPOSIT', locale)}
          chosen={sheet.method}
          onChoose={deposit.setMethod}
          testIDPrefix="deposit-method-"
        />
      </View>
      <PrimaryButton
        label={tx.deposit.save}
        onPress={() => void deposit.submitDeposit()}
        busy={busy}
        testID="deposit-save"
      />
    </Sheet>
  );
}

/**
 * The amount is aligned right in every language, since the alignment is fixed here and not taken
 * from the locale.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body, color: palette.inkSoft, marginBottom: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSizes.bodyLarge,
    color: palette.ink,
    textAlign: 'right',
  },
  methods: { marginVertical: spacing.lg },
});
