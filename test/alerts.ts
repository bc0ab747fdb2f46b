import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';

type Button = { text?: string; style?: string; onPress?: () => void };
export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: Button[];
}

/** Every alert shown since the test began (the setup spies on Alert.alert). */
export function shownAlerts(): ShownAlert[] {
  const spy = Alert.alert as unknown as jest.Mock;
  return spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

export const lastAlert = (): ShownAlert | undefined => shownAlerts().at(-1);

/** Presses a button of the last alert, as the user would. */
export async function pressAlertButton(text: string): Promise<void> {
  const alert = lastAlert();
  const button = alert?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}" in ${JSON.stringify(alert)}`);
  await act(async () => {
    button.onPress?.();
  });
}
