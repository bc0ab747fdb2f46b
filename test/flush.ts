// Lets answers already on their way land: a short real wait inside act.
import { act } from '@testing-library/react-native';

export async function flush(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
