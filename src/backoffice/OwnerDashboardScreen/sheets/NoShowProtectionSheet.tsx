/*
 * Shows EmptySheet under the test ID protection-sheet, passing visibility, title and the close
 * handler straight through; it holds no state.
 */
import React from 'react';

import { EmptySheet } from './EmptySheet';

export interface NoShowProtectionSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
}

/** The no-show settings and the flagged players. */
export function NoShowProtectionSheet({ visible, onClose, title }: NoShowProtectionSheetProps) {
  return <EmptySheet visible={visible} title={title} onClose={onClose} testID="protection-sheet" />;
}
