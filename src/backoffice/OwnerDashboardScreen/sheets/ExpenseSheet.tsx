import React from 'react';

import { EmptySheet } from './EmptySheet';

export interface ExpenseSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** After an expense: the shift is read again. */
  onRecorded: () => void;
}

/** An operating expense taken from the register. */
export function ExpenseSheet({ visible, onClose, title }: ExpenseSheetProps) {
  return <EmptySheet visible={visible} title={title} onClose={onClose} testID="expense-sheet" />;
}
