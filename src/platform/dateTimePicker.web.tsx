// Browsers have no picker of the toolkit's (it draws nothing there): a small
// dialog around the browser's own date or time input stands in for it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet } from '../ui/Sheet';
import { fontSizes, palette, radii, spacing } from '../ui/theme';
import type { DateTimePickerProps } from './dateTimePicker';

export type { DateTimePickerProps, PickerMode } from './dateTimePicker';

/**
 * Month and day are padded because the browser's inputs accept only forms such as 2025-03-05 and
 * 09:07.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since a UTC conversion could land on the neighbouring day. Months count
 * from 0, hence the + 1.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * The typed value on the day of `base`, or null when the input holds none. The
 * browser's minimum does not stop a typed day: one before `minimumDate`'s day
 * becomes that day (the time of day stays the one of `base`).
 */
export function readInput(
  mode: 'date' | 'time',
  typed: string,
  base: Date,
  minimumDate?: Date,
): Date | null {
  const parts = typed.split(mode === 'date' ? '-' : ':').map(Number);
  if (parts.length < 2 || parts.some((p) => !Number.isInteger(p))) return null;
  const picked = new Date(base.getTime());
  if (mode === 'date') {
    if (parts.length !== 3) return null;
    picked.setFullYear(parts[0], parts[1] - 1, parts[2]);
    if (minimumDate && dayText(picked) < dayText(minimumDate)) {
      picked.setFullYear(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
    }
  } else {
    picked.setHours(parts[0], parts[1], 0, 0);
  }
  return Number.isNaN(picked.getTime()) ? null : picked;
}

export function DateTimePickerLayer({
  mode,
  value,
  minimumDate,
  onAnswer,
  labels,
}: DateTimePickerProps) {
  const [typed, setTyped] = useState(() => (mode === 'date' ? dayText(value) : timeText(value)));
  return (
    <Sheet
      visible
      label={labels.title}
      centered
      testID="date-time-picker"
      actions={[
        {
          label: labels.confirm,
          onPress: () => onAnswer(readInput(mode, typed, value, minimumDate)),
        },
        { label: labels.cancel, tone: 'secondary', onPress: () => onAnswer(null) },
      ]}
    >
      <View style={styles.box}>
        <input
          type={mode}
          value={typed}
          min={mode === 'date' && minimumDate ? dayText(minimumDate) : undefined}
          onChange={(event) => setTyped(event.currentTarget.value)}
          data-testid={`picker-${mode}`}
          aria-label={labels.title}
          style={inputStyle}
        />
      </View>
    </Sheet>
  );
}

const inputStyle: React.CSSProperties = {
  fontSize: fontSizes.lg,
  padding: spacing.sm,
  borderRadius: radii.sm,
  border: `1px solid ${palette.border}`,
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.md },
});
