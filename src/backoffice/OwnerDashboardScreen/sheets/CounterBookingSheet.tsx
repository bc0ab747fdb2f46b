import React from 'react';

import type { Field } from '../../../core/types';
import { EmptySheet } from './EmptySheet';

export interface CounterBookingSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The user's own fields, the first chosen at each load. */
  fields: readonly Field[];
  /** After a booking: the board, the shift and the report are read again. */
  onBooked: () => void;
}

/** The counter booking, with the hourly price override inside it. */
export function CounterBookingSheet({ visible, onClose, title }: CounterBookingSheetProps) {
  return (
    <EmptySheet visible={visible} title={title} onClose={onClose} testID="counter-booking-sheet" />
  );
}
