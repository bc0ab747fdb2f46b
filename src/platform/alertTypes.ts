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

/**
 * What tells one question from another: a second click on the button that asked
 * it asks the same question again, which is not asked twice at a time.
 */
export function questionSignature(
  title: string | undefined,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
): string | undefined {
  if (!buttons?.some((b) => b.onPress)) return undefined;
  return JSON.stringify([title ?? '', message ?? '', buttons.map((b) => [b.text, b.style ?? ''])]);
}
