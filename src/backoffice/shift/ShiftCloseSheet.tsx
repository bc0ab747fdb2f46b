/*
 * Draws the form that closes a manager's shift, while useShiftClose holds the typed texts, the
 * busy flag and the sending. The fields are built by one local helper that binds a form key to its
 * text field. Confirming runs submitClose, which can hide the sheet through onClose and report
 * through onClosed; cancelling only hides it, so the typed texts stay in the hook.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import { useTheme } from '../../ui/useTheme';
import { shiftTexts } from './texts';
import { useShiftClose } from './useShiftClose';
import { formStyles as styles } from './styles';
import { FormSheet } from '../../ui/FormSheet';
import { TextField } from '../../ui/TextField';

export interface ShiftCloseSheetProps {
  visible: boolean;
  onClose: () => void;
  /** After a close: the shift is read again. */
  onClosed: () => void;
}

/** The manager's close of his cash shift: the counted cash, a last expense, notes. */
export function ShiftCloseSheet({ visible, onClose, onClosed }: ShiftCloseSheetProps) {
  const tx = useTexts(shiftTexts).close;
  const { fonts } = useTheme();
  const { form, setField, busy, submitClose } = useShiftClose({ tx, hide: onClose, onClosed });
  const regular = { fontFamily: fonts.regular };
  const bold = { fontFamily: fonts.bold };
  // A plain function called during the render, not a component: a component defined here would be
  // a new type on every render, and React would remount the field and lose its focus while typing.
  // The key picks the form value and also ends the testID, so countedCash gives
  // shift-close-countedCash, and renaming a key changes both.
  const input = (
    key: 'countedCash' | 'expenseAmount' | 'expenseDetails' | 'notes',
    placeholder: string,
    extra: { numeric?: boolean; multiline?: boolean } = {},
  ) => (
    <TextField
      label={placeholder}
      value={form[key]}
      onChangeText={(value) => setField(key, value)}
      placeholder={placeholder}
      keyboardType={extra.numeric ? 'numeric' : 'default'}
      multiline={extra.multiline}
      style={[styles.input, extra.multiline && styles.multiline, regular]}
      testID={`shift-close-${key}`}
    />
  );
  // The details field depends on the amount as text, not as a number: "0" shows it and only an
  // empty text hides it. This matches shiftCloseBody, which asks for details even for an amount of
  // "0".
  return (
    <FormSheet
      visible={visible}
      title={tx.title}
      onClose={onClose}
      testID="shift-close-sheet"
      actions={[
        { label: tx.cancel, tone: 'secondary', onPress: onClose, testID: 'shift-close-cancel' },
        {
          label: tx.confirm,
          tone: 'danger',
          busy,
          // Nobody awaits the result here, so the hook has to handle a failed close itself.
          onPress: () => void submitClose(),
          testID: 'shift-close-confirm',
        },
      ]}
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.text, regular]}>{tx.instruction}</Text>
        <Text style={[styles.label, bold]}>{tx.countedLabel}</Text>
        {input('countedCash', tx.countedPlaceholder, { numeric: true })}
        <Text style={[styles.heading, bold]}>{tx.expenseHeading}</Text>
        <Text style={[styles.label, bold]}>{tx.expenseLabel}</Text>
        {input('expenseAmount', tx.expensePlaceholder, { numeric: true })}
        {/* Hidden without an amount; what was typed in it stays and is still sent. */}
        {form.expenseAmount !== '' ? (
          <>
            <Text style={[styles.label, bold]}>{tx.detailsLabel}</Text>
            {input('expenseDetails', tx.detailsPlaceholder)}
          </>
        ) : null}
        <Text style={[styles.label, bold]}>{tx.notesLabel}</Text>
        {input('notes', tx.notesPlaceholder, { multiline: true })}
      </ScrollView>
    </FormSheet>
  );
}
