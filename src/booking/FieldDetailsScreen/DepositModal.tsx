/*
 * Shows the deposit a booking needs and offers two ways on, as the two actions of a shared sheet.
 * It holds no state: the parent decides when it is visible and keeps `paying` true for as long as
 * the payment runs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette } from '../../ui/theme';
import { Sheet } from '../../ui/Sheet';
import { useFieldLook } from './useFieldLook';

interface Props {
  visible: boolean;
  /**
   * Goes into the sentence built by `tx.depositBody`; 150 in English reads "requires a 150 MRU
   * deposit".
   */
  requiredAmount: number;
  /** While the payment runs: a spinner on the pay button, both buttons off. */
  paying: boolean;
  onPayNow: () => void;
  onPayLater: () => void;
}

/** Asks to pay the booking's deposit from the wallet now or later; only its buttons close it. */
export function DepositModal({ visible, requiredAmount, paying, onPayNow, onPayLater }: Props) {
  const { fonts, tx } = useFieldLook();
  // Pay later is disabled during a payment because leaving then would hide the receipt a
  // successful one brings. Pay now is marked busy instead, which shows the player which action is
  // running.
  return (
    <Sheet
      visible={visible}
      label={tx.depositTitle}
      actions={[
        {
          label: tx.payLater,
          onPress: onPayLater,
          tone: 'secondary',
          disabled: paying,
          testID: 'pay-later',
        },
        {
          label: tx.payNow,
          onPress: onPayNow,
          color: palette.successStrong,
          busy: paying,
          testID: 'pay-now',
        },
      ]}
    >
      <View style={styles.body}>
        <Text style={styles.icon}>⚠️</Text>
        <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
          {tx.depositTitle}
        </Text>
        <Text style={[styles.text, { fontFamily: fonts.regular }]}>
          {tx.depositBody(requiredAmount)}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10 },
  icon: { fontSize: fontSizes.heroLarge },
  title: { fontSize: fontSizes.lg, color: palette.ink, textAlign: 'center' },
  text: { fontSize: fontSizes.body, color: palette.inkBody, textAlign: 'center', lineHeight: 22 },
});
