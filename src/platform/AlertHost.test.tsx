/*
 * Queues two dialogs through the store and answers them through the rendered host, covering the
 * path from openDialog to a button's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from './AlertHost';
import { openDialog } from './dialogStore';

describe('the browser dialog host', () => {
  it('answers a double click on a button once, then shows the next dialog', async () => {
    const yes = jest.fn();
    render(<AlertHost />);
    act(() => {
      openDialog({
        title: 'Cancel Booking',
        buttons: [{ text: 'No' }, { text: 'Yes', onPress: yes }],
      });
      openDialog({ title: 'Success', buttons: [{ text: 'OK' }] });
    });
    // The dialog's drawing loads with the first dialog.
    const button = await screen.findByText('Yes');
    // Both clicks land before the dialog is redrawn.
    act(() => {
      fireEvent.press(button);
      // The second press finds the dialog's id already recorded as answered and returns before
      // closing or calling anything.
      fireEvent.press(button);
    });
    expect(yes).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Success')).toBeTruthy();
    // The record holds an id rather than a flag, so the next dialog still responds.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});
