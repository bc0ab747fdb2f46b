/*
 * Draws the enrolment form and holds no state itself. Values, setters, visibility and the sending
 * flag all come from the `form` object made by `useAcademyForm`: each keystroke goes to a setter
 * there and returns as a new `value`. Submit calls the hook's handler, while the back press and
 * the cancel button share `closeForm`, so both ways out behave alike.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { PrimaryButton, SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';
import type { CompetitionsTexts } from './texts';
import type { useAcademyForm } from './useAcademyForm';
import { TextField } from '../../ui/TextField';
import { Sheet } from '../../ui/Sheet';

interface Props {
  /**
   * Typed from the hook's return value, so renaming or removing a field there breaks this
   * component at compile time rather than on screen.
   */
  form: ReturnType<typeof useAcademyForm>;
  tx: CompetitionsTexts;
}

/** The enrolment form over the dimmed screen; it rises with the keyboard. */
export function AcademyForm({ form, tx }: Props) {
  // Only the submit button reflects `form.sending`. Cancel stays usable during a request, and the
  // form can therefore disappear before the answer arrives.
  const { brand, fonts } = useTheme();
  // Shared by the three fields so that they look the same. Each field's `testID` is what the tests
  // use to type and to read values back.
  const label = [styles.label, { fontFamily: fonts.medium }];
  const input = [styles.input, { fontFamily: fonts.regular }];
  return (
    <Sheet
      bare
      visible={form.formOpen}
      title={tx.formTitle}
      animation="fade"
      onBackPress={form.closeForm}
      avoidKeyboard
      style={styles.formBackdrop}
    >
      <View style={styles.form} testID="academy-form">
        <Text accessibilityRole="header" style={[styles.formTitle, { fontFamily: fonts.bold }]}>
          {tx.formTitle}
        </Text>
        <TextField
          label={tx.studentName}
          labelStyle={label}
          value={form.studentName}
          onChangeText={form.setStudentName}
          placeholder={tx.studentNamePlaceholder}
          style={input}
          testID="academy-student-name"
        />
        <TextField
          label={tx.studentPhone}
          labelStyle={label}
          value={form.studentPhone}
          onChangeText={form.setStudentPhone}
          placeholder="44444444"
          keyboardType="phone-pad"
          style={input}
          testID="academy-student-phone"
        />
        <TextField
          label={tx.parentPhone}
          labelStyle={label}
          value={form.parentPhone}
          onChangeText={form.setParentPhone}
          placeholder="22222222"
          keyboardType="phone-pad"
          style={input}
          testID="academy-parent-phone"
        />
        <View style={styles.formButtons}>
          <PrimaryButton
            label={tx.submit}
            onPress={form.handleSubscribeSubmit}
            busy={form.sending}
            color={brand}
            testID="academy-submit"
          />
          <SheetButton
            label={tx.cancel}
            onPress={form.closeForm}
            tone="secondary"
            grow={false}
            testID="academy-cancel"
          />
        </View>
      </View>
    </Sheet>
  );
}
