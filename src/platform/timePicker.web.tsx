/*
 * A text input for a time, with the typed line and an error flag as local state. The line starts
 * from value and is read back by readTime24 only on confirming: a valid time goes to onPick as a
 * Date, an invalid one marks the field and leaves it open for correction. Cancelling gives onPick
 * null. The component does not hide itself, so the parent has to remove it once onPick is called.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../ui/theme';
import { formatTime24, readTime24 } from './timeOfDay';
import type { TimePickerProps } from './timePickerTypes';
import { TextField } from '../ui/TextField';
import { Press } from '../ui/Press';

export type { TimePickerProps } from './timePickerTypes';

/**
 * The browser has no time picker of the toolkit's: a plain "HH:MM" input on the
 * 24-hour clock, taken with Enter or ✓; ✕ closes it without a time.
 */
export function TimePicker({
  value,
  onPick,
  testID,
  confirmLabel = 'OK',
  cancelLabel = 'Cancel',
}: TimePickerProps) {
  // Formatted at the first render only: a later change of value does not overwrite what is being
  // typed, though confirming then uses the new value's day.
  const [typed, setTyped] = useState(() => formatTime24(value));
  const [wrong, setWrong] = useState(false);

  const confirm = () => {
    // The day comes from value: with 5 March 18:30, typing "7:05" gives 5 March 07:05:00, while
    // "24:00" and "7:5" give null.
    const picked = readTime24(typed, value);
    if (picked) onPick(picked);
    else setWrong(true);
  };

  return (
    <View style={styles.row} testID={testID}>
      <TextField
        value={typed}
        onChangeText={(next) => {
          setTyped(next);
          // Any edit clears the error border, which returns only at the next failed confirm.
          setWrong(false);
        }}
        onSubmitEditing={confirm}
        placeholder="HH:MM"
        maxLength={5}
        inputMode="numeric"
        autoFocus
        label="HH:MM"
        style={[styles.input, wrong && styles.wrong]}
        testID={testID ? `${testID}-input` : undefined}
      />
      <Press
        accessibilityLabel={confirmLabel}
        onPress={confirm}
        style={[styles.control, styles.confirm]}
        testID={testID ? `${testID}-confirm` : undefined}
      >
        <Text style={styles.confirmText}>✓</Text>
      </Press>
      <Press
        accessibilityLabel={cancelLabel}
        onPress={() => onPick(null)}
        style={styles.control}
        testID={testID ? `${testID}-cancel` : undefined}
      >
        <Text style={styles.cancelText}>✕</Text>
      </Press>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.xl,
    width: 120,
    textAlign: 'center',
    color: palette.ink,
    backgroundColor: palette.white,
  },
  wrong: { borderColor: palette.danger },
  control: {
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: palette.surfaceMuted,
  },
  confirm: { backgroundColor: palette.success },
  confirmText: { fontSize: fontSizes.lg, color: palette.white },
  cancelText: { fontSize: fontSizes.lg, color: palette.inkMuted },
});
