// Choosing a date: the phone's own picker, shown while `visible`. A time mode
// can join 'date' here (and in the browser twin) when a screen needs one.
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

export type PickerMode = 'date';

export interface DatePickerProps {
  visible: boolean;
  value: Date;
  mode: PickerMode;
  /** The chosen instant (with the time of day the picker gives), or null when dismissed. */
  onDone: (picked: Date | null) => void;
  /** The browser's own buttons; the phone's dialog has its own. */
  labels: { done: string; cancel: string };
  testID?: string;
}

export function DatePicker({ visible, value, mode, onDone, testID }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      onValueChange={(_event, date) => onDone(date)}
      onDismiss={() => onDone(null)}
      testID={testID}
    />
  );
}
