import React from 'react';

import { EmptySheet } from './EmptySheet';

export interface ShiftCloseSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** After a close: the shift is read again. */
  onClosed: () => void;
}

/** The manager's close of his cash shift. */
export function ShiftCloseSheet({ visible, onClose, title }: ShiftCloseSheetProps) {
  return (
    <EmptySheet visible={visible} title={title} onClose={onClose} testID="shift-close-sheet" />
  );
}
