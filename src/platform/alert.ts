import { Alert } from 'react-native';

import { hasSettled, markMoved } from '../ui/settleClock';
import { questionSignature, type AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// The question last asked: the same one asked again before the screen is still
// comes from a second tap on the button that asked it.
let lastQuestion: string | undefined;

/** A message alone, with the platform's own dismiss button. */
export function showMessage(message: string): void {
  markMoved();
  Alert.alert(message);
}

/** A titled dialog with buttons of the app's choosing (one "OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const signature = questionSignature(title, message, buttons);
  if (signature !== undefined && signature === lastQuestion && !hasSettled()) return;
  lastQuestion = signature;
  markMoved();
  // An answer moves the screen too: a second tap on its button must not reach the card below.
  const answered = buttons?.map(({ onPress, ...button }) =>
    onPress
      ? {
          ...button,
          onPress: () => {
            markMoved();
            onPress();
          },
        }
      : button,
  );
  Alert.alert(title, message, answered);
}
