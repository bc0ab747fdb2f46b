import React, { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ModalLayerProps } from './ModalLayer';

export type { ModalLayerProps } from './ModalLayer';

// The layers open now, the last on top: only the top one keeps the focus and answers Escape.
const open: { element: HTMLElement | null }[] = [];

/**
 * The browser's modal layer: a fixed dialog over the page, named by its title,
 * that takes the focus, keeps it while on top, closes on Escape and gives the
 * focus back when it goes. The toolkit's modal drops its dialog role while it
 * animates or lies under another, leaving a stray aria-modal on a plain box.
 */
export function ModalLayer({
  visible,
  label,
  transparent,
  animationType = 'none',
  onRequestClose,
  children,
}: ModalLayerProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <Layer
      label={label}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      {children}
    </Layer>,
    document.body,
  );
}

function Layer({
  label,
  transparent,
  animationType,
  onRequestClose,
  children,
}: Omit<ModalLayerProps, 'visible'>) {
  const layer = useRef<View>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    // In a browser the view's ref is its element.
    const root = layer.current as unknown as HTMLElement | null;
    const me = { element: root };
    open.push(me);
    // A field that took the focus as it was drawn (autoFocus) keeps it.
    const drawnFocus = root?.contains(document.activeElement) ?? false;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onTop = () => open[open.length - 1] === me;
    if (!drawnFocus) root?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !onTop()) return;
      // Escape in an in-app dialog over this layer closes that dialog only.
      const target = event.target;
      if (target instanceof Element && target !== document.body && !root?.contains(target)) return;
      close.current?.();
    };
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!root || !onTop() || !(target instanceof Element) || root.contains(target)) return;
      // The in-app dialogs are drawn above every layer and keep their own focus.
      const dialog = target.closest('[aria-modal="true"]');
      if (dialog && !open.some((layer) => layer.element === dialog)) return;
      root.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    return () => {
      open.splice(open.indexOf(me), 1);
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[
        styles.layer,
        transparent ? null : styles.opaque,
        animationType === 'fade' ? styles.fade : null,
        animationType === 'slide' ? styles.slide : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    outlineStyle: 'none',
  } as unknown as ViewStyle,
  opaque: { backgroundColor: 'white' },
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-in',
  } as unknown as ViewStyle,
  slide: {
    animationKeyframes: [
      { from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0%)' } },
    ],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-out',
  } as unknown as ViewStyle,
});
