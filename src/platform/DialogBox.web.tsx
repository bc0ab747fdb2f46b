import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogRequest } from './alertTypes';
import { DialogContent } from './DialogContent';
import { dialogBackdrop } from './DialogFrame';
import { closeDialog } from './dialogStore';

/**
 * One queued dialog over the page, above any open sheet (the host is drawn
 * beside the app's root, not inside it): a fixed layer that fades in, takes
 * the keyboard focus to its first button, keeps it inside while shown, closes
 * on Escape and gives the focus back when it goes. The toolkit's modal, which
 * the signed-in screens' sheets load, stays out of the first load.
 */
export function DialogBox({ dialog }: { dialog: DialogRequest }) {
  const layer = useRef<View>(null);

  useEffect(() => {
    // In a browser the view's ref is its element.
    const root = layer.current as unknown as HTMLElement | null;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const firstButton = () => root?.querySelector<HTMLElement>('[role="button"]') ?? null;
    firstButton()?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeDialog(dialog.id);
    };
    const onFocus = (event: FocusEvent) => {
      if (root && event.target instanceof Node && !root.contains(event.target))
        firstButton()?.focus();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
      if (before?.isConnected) before.focus();
    };
  }, [dialog.id]);

  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={dialogName(dialog)}
      style={[dialogBackdrop, styles.layer]}
    >
      <DialogContent dialog={dialog} />
    </View>
  );
}

/** A dialog is named by its title; a plain message, which has none, by its text. */
export const dialogName = (dialog: DialogRequest): string => dialog.title || dialog.message || '';

const styles = StyleSheet.create({
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Above the sheets' own layers.
    zIndex: 10000,
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-in',
  } as unknown as ViewStyle,
});

export default DialogBox;
