export interface TimePickerProps {
  /** The time shown when the picker opens. */
  value: Date;
  /** Once, when the picker closes: the picked time, or null when closed without one. */
  onPick: (picked: Date | null) => void;
  testID?: string;
  /** Names of the browser layer's two controls, for screen readers. */
  confirmLabel?: string;
  cancelLabel?: string;
}
