import React from 'react';

import { Sheet } from '../../../ui/Sheet';

export interface EmptySheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
}

/** A sheet of the home whose content is not built yet: its title and its close control. */
export function EmptySheet({ visible, title, onClose, testID }: EmptySheetProps) {
  return <Sheet visible={visible} title={title} onClose={onClose} testID={testID} />;
}
