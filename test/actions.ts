// Presses and typing by test id, each waited for inside act so the updates it starts land.
import { act, fireEvent, screen } from '@testing-library/react-native';

export interface PressOptions {
  /** Only the press's own updates, nothing awaited: a second press lands before any answer. */
  instant: true;
}

export function press(testID: string): Promise<void>;
export function press(testID: string, options: PressOptions): void;
export function press(testID: string, options?: PressOptions): Promise<void> | void {
  if (options?.instant) {
    fireEvent.press(screen.getByTestId(testID));
    return;
  }
  return act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export const type = (testID: string, value: string): Promise<void> =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
