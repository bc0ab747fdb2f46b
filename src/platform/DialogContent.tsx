import React, { useRef } from 'react';

import type { AlertButton, DialogRequest } from './alertTypes';
import { closeDialog } from './dialogStore';
import { DialogFrame } from './DialogFrame';

/** One queued dialog's box: its title, its message and its buttons. */
export function DialogContent({ dialog }: { dialog: DialogRequest }) {
  // A double click lands twice on the same button before the dialog is gone: answer it once.
  const answered = useRef<number | null>(null);
  const press = (button: AlertButton) => {
    if (answered.current === dialog.id) return;
    answered.current = dialog.id;
    closeDialog(dialog.id);
    button.onPress?.();
  };

  return (
    <DialogFrame
      testID="app-dialog"
      title={dialog.title || undefined}
      message={dialog.message}
      buttons={dialog.buttons}
      onPress={press}
    />
  );
}
