/*
 * Wraps the native picker so that both ways out end in onPick, a chosen time with its date and a
 * dismissal with null; showing and removing the picker is left to the caller.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

/** The phone's own time picker: 24-hour clock, spinner style. */
export function TimePicker({ value, onPick, testID }: TimePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      is24Hour
      display="spinner"
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={() => onPick(null)}
    />
  );
}
