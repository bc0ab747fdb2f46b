// A dialog that asks for one line of text. The toolkit's own prompt exists on
// one phone system only, so every platform, the browser included, gets the
// same in-app dialog, drawn by TextPromptHost beside the app.
import { openPrompt } from './promptStore';

export interface PromptButton {
  text: string;
  style?: 'default' | 'cancel';
  /** Receives the line as typed. */
  onPress?: (line: string) => void;
}

export interface TextPromptRequest {
  title: string;
  message?: string;
  buttons: PromptButton[];
}

/** Asks for one line; each button's action receives what was typed. */
export function askText(title: string, message: string | undefined, buttons: PromptButton[]): void {
  openPrompt({ title, message, buttons });
}
