import React from 'react';
import { Modal } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  /** The dialog's name for screen readers: its title. */
  label: string;
  /** The page stays visible under the layer; an opaque white page otherwise. */
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The platform's back gesture (Escape in the browser). */
  onRequestClose?: () => void;
  children?: React.ReactNode;
}

/** The layer every sheet and dialog is drawn in: a modal dialog named by its title. */
export function ModalLayer({
  visible,
  label,
  transparent,
  animationType,
  onRequestClose,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
