import type { AlertButton } from './alertTypes';
import { openDialog } from './dialogStore';

export type { AlertButton } from './alertTypes';

// The single button a dialog gets when the app names none, in the page's language.
const DEFAULT_BUTTON: Record<string, string> = { ar: 'حسنًا', en: 'OK', fr: "D'accord" };

export function defaultButtonText(): string {
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return Object.hasOwn(DEFAULT_BUTTON, lang) ? DEFAULT_BUTTON[lang] : DEFAULT_BUTTON.ar;
}

// The toolkit's alert does nothing in a browser: the in-app dialog host shows these.
export function showMessage(message: string): void {
  openDialog({ message, buttons: [{ text: defaultButtonText() }] });
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  openDialog({
    title,
    message,
    buttons: buttons && buttons.length ? buttons : [{ text: defaultButtonText() }],
  });
}
