/*
 * Checks the browser's refresh control by its translated name, its presses and its busy state.
 * Each test takes the element pullToRefresh returns, wraps a text in it as a scroll would, and
 * renders it in a given language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/render';
// The browser's layer, drawn here directly: the tests run as a phone.
import { pullToRefresh } from './pullToRefresh.web';

// What the browser's scroll does with its refresh control: hands it its style and itself.
const drawn = (refreshing: boolean, onRefresh: () => void) =>
  React.cloneElement(
    pullToRefresh({ refreshing, onRefresh, tint: '#123456' }),
    { style: { flex: 1 } },
    <Text>the list</Text>,
  );

describe("the browser's pull-to-refresh", () => {
  it.each([
    ['ar', 'تحديث'],
    ['en', 'Refresh'],
    ['fr', 'Actualiser'],
  ])('draws the list under a refresh control named in the language (%s)', async (locale, name) => {
    const onRefresh = jest.fn();
    await renderWithApp(drawn(false, onRefresh), { locale });
    expect(screen.getByText('the list')).toBeTruthy();
    // Finding the button by its name makes a wrong translation fail here, before the press is
    // sent.
    fireEvent.press(screen.getByLabelText(name));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes no press while a refresh runs, and says it is busy', async () => {
    const onRefresh = jest.fn();
    await renderWithApp(drawn(true, onRefresh), { locale: 'en' });
    const control = screen.getByTestId('refresh-control');
    // Both flags follow from the one refreshing value; the press below then proves the button is
    // really disabled, not merely announced so.
    expect(control.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(control);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
