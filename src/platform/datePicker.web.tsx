// The browser has no version of the phone's picker: a small dialog with the
// browser's own date input. The chosen day keeps the time of day of the value.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet } from '../ui/Sheet';
import { palette, radii, spacing } from '../ui/theme';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps, PickerMode } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as the input writes it (YYYY-MM-DD). */
export const inputDate = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The typed day at the value's clock time, or null when the input holds no full date. */
export function pickedDay(typed: string, value: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typed);
  if (!match) return null;
  const picked = new Date(value.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? null : picked;
}

export function DatePicker(props: DatePickerProps) {
  // Mounted afresh at each showing, so the input starts on the value.
  return props.visible ? <DateDialog {...props} /> : null;
}

function DateDialog({ value, onDone, labels, testID }: DatePickerProps) {
  const [typed, setTyped] = useState(() => inputDate(value));
  const dismiss = () => onDone(null);
  return (
    <Sheet
      visible
      centered
      onClose={dismiss}
      onBackPress={dismiss}
      testID={testID}
      actions={[
        { label: labels.cancel, tone: 'secondary', onPress: dismiss },
        { label: labels.done, onPress: () => onDone(pickedDay(typed, value)) },
      ]}
    >
      <View style={styles.field}>
        {React.createElement('input', {
          type: 'date',
          value: typed,
          onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
          'data-testid': testID ? `${testID}-input` : undefined,
          style: inputStyle,
        })}
      </View>
    </Sheet>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: spacing.md,
  borderRadius: radii.md,
  border: `1px solid ${palette.border}`,
  color: palette.ink,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
});
