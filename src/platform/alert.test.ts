/*
 * Checks on a fake clock which showAlert calls reach the platform's dialog, and that asking and
 * answering both restart the 400 ms settle time. The last question is kept in the alert module, so
 * a repeat is judged by that question and by the time since the last move.
 */
import { act } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../test/alerts';
import { hasSettled, settleTiming } from '../ui/settle';
import { showAlert } from './alert';

beforeEach(() => {
  jest.useFakeTimers();
  settleTiming.ms = 400;
});
afterEach(() => {
  jest.useRealTimers();
});
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe("the phone's dialogs", () => {
  it('asks a question once for a double tap, and again once the screen is still', async () => {
    const yes = jest.fn();
    const ask = (title = 'Suspend') =>
      showAlert(title, 'Sure?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]);
    ask();
    ask();
    expect(shownAlerts()).toHaveLength(1);
    // Another question is not the same one.
    ask('Activate');
    expect(shownAlerts()).toHaveLength(2);
    await wait(400);
    // The 400 ms have passed, so hasSettled no longer holds back the same signature.
    ask('Activate');
    expect(shownAlerts()).toHaveLength(3);
    // Plain messages are never held back.
    showAlert('Error', 'Failed');
    // Without buttons questionSignature gives undefined, which skips the repeat check: 3 shown
    // plus 2 makes 5.
    showAlert('Error', 'Failed');
    expect(shownAlerts()).toHaveLength(5);
  });

  it('counts an answer as a move, so a second tap on it reaches no card', async () => {
    const yes = jest.fn();
    showAlert('Cancel Booking', 'Sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: yes },
    ]);
    // Lets the move made by showAlert run out, so the unsettled state below comes from the answer.
    await wait(400);
    expect(hasSettled()).toBe(true);
    await pressAlertButton('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(hasSettled()).toBe(false);
    await wait(400);
    expect(hasSettled()).toBe(true);
  });
});
