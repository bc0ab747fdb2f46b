// Presses and typing by test id, each waited for inside act so the updates it starts land.
import { act, fireEvent, screen } from '@testing-library/react-native';

export const press = (testID: string): Promise<void> =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

export const type = (testID: string, value: string): Promise<void> =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
