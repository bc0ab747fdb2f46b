import type { AlertButton } from './alertTypes';
import { openDialog } from './dialogStore';

export type { AlertButton } from './alertTypes';

// The toolkit's alert does nothing in a browser: the in-app dialog host shows these.
export function showMessage(message: string): void {
  openDialog({ message, buttons: [{ text: 'OK' }] });
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  openDialog({ title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }] });
}
