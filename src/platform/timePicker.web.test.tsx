/*
 * Drives the browser's time input through its test ids: readable times confirmed by Enter and by
 * ✓, then an unreadable one followed by a cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The browser's layer, drawn here directly: the tests run as a phone.
import { TimePicker } from './timePicker.web';

describe("the browser's time layer", () => {
  const value = new Date(2026, 2, 11, 9, 41);
  // Draws a fresh picker for one test and gives the mock that records its picks.
  const draw = () => {
    const onPick = jest.fn();
    render(<TimePicker value={value} onPick={onPick} testID="tp" />);
    return onPick;
  };

  it('opens on the current time and takes a typed one with Enter or ✓', () => {
    const onPick = draw();
    const input = screen.getByTestId('tp-input');
    expect(input.props.value).toBe('09:41');
    fireEvent.changeText(input, '18:00');
    fireEvent(input, 'submitEditing');
    // The comparison is exact to the millisecond: the day comes from value, and readTime24 clears
    // the seconds and milliseconds.
    expect(onPick).toHaveBeenLastCalledWith(new Date(2026, 2, 11, 18, 0));
    // The mock does not remove the picker, so the same input can take a second time.
    fireEvent.changeText(input, '7:05');
    fireEvent.press(screen.getByTestId('tp-confirm'));
    expect(onPick).toHaveBeenLastCalledWith(new Date(2026, 2, 11, 7, 5));
  });

  it('stays open on a time it cannot read, and ✕ closes it without one', () => {
    const onPick = draw();
    // Hour 25 is above the limit of 23, so readTime24 gives null and confirm only marks the field.
    fireEvent.changeText(screen.getByTestId('tp-input'), '25:00');
    fireEvent.press(screen.getByTestId('tp-confirm'));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tp-cancel'));
    expect(onPick).toHaveBeenCalledWith(null);
  });
});
