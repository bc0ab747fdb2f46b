import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  mode: PickerMode;
  /** Where the picker opens. */
  value: Date;
  /** The earliest day a date picker offers. */
  minimumDate?: Date;
  /** The picked instant, or null when the picker closed without a choice; either way it closes. */
  onAnswer: (picked: Date | null) => void;
  /** Buttons of the browser's stand-in; the phone's own picker has its own. */
  /** `title` names the picker's dialog for screen readers. */
  labels: { title: string; confirm: string; cancel: string };
}

/** The phone's own date or time picker, drawn while the caller shows it. */
export function DateTimePickerLayer({ mode, value, minimumDate, onAnswer }: DateTimePickerProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) =>
    onAnswer(event.type === 'set' && date ? date : null);
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      is24Hour
      onChange={handleChange}
    />
  );
}
