export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  id: number;
  /** Absent for a plain message, which has no title of its own. */
  title?: string;
  message?: string;
  buttons: AlertButton[];
}
