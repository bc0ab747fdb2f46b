import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { probeProps } from '../../test/screenProbe';
import { advance, font, serveGate } from './rootTestKit';
// After the kit, whose mocks must be in place first.
import App from './App';

// The browser's start-up: the page arrives with the log-in screen drawn.
jest.mock('../platform/startup', () => ({ DRAWS_FIRST_SCREEN_WHILE_STARTING: true }));

describe('start-up in a browser', () => {
  it('draws the log-in screen at once, taking no input until the start-up ends', async () => {
    font.__control.result = () => new Promise(() => undefined);
    serveGate('silent');
    render(<App />);
    expect(screen.getByText('LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(probeProps.LoginScreen.waiting).toBe(true);
    // The fonts' race and the gate's time-out still decide when it ends.
    await advance(5990);
    expect(probeProps.LoginScreen.waiting).toBe(true);
    await advance(20);
    expect(probeProps.LoginScreen.waiting).toBe(false);
    expect(screen.getByText('LoginScreen')).toBeTruthy();
  });

  it('a refused version replaces the drawn log-in screen by the forced update', async () => {
    serveGate({ minAppVersion: '1.0.6' });
    render(<App />);
    expect(probeProps.LoginScreen.waiting).toBe(true);
    await advance(10);
    expect(await screen.findByText('ForceUpdateScreen')).toBeTruthy();
    expect(screen.queryByText('LoginScreen')).toBeNull();
  });
});
