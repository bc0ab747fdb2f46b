/*
 * Draws the sheet that credits a customer's wallet, and leaves the work to useWalletTopUp. The
 * hook holds the phone, amount, method and found customer, and the fields here show its values and
 * report changes back to it. Typing a phone leads to a customer, whose name and balance appear
 * between the phone and the amount, so the person can be checked before confirming. Confirm and
 * Cancel both go through the hook as well.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import { LabelledAmount } from '../../ui/Amount';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { paymentChoices } from '../payments';
import { useWalletTopUp } from './useWalletTopUp';
import { MethodButtons, SectionLabel, SheetInput } from '../FormParts';
import { topUpTexts } from './texts';
import { FormSheet } from '../../ui/FormSheet';

/** A customer's wallet top-up at the counter: found by phone, credited with what was received. */
export interface WalletTopUpSheetProps {
  /**
   * Goes to the hook rather than straight to FormSheet, which follows the hook's own visible
   * value.
   */
  visible: boolean;
  /**
   * Also handed to the hook: Cancel calls topUp.close, not this callback directly.
   */
  onClose: () => void;
  /** After a top-up: the home reloads the shift and the report. */
  onToppedUp: () => void;
}

export function WalletTopUpSheet({ visible, onClose, onToppedUp }: WalletTopUpSheetProps) {
  const topUp = useWalletTopUp({ visible, onClose, onToppedUp });
  const tx = useTexts(topUpTexts);
  const { fonts, locale } = useTheme();
  // The labels of the choices depend on the locale, so the list is rebuilt when the language
  // changes and otherwise keeps its identity between renders.
  const methods = useMemo(() => paymentChoices('TOP_UP', locale), [locale]);
  // Empty until the search has an answer for the phone as it now reads, and the box below is left
  // out meanwhile. Confirm stays pressable then; the hook answers such a press with an alert
  // instead of a request.
  const { customer } = topUp;
  return (
    <FormSheet
      visible={topUp.visible}
      title={tx.title}
      testID="topup-sheet"
      actions={[
        { label: tx.cancel, onPress: topUp.close, tone: 'secondary', testID: 'topup-cancel' },
        {
          label: tx.confirm,
          onPress: topUp.submitWalletTopup,
          busy: topUp.sending,
          testID: 'topup-confirm',
        },
      ]}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionLabel>{tx.phoneLabel}</SectionLabel>
        <SheetInput
          label={tx.phoneLabel}
          value={topUp.phone}
          onChangeText={topUp.handleTopupPhoneChange}
          keyboardType="phone-pad"
          placeholder={tx.phonePlaceholder}
          testID="topup-phone"
        />
        {customer ? (
          <View style={styles.found} testID="topup-customer">
            <Text style={[styles.foundName, { fontFamily: fonts.bold }]}>
              {`✅ ${customer.name ?? ''}`}
            </Text>
            <LabelledAmount
              label={tx.balanceLabel}
              amount={customer.walletBalance ?? 0}
              textStyle={[styles.balance, { fontFamily: fonts.regular }]}
            />
          </View>
        ) : null}
        <SectionLabel>{tx.amountLabel}</SectionLabel>
        {/* Kept exactly as typed: the amount converts no digits. */}
        <SheetInput
          label={tx.amountPlaceholder}
          value={topUp.amount}
          onChangeText={topUp.setAmount}
          keyboardType="numeric"
          placeholder={tx.amountPlaceholder}
          testID="topup-amount"
        />
        <SectionLabel>{tx.methodLabel}</SectionLabel>
        <MethodButtons
          choices={methods}
          chosen={topUp.method}
          onChoose={topUp.setMethod}
          testIDPrefix="topup-method-"
        />
      </ScrollView>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  found: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.success,
    backgroundColor: palette.successSoft,
  },
  foundName: { fontSize: fontSizes.md, color: palette.ink },
  balance: { fontSize: fontSizes.body, color: palette.successDark, marginTop: spacing.xs },
});
