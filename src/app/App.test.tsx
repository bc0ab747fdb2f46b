/*
 * Renders the whole `App` against a served version gate, a served user and the device's store, and
 * checks which screen the root settles on. Screens are probes: each shows its name as text and
 * leaves its props in `probeProps`, through which the tests log in and out. Answers and stored
 * values are set before `render`, because `App` begins the gate and the preparation as soon as it
 * mounts. `advance` then moves time on until both are in.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { probeProps } from '../../test/screenProbe';
import { settings } from '../core/settings';
import { getItem, getToken, setItem, setToken, STORE_KEYS } from '../core/storage';
import {
  advance,
  font,
  gateRequests,
  player,
  serveGate,
  serveMe,
  splash,
  storeSignIn,
} from './rootTestKit';
// After the kit, whose mocks must be in place first.
import App from './App';
import { expectConsole } from '../../test/console';

describe('start-up', () => {
  it('waits for the version gate up to 5000 ms, then shows the log-in screen', async () => {
    serveGate('silent');
    render(<App />);
    // 10 ms short of the limit; the next step brings the total to 5010 ms, just past it.
    await advance(4990);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(splash.hideAsync).toHaveBeenCalled(); // preparation is done; only the gate is waited for
    await advance(20);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
  });

  it('opens the home of the stored user when the gate stays silent', async () => {
    serveGate('silent');
    serveMe(() => player);
    await storeSignIn(player);
    render(<App />);
    await advance(5000);
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
  });

  // The build counts as 1.0.5, and only a lower version than the minimum is stopped: 1.0.6 forces
  // the update, while the equal 1.0.5 passes.
  it.each([
    ['1.0.6', 'ForceUpdateScreen'],
    ['1.0.5', 'LoginScreen'],
    ['1.0', 'LoginScreen'],
    ['', 'LoginScreen'],
  ])('minimum version %p shows %s', async (min, shown) => {
    serveGate({ minAppVersion: min });
    render(<App />);
    await advance(10);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('asks for organisation "3" and compares "1.0.5" when the build names neither', async () => {
    // `settings` is one object shared by the tests, so the old values go back in `finally`, even
    // when an expectation throws.
    const { organizationId, version } = settings;
    settings.organizationId = undefined;
    settings.version = undefined;
    try {
      serveGate({ minAppVersion: '1.0.5' });
      render(<App />);
      await advance(10);
      expect(await screen.findByText('LoginScreen')).toBeTruthy();
      expect(gateRequests[0].pathname).toBe('/api/organizations/3/branding');
      expect(gateRequests[0].searchParams.get('t')).toMatch(/^\d+$/);
    } finally {
      settings.organizationId = organizationId;
      settings.version = version;
    }
  });

  it('a build naming a higher version passes a gate that would stop 1.0.5', async () => {
    const { version } = settings;
    // Against the minimum 1.9 the built-in 1.0.5 would be stopped, so reaching the log-in screen
    // proves that the build's own version is the one compared.
    settings.version = '2.0.0';
    try {
      serveGate({ minAppVersion: '1.9' });
      render(<App />);
      await advance(10);
      expect(await screen.findByText('LoginScreen')).toBeTruthy();
    } finally {
      settings.version = version;
    }
  });

  it("reads the branding once: the gate's answer also brands the app and is cached", async () => {
    serveGate({ minAppVersion: '1.0', primaryColor: '#112233', appName: 'Club Nord' });
    render(<App />);
    await advance(10);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    // The branding provider mounts only once the start-up is over; this extra time lets a second
    // read show up in the count below.
    await advance(10);
    expect(gateRequests).toHaveLength(1);
    const cached = JSON.parse((await getItem('branding_3'))!);
    expect(cached).toMatchObject({ primaryColor: '#112233', appName: 'Club Nord' });
    // The minimum belongs to the gate alone and must not be kept with the cached branding.
    expect(cached).not.toHaveProperty('minAppVersion');
  });

  it('a refused gate read means no minimum', async () => {
    // `App` shows nothing until the gate yields a value, so a refusal has to come back as a
    // minimum that passes, or the spinner would stay.
    serveGate('error');
    render(<App />);
    await advance(10);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
  });

  it('goes on after 6000 ms while the fonts still load', async () => {
    // This promise never settles, so only the time limit can end the preparation. The gate answers
    // at once, which leaves the fonts as the reason for the spinner at 5990 ms.
    font.__control.result = () => new Promise(() => undefined);
    serveGate({});
    serveMe(() => player);
    await storeSignIn(player);
    render(<App />);
    await advance(5990);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await advance(20);
    // Running out of time keeps the stored sign-in, unlike a font that fails, which leads to the
    // log-in screen.
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
  });

  it('a font that fails to load gives the log-in screen even with a stored sign-in', async () => {
    const warn = expectConsole('warn', 'prepare() error: font broken');
    font.__control.result = () => Promise.reject(new Error('font broken'));
    serveGate({});
    await storeSignIn(player);
    render(<App />);
    await advance(10);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('prepare() error:', 'font broken');
    // The failure decides only the screen shown; the token stays in the store.
    expect(await getToken()).toBe('tok');
  });

  it.each([
    ['only a token', async () => setToken('tok')],
    ['only a user', async () => setItem(STORE_KEYS.user, JSON.stringify(player))],
  ])('%s stored: log-in screen, both keys kept', async (_name, store) => {
    serveGate({});
    await store();
    // Taken before the render, with one half missing, so the comparison also catches a start-up
    // that fills in the absent key.
    const before = [await getToken(), await getItem(STORE_KEYS.user)];
    render(<App />);
    await advance(10);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect([await getToken(), await getItem(STORE_KEYS.user)]).toEqual(before);
  });

  // Only the first value fails to parse. The other four are valid JSON but not a user object, so
  // parsing alone would let them through.
  it.each(['{not json', 'null', '[1,2]', '42', '"text"'])(
    'stored user %p is unreadable: log-in screen and the log line',
    async (stored) => {
      const warn = expectConsole('warn', 'prepare() error');
      serveGate({});
      await setToken('tok');
      await setItem(STORE_KEYS.user, stored);
      render(<App />);
      await advance(10);
      expect(await screen.findByText('LoginScreen')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('prepare() error:', expect.any(String));
    },
  );

  it('refreshes the restored user from the server and stores it', async () => {
    serveGate({});
    serveMe(() => ({ ...player, name: 'Sidi Mohamed' }));
    await storeSignIn(player);
    render(<App />);
    await advance(10);
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
    // The home opens with the stored user first; the server's answer replaces it afterwards, on
    // the screen and in the store.
    await advance(10);
    expect(probeProps.DashboardScreen.user.name).toBe('Sidi Mohamed');
    expect(JSON.parse((await getItem(STORE_KEYS.user))!).name).toBe('Sidi Mohamed');
  });

  it('drops a refresh that answers after a log-out', async () => {
    let release: (u: object) => void = () => undefined;
    serveGate({});
    // Holds the user's answer back: `release` does nothing until the request arrives, then it
    // answers that request.
    serveMe(() => new Promise<object>((resolve) => (release = resolve)));
    await storeSignIn(player);
    render(<App />);
    await advance(10);
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
    // The log-out is awaited to its end, so the late answer meets a store already emptied and any
    // write it made would show.
    await act(async () => {
      await probeProps.DashboardScreen.onLogout();
    });
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    release({ ...player, name: 'Late' });
    await advance(50);
    expect(screen.getByText('LoginScreen')).toBeTruthy();
    expect(await getItem(STORE_KEYS.user)).toBeNull();
    expect(await getToken()).toBeNull();
  });

  it('drops a refresh that answers after another sign-in', async () => {
    let release: (u: object) => void = () => undefined;
    serveGate({});
    serveMe(() => new Promise<object>((resolve) => (release = resolve)));
    await storeSignIn(player);
    render(<App />);
    await advance(10);
    await screen.findByText('DashboardScreen');
    await act(async () => probeProps.DashboardScreen.onLogout());
    await screen.findByText('LoginScreen');
    const other = { id: 2, name: 'Other', role: 'PLAYER' };
    // The log-in screen is a probe, so the test stores the new user itself before calling
    // `onLogin`.
    await setItem(STORE_KEYS.user, JSON.stringify(other));
    act(() => probeProps.LoginScreen.onLogin(other));
    await screen.findByText('DashboardScreen');
    release({ ...player, name: 'Late' });
    await advance(50);
    // Somebody is signed in again here, so asking merely whether a user exists would not be
    // enough: the late answer belongs to user `player`, and must not replace user 2 on the screen
    // or in the store.
    expect(probeProps.DashboardScreen.user).toEqual(other);
    expect(JSON.parse((await getItem(STORE_KEYS.user))!)).toEqual(other);
  });
});
