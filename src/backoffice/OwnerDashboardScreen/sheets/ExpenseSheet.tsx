/*
 * Lays out the expense form inside a sheet and leaves its values, busy flag and submission to the
 * useExpense hook. Each input shows a value from the hook's form and writes back through setField,
 * so the component holds no copy of its own. Cancel calls onClose directly, while submit goes
 * through the hook, which is handed the same onClose as its way to hide the sheet, along with
 * onRecorded.
 */
import React from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useTexts } from '../../../core/language/useTexts';
import { Sheet } from '../../../ui/Sheet';
import { palette } from '../../../ui/theme';
import { useTheme } from '../../../ui/useTheme';
import { EXPENSE_CATEGORIES } from '../../api/transactionsApi';
import { paymentChoices } from '../../payments';
import { shiftTexts } from '../shiftTexts';
import { useExpense } from '../useExpense';
import { formStyles as styles } from './moneyFormStyles';

export interface ExpenseSheetProps {
  /**
   * The hook is not told of this flag, so hiding the sheet does not by itself clear what was
   * typed.
   */
  visible: boolean;
  onClose: () => void;
  title: string;
  /** After an expense: the shift is read again. */
  onRecorded: () => void;
}

/** An operating expense taken from the register. */
export function ExpenseSheet({ visible, onClose, title, onRecorded }: ExpenseSheetProps) {
  // The same texts label the form and go to the hook, so both speak one language.
  const tx = useTexts(shiftTexts).expense;
  const { brand, fonts, locale } = useTheme();
  const { form, setField, busy, submitExpense } = useExpense({ tx, hide: onClose, onRecorded });
  const regular = { fontFamily: fonts.regular };
  const bold = { fontFamily: fonts.bold };
  // Laid over a chip or choice when it is selected; otherwise the style entry is false, which
  // React Native ignores.
  const chosen = { backgroundColor: brand, borderColor: brand };
  return (
    <Sheet
      visible={visible}
      title={title}
      onClose={onClose}
      testID="expense-sheet"
      actions={[
        { label: tx.cancel, tone: 'secondary', onPress: onClose, testID: 'expense-cancel' },
        {
          label: tx.submit,
          busy,
          // The promise is dropped, so nothing here waits for the submission or catches its
          // failure; the button follows the hook's busy flag instead.
          onPress: () => void submitExpense(),
          testID: 'expense-submit',
        },
      ]}
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, bold]}>{tx.amountLabel}</Text>
        <TextInput
          value={form.amount}
          onChangeText={(value) => setField('amount', value)}
          keyboardType="numeric"
          placeholder={tx.amountPlaceholder}
          placeholderTextColor={palette.inkFaint}
          style={[styles.input, regular]}
          testID="expense-amount"
        />
        <Text style={[styles.label, bold]}>{tx.categoryLabel}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {EXPENSE_CATEGORIES.map((category) => {
            // Selection is derived from the form on each render, so picking another category moves
            // the highlight with no extra state.
            const on = category === form.category;
            return (
              <Pressable
                key={category}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => setField('category', category)}
                style={[styles.chip, on && chosen]}
                testID={`expense-category-${category}`}
              >
                <Text style={[styles.choiceText, bold, on && styles.onBrand]}>
                  {tx.categories[category]}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Text style={[styles.label, bold]}>{tx.methodLabel}</Text>
        <View style={styles.choices}>
          {paymentChoices('EXPENSE', locale).map(({ method, label }) => {
            // Works like the categories, except that the list depends on the 'EXPENSE' purpose and
            // each label comes with its method, already chosen for the locale, instead of from the
            // sheet's texts.
            const on = method === form.method;
            return (
              <Pressable
                key={method}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => setField('method', method)}
                style={[styles.choice, on && chosen]}
                testID={`expense-method-${method}`}
              >
                <Text style={[styles.choiceText, bold, on && styles.onBrand]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[styles.label, bold]}>{tx.descriptionLabel}</Text>
        <TextInput
          value={form.description}
          onChangeText={(value) => setField('description', value)}
          placeholder={tx.descriptionPlaceholder}
          placeholderTextColor={palette.inkFaint}
          style={[styles.input, regular]}
          testID="expense-description"
        />
      </ScrollView>
    </Sheet>
  );
}
