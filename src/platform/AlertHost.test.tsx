/*
 * Drives the dialog queue through a rendered AlertHost: requests enter by openDialog or by the
 * browser's showAlert and showMessage, the host draws the first in the queue, and a press closes
 * it so that the next can appear. The queue is shared by the tests, so it is emptied after each
 * one. The timing tests use a fake clock and a settle time of 400 ms; the default-button tests put
 * a small document on globalThis.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettledPressable, settleTiming } from '../ui/settle';
import { showAlert as showWebAlert, showMessage as showWebMessage } from './alert.web';
import { AlertHost } from './AlertHost';
import { closeDialog, openDialog, subscribeDialogs } from './dialogStore';

// The queue outlives a test: whatever one leaves open is closed.
afterEach(() => {
  let open: { id: number }[] = [];
  // The trailing call unsubscribes at once, so this is a single read; it counts on
  // subscribeDialogs handing over the current queue while subscribing.
  subscribeDialogs((queue) => {
    open = queue;
  })();
  act(() => open.forEach((d) => closeDialog(d.id)));
});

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
      fireEvent.press(button);
    });
    // DialogContent remembers the id it answered, so the second press returns before onPress. The
    // next dialog has another id, so its OK still gets through.
    expect(yes).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Success')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});

describe('dialogs over a moving screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    settleTiming.ms = 400;
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // Advances the clock inside act, so that redraws caused by a timer are done once the caller has
  // awaited it.
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('takes no answer as it comes in, and lets no second tap through to the card below', async () => {
    const yes = jest.fn();
    const cardAction = jest.fn();
    render(
      <>
        <SettledPressable testID="card-action" onPress={cardAction} />
        <AlertHost />
      </>,
    );
    act(() => {
      openDialog({
        title: 'Cancel Booking',
        buttons: [{ text: 'No' }, { text: 'Yes', onPress: yes }],
      });
    });
    await screen.findByText('Yes');
    // A function, so that each use finds the button as last drawn: disabled at first, enabled
    // after the wait.
    const answer = () => screen.getByRole('button', { name: 'Yes' });
    // A tap meant for what lay under the dialog as it appeared finds its buttons off.
    expect(answer()).toBeDisabled();
    await wait(400);
    fireEvent.press(answer());
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    // The second tap of a double tap reaches the card that the dialog covered: off too.
    expect(screen.getByTestId('card-action')).toBeDisabled();
    // Closing the dialog started the settle time again, so the card needs its own 400 ms before a
    // press counts.
    await wait(400);
    fireEvent.press(screen.getByTestId('card-action'));
    expect(cardAction).toHaveBeenCalledTimes(1);
  });

  it('asks a question once while it waits, however often its button was pressed', async () => {
    const yes = jest.fn();
    render(<AlertHost />);
    const ask = () =>
      showWebAlert('Suspend', 'Sure?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]);
    act(() => {
      ask();
      ask();
    });
    await screen.findByText('Yes');
    await wait(400);
    fireEvent.press(screen.getByText('Yes'));
    await wait(400);
    // A second queued copy would be on screen here, since closing the first brings up the next.
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(yes).toHaveBeenCalledTimes(1);
    // Answered, the same question may be asked again.
    act(() => ask());
    expect(await screen.findByText('Sure?')).toBeTruthy();
  });
});

describe('the single button the app names none for', () => {
  const page = (lang: string) =>
    Object.assign(globalThis, { document: { documentElement: { lang } } });
  afterEach(() => {
    // Left in place, the page's language would carry over into later tests.
    delete (globalThis as { document?: unknown }).document;
  });

  // The lang is looked up in DEFAULT_BUTTON; one without an entry there gets the Arabic word.
  it.each([
    ['ar', 'حسنًا'],
    ['en', 'OK'],
    ['fr', "D'accord"],
    ['', 'حسنًا'],
  ])('on a page in "%s" reads %s', async (lang, word) => {
    page(lang);
    render(<AlertHost />);
    act(() => showWebMessage('Saved'));
    expect(await screen.findByText(word)).toBeTruthy();
    fireEvent.press(screen.getByText(word));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});
