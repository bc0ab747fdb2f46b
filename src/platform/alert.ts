import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** A message alone, with the platform's own dismiss button. */
export function showMessage(message: string): void {
  Alert.alert(message);
}

/** A titled dialog with buttons of the app's choosing (one "OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
