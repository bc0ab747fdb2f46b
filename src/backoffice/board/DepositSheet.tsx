import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../ui/SheetButton';
import { Sheet } from '../../ui/Sheet';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { DepositMethod } from '../api/ownerBookingsApi';
import { paymentChoices } from '../payments';
import { MethodButtons } from '../FormParts';
import type { DepositSheetState } from './useDepositSheet';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';
import { TextField } from '../../ui/TextField';

export interface DepositSheetProps {
  tx: OwnerHomeTexts;
  sheet: DepositSheetState;
  busy: boolean;
  onAmount: (text: string) => void;
  onMethod: (method: DepositMethod) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** Money taken towards a booking's price: the amount and how it was paid. */
export function DepositSheet({
  tx,
  sheet,
  busy,
  onAmount,
  onMethod,
  onSubmit,
  onClose,
}: DepositSheetProps) {
  const { fonts, locale } = useTheme();
  return (
    <Sheet visible={sheet.open} title={tx.deposit.title} onClose={onClose} testID="deposit-sheet">
      <Text style={[styles.label, { fontFamily: fonts.bold }]}>{tx.deposit.amountLabel}</Text>
      {/* Kept exactly as typed: the amount converts no digits. */}
      <TextField
        label={tx.deposit.placeholder}
        value={sheet.amount}
        onChangeText={onAmount}
        keyboardType="numeric"
        placeholder={tx.deposit.placeholder}
        style={[styles.input, { fontFamily: fonts.regular }]}
        testID="deposit-amount"
      />
      <View style={styles.methods}>
        <MethodButtons
          choices={paymentChoices('DEPOSIT', locale)}
          chosen={sheet.method}
          onChoose={onMethod}
          testIDPrefix="deposit-method-"
        />
      </View>
      <PrimaryButton label={tx.deposit.save} onPress={onSubmit} busy={busy} testID="deposit-save" />
    </Sheet>
  );
}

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
