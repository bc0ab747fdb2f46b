import React from 'react';

import { EmptySheet } from './EmptySheet';

export interface WalletTopUpSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** After a top-up: the shift and the report are read again. */
  onToppedUp: () => void;
}

/** A customer's wallet top-up at the counter. */
export function WalletTopUpSheet({ visible, onClose, title }: WalletTopUpSheetProps) {
  return <EmptySheet visible={visible} title={title} onClose={onClose} testID="topup-sheet" />;
}
