/*
 * Checks the pill's wash and label colour for hex and non-hex colours, reading both from the
 * flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StatusPill } from './StatusPill';

describe('StatusPill', () => {
  // The opacity is 0x15 / 0xff, so 21 / 255 or about 0.082. The short #F80 doubles each digit to
  // FF8800, hence 255,136,0.
  it.each([
    ['a six-digit colour', '#6366F1', 'rgba(99,102,241,0.08235294117647059)'],
    ['a three-digit colour', '#F80', 'rgba(255,136,0,0.08235294117647059)'],
    // A wash we cannot make would be the label's own colour and hide it.
    ['a named colour', 'green', 'transparent'],
    ['an rgb colour', 'rgb(1,2,3)', 'transparent'],
  ])('draws the label in %s on its light wash', (_n, color, background) => {
    render(<StatusPill label="Pending" color={color} testID="pill" />);
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Pending').props.style).color).toBe(color);
  });
});
