/*
 * Draws the form for an operating expense and leaves its state and sending to useExpense. Values
 * flow down from the hook's form into the fields, and each edit goes back through setField. The
 * submit button starts submitExpense, which has been given onClose as its way to hide the sheet
 * and onRecorded as its way to report success. Cancelling calls onClose alone, so nothing here
 * empties the form.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import { ChipRow } from '../../ui/ChipRow';
import { useTheme } from '../../ui/useTheme';
import { EXPENSE_CATEGORIES } from '../api/transactionsApi';
import { paymentChoices } from '../payments';
import { shiftTexts } from './texts';
import { useExpense } from './useExpense';
import { formStyles as styles } from './styles';
import { MethodButtons } from '../FormParts';
import { FormSheet } from '../../ui/FormSheet';
import { TextField } from '../../ui/TextField';

export interface ExpenseSheetProps {
  visible: boolean;
  /**
   * Serves the cancel button, the sheet itself and, as hide, the hook; it should do no more than
   * hide, since it runs on both ways out.
   */
  onClose: () => void;
  /** After an expense: the shift is read again. */
  onRecorded: () => void;
}

/** An operating expense taken from the register. */
export function ExpenseSheet({ visible, onClose, onRecorded }: ExpenseSheetProps) {
  const tx = useTexts(shiftTexts).expense;
  const { fonts, locale } = useTheme();
  const { form, setField, busy, submitExpense } = useExpense({ tx, hide: onClose, onRecorded });
  // The locale is the one dependency because the kind of choice is fixed; a change of language
  // rebuilds the choices.
  const methods = useMemo(() => paymentChoices('EXPENSE', locale), [locale]);
  // The key stays the same in every language and is what the form stores; only the label follows
  // the texts.
  const categories = useMemo(
    () => EXPENSE_CATEGORIES.map((key) => ({ key, label: tx.categories[key] })),
    [tx],
  );
  const regular = { fontFamily: fonts.regular };
  const bold = { fontFamily: fonts.bold };
  return (
    <FormSheet
      visible={visible}
      title={tx.title}
      onClose={onClose}
      testID="expense-sheet"
      actions={[
        { label: tx.cancel, tone: 'secondary', onPress: onClose, testID: 'expense-cancel' },
        {
          label: tx.submit,
          busy,
          // The promise is dropped on purpose, as nothing here waits for it: void does not catch a
          // rejection, so failures have to be dealt with inside the hook.
          onPress: () => void submitExpense(),
          testID: 'expense-submit',
        },
      ]}
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <TextField
          label={tx.amountLabel}
          labelStyle={[styles.label, bold]}
          value={form.amount}
          onChangeText={(value) => setField('amount', value)}
          keyboardType="numeric"
          placeholder={tx.amountPlaceholder}
          style={[styles.input, regular]}
          testID="expense-amount"
        />
        <Text style={[styles.label, bold]}>{tx.categoryLabel}</Text>
        <View style={styles.choiceRow}>
          <ChipRow
            chips={categories}
            selected={form.category}
            onSelect={(key) => {
              // Looking the key up again yields a value typed as one of the categories; a key that
              // is not in the list leaves the current choice as it is.
              const category = EXPENSE_CATEGORIES.find((c) => c === key);
              if (category) setField('category', category);
            }}
            testIDPrefix="expense-category-"
          />
        </View>
        <Text style={[styles.label, bold]}>{tx.methodLabel}</Text>
        <View style={styles.choiceRow}>
          <MethodButtons
            choices={methods}
            chosen={form.method}
            onChoose={(method) => setField('method', method)}
            testIDPrefix="expense-method-"
          />
        </View>
        <TextField
          label={tx.descriptionLabel}
          labelStyle={[styles.label, bold]}
          value={form.description}
          onChangeText={(value) => setField('description', value)}
          placeholder={tx.descriptionPlaceholder}
          style={[styles.input, regular]}
          testID="expense-description"
        />
      </ScrollView>
    </FormSheet>
  );
}
