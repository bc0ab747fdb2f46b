/*
 * Draws the dialog it is given in a transparent modal; a dismissal request, such as Android's back
 * button, closes it by id without running a button's onPress.
 */
import React from 'react';
import { Modal, View } from 'react-native';

import type { DialogRequest } from './alertTypes';
import { DialogContent } from './DialogContent';
import { dialogBackdrop } from './DialogFrame';
import { closeDialog } from './dialogStore';

/** One queued dialog over the app, in the toolkit's modal. */
export function DialogBox({ dialog }: { dialog: DialogRequest }) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => closeDialog(dialog.id)}
      accessibilityLabel={dialog.title || dialog.message}
    >
      <View style={dialogBackdrop}>
        <DialogContent dialog={dialog} />
      </View>
    </Modal>
  );
}

/**
 * AlertHost loads this module through lazy, which needs a default export.
 */
export default DialogBox;
