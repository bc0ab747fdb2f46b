/*
 * Draws the two forms of the partners page, one for adding a partner and one for asking for a
 * withdrawal. Neither keeps state: visibility, typed text, busy flags and actions come from
 * usePartnerSheets, so each keystroke goes up to that hook and returns as the field's value.
 * Cancel only hides a sheet, and what was typed is there again when it reopens. Checks and digit
 * conversion happen on submit, not while typing.
 */
import React from 'react';
import { View } from 'react-native';

import { LabelledAmount } from '../../ui/Amount';
import { FormSheet } from '../../ui/FormSheet';
import { useTheme } from '../../ui/useTheme';
import type { Partner } from '../../core/records/partner';
import { plainBalance } from './partnerRules';
import { styles } from './styles';
import type { PartnersTexts } from './texts';
import type { PartnerSheets } from './usePartnerSheets';
import { TextField } from '../../ui/TextField';

/** A partner's account by phone and his share; the inputs show what is typed. */
export function AddPartnerSheet({ tx, add }: { tx: PartnersTexts; add: PartnerSheets['add'] }) {
  const { fonts } = useTheme();
  // One style list shared by the three fields, so they cannot drift apart in looks.
  const input = [styles.input, { fontFamily: fonts.regular }];
  // The numeric keyboard is only a hint to the phone: pasted text or Arabic-Indic digits can still
  // arrive, and the fields hold them as typed. The name may stay empty; phone and share may not.
  // The busy flag goes to the save action alone, so cancel is not marked busy during a request.
  return (
    <FormSheet
      visible={add.shown}
      title={tx.addTitle}
      testID="add-partner-sheet"
      actions={[
        {
          label: tx.cancel,
          onPress: add.close,
          tone: 'secondary',
          testID: 'add-partner-cancel',
        },
        { label: tx.save, onPress: add.submit, busy: add.busy, testID: 'add-partner-save' },
      ]}
    >
      <View style={styles.form}>
        <TextField
          label={tx.namePlaceholder}
          value={add.values.name}
          onChangeText={(v) => add.setValue('name', v)}
          placeholder={tx.namePlaceholder}
          style={input}
          testID="add-partner-name"
        />
        <TextField
          label={tx.phonePlaceholder}
          value={add.values.phone}
          onChangeText={(v) => add.setValue('phone', v)}
          placeholder={tx.phonePlaceholder}
          keyboardType="numeric"
          style={input}
          testID="add-partner-phone"
        />
        <TextField
          label={tx.sharePlaceholder}
          value={add.values.share}
          onChangeText={(v) => add.setValue('share', v)}
          placeholder={tx.sharePlaceholder}
          keyboardType="numeric"
          style={input}
          testID="add-partner-share"
        />
      </View>
    </FormSheet>
  );
}

/** The amount the signed-in partner asks for, beside his available balance. */
export function WithdrawalSheet({
  tx,
  withdrawal,
  own,
}: {
  tx: PartnersTexts;
  /**
   * Its amount is the raw text of the field, not a number. Parsing it on each keystroke would lose
   * half-typed input such as "12.".
   */
  withdrawal: PartnerSheets['withdrawal'];
  /**
   * Undefined when the user has no partner row; the balance line then shows 0.
   */
  own: Partner | undefined;
}) {
  const { fonts } = useTheme();
  // The balance goes through plainBalance, not tx.amount, so 1500 is passed on as "1500" without a
  // unit.
  return (
    <FormSheet
      visible={withdrawal.shown}
      title={tx.withdrawTitle}
      testID="withdrawal-sheet"
      actions={[
        {
          label: tx.cancel,
          onPress: withdrawal.close,
          tone: 'secondary',
          testID: 'withdrawal-cancel',
        },
        {
          label: tx.confirmRequest,
          onPress: withdrawal.submit,
          busy: withdrawal.busy,
          testID: 'withdrawal-confirm',
        },
      ]}
    >
      <View style={styles.form}>
        <LabelledAmount
          label={tx.availableLabel}
          amount={plainBalance(own?.walletBalance)}
          style={styles.availableLine}
          textStyle={[styles.available, { fontFamily: fonts.regular }]}
          testID="withdrawal-available"
        />
        <TextField
          label="0"
          value={withdrawal.amount}
          onChangeText={withdrawal.setAmount}
          placeholder="0"
          keyboardType="numeric"
          style={[styles.amountInput, { fontFamily: fonts.bold }]}
          testID="withdrawal-amount"
        />
      </View>
    </FormSheet>
  );
}
