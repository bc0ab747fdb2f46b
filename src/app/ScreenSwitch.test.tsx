/*
 * Drives the whole app through its screen changes and checks which screen is drawn, with which
 * props, and where its back leads. The test kit swaps the registered screens for probes that show
 * their component's name and record their props in `probeProps`; the pending-activation view is
 * drawn for real. A test waits for a name to appear, then calls a recorded callback inside `act`,
 * as the screen itself would. That order matters: a probe's entry exists only once it has been
 * drawn, and the kit empties `probeProps` before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { probeProps } from '../../test/screenProbe';
import { getItem, getToken, setItem, STORE_KEYS } from '../core/storage';
import { advance, drawFailures, player, serveGate, serveMe, storeSignIn } from './rootTestKit';
// After the kit, whose mocks must be in place first.
import App from './App';
import { consoleSpy, expectConsole } from '../../test/console';

describe('the home of each role', () => {
  // The partner flag is checked before the PLAYER role, so a PLAYER with `isPartner: true` gets
  // the back office and one with `false` gets the player's home. The OWNER row has no
  // organisation: only `isActive === false` holds a user back, so an undefined one still opens the
  // home.
  it.each([
    [{ role: 'ADMIN' }, 'AdminDashboardScreen'],
    [{ role: 'OWNER' }, 'OwnerDashboardScreen'],
    [{ role: 'MANAGER', organization: { id: 3, isActive: true } }, 'OwnerDashboardScreen'],
    [{ role: 'PLAYER', isPartner: true }, 'OwnerDashboardScreen'],
    [{ role: 'PLAYER' }, 'DashboardScreen'],
    [{ role: 'PLAYER', isPartner: false }, 'DashboardScreen'],
  ])('%p gets %s', async (who, home) => {
    serveGate({});
    render(<App />);
    await advance(10);
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onLogin({ id: 9, ...who }));
    expect(await screen.findByText(home)).toBeTruthy();
    // Compares the full set of prop names, so a prop added to or dropped from a home fails here.
    // Only the player's home is handed `onSelectField`.
    expect(Object.keys(probeProps[home]).sort()).toEqual(
      home === 'DashboardScreen'
        ? ['onLogout', 'onNavigate', 'onSelectField', 'user']
        : ['onLogout', 'onNavigate', 'user'],
    );
  });

  it.each([{ role: 'OWNER' }, { role: 'MANAGER' }, { role: 'PLAYER', isPartner: true }])(
    'a back-office user %p of an inactive organisation waits for activation and can sign out',
    async (who) => {
      serveGate({});
      // The sign-in has to be stored before the render, because `prepare` reads the token and the
      // user text at start-up. This route skips the log-in screen.
      await storeSignIn({ id: 4, ...who, organization: { id: 3, isActive: false } });
      // The server gives the same record as the storage, so both sources agree that the
      // organisation is inactive.
      serveMe(() => ({ id: 4, ...who, organization: { id: 3, isActive: false } }));
      render(<App />);
      await advance(10);
      expect(await screen.findByText('حسابكم قيد التفعيل')).toBeTruthy();
      expect(screen.getByText(/22334455/)).toBeTruthy();
      fireEvent.press(screen.getByText('تسجيل الخروج'));
      expect(await screen.findByText('LoginScreen')).toBeTruthy();
      // Both keys must be gone: with a token and a user still stored, the next start would open
      // the home again.
      expect(await getToken()).toBeNull();
      expect(await getItem(STORE_KEYS.user)).toBeNull();
    },
  );
});

describe('screen switch', () => {
  // Ends on the player's home. Signing in leaves `previousScreen` at its initial DASHBOARD, the
  // starting point for the back traces in the tests below.
  async function signedInPlayer() {
    serveGate({});
    render(<App />);
    await advance(10);
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onLogin(player));
    await screen.findByText('DashboardScreen');
  }

  // Picking a team changes `currentScreen` but not `previousScreen`. Opening the leaderboard set
  // the slot to DASHBOARD, the pick leaves it there, and so back from the team lands on the home.
  it('back from a leaderboard team goes to the home, not the leaderboard', async () => {
    await signedInPlayer();
    act(() => probeProps.DashboardScreen.onNavigate('LEADERBOARD'));
    await screen.findByText('LeaderboardScreen');
    act(() => probeProps.LeaderboardScreen.onSelectTeam({ id: 7, name: 'Lions' }));
    await screen.findByText('TeamHistoryScreen');
    expect(probeProps.TeamHistoryScreen.team).toEqual({ id: 7, name: 'Lions' });
    act(() => probeProps.TeamHistoryScreen.onBack());
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
  });

  // Traces the single back slot. Opening the member sets `previousScreen` to TEAM_HISTORY; the
  // first back shows TEAM_HISTORY and leaves the slot as it is. Now slot and current screen are
  // equal, so the second back falls to DASHBOARD instead of showing the same team forever.
  it('leaderboard, a team, a member, back and back again leaves the team history', async () => {
    await signedInPlayer();
    act(() => probeProps.DashboardScreen.onNavigate('LEADERBOARD'));
    await screen.findByText('LeaderboardScreen');
    act(() => probeProps.LeaderboardScreen.onSelectTeam({ id: 7, name: 'Lions' }));
    await screen.findByText('TeamHistoryScreen');
    act(() => probeProps.TeamHistoryScreen.onNavigate('PLAYER_PROFILE', { user: { id: 5 } }));
    await screen.findByText('ProfileScreen');
    act(() => probeProps.ProfileScreen.onBack());
    await screen.findByText('TeamHistoryScreen');
    act(() => probeProps.TeamHistoryScreen.onBack());
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
    // The slot still works for the next screen opened from the home.
    act(() => probeProps.DashboardScreen.onNavigate('PROFILE'));
    await screen.findByText('ProfileScreen');
    act(() => probeProps.ProfileScreen.onBack());
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
  });

  // The member is kept in the PLAYER_PROFILE slot, and both profile names draw the same
  // ProfileScreen. Back from the teams does not use the back slot: it goes to the own profile and
  // clears the kept member. Without that clearing, the last profile would still show Ali.
  it('profile, teams, a member and back twice', async () => {
    await signedInPlayer();
    act(() => probeProps.DashboardScreen.onNavigate('PROFILE'));
    await screen.findByText('ProfileScreen');
    expect(probeProps.ProfileScreen.viewedUser).toBeNull();
    act(() => probeProps.ProfileScreen.onNavigate('TEAMS'));
    await screen.findByText('MyTeamsScreen');
    const member = { id: 5, name: 'Ali' };
    act(() => probeProps.MyTeamsScreen.onNavigate('PLAYER_PROFILE', { user: member }));
    await screen.findByText('ProfileScreen');
    expect(probeProps.ProfileScreen.viewedUser).toEqual(member);
    act(() => probeProps.ProfileScreen.onBack());
    await screen.findByText('MyTeamsScreen');
    act(() => probeProps.MyTeamsScreen.onBack());
    await screen.findByText('ProfileScreen');
    expect(probeProps.ProfileScreen.viewedUser).toBeNull();
  });

  // With neither `team` nor a usable `teamId` the reducer leaves `currentScreen` alone. An id by
  // itself is enough: `teamId: 5` becomes a team with id 5 and the loading text as its name.
  it('a team history without team data stays put and logs', async () => {
    const warn = expectConsole('warn', 'TEAM_HISTORY: missing team data');
    await signedInPlayer();
    act(() => probeProps.DashboardScreen.onNavigate('TEAM_HISTORY', {}));
    expect(warn).toHaveBeenCalledWith('TEAM_HISTORY: missing team data');
    expect(screen.getByText('DashboardScreen')).toBeTruthy();
    act(() => probeProps.DashboardScreen.onNavigate('TEAM_HISTORY', { teamId: 5 }));
    await screen.findByText('TeamHistoryScreen');
    expect(probeProps.TeamHistoryScreen.team).toEqual({ id: 5, name: 'جاري التحميل...' });
  });

  it('shows nothing for the administrator tournaments to anyone else', async () => {
    await signedInPlayer();
    act(() => probeProps.DashboardScreen.onNavigate('ADMIN_TOURNAMENTS'));
    // There is no text to wait for when nothing is drawn, so a fixed time is run before checking
    // that both screens are absent. The entry's props are null for a user who is not ADMIN, and
    // the switch then draws nothing.
    await advance(10);
    expect(screen.queryByText('DashboardScreen')).toBeNull();
    expect(screen.queryByText('AdminTournamentsScreen')).toBeNull();
  });

  // Each row gives the name navigated to, the probe it draws and the screen its back shows. The
  // slot holds PROFILE in all rows, so the ones that return home ignore it: BOOKINGS goes straight
  // to the dashboard, while OWNER_PARTNERS follows the slot to the profile.
  it.each([
    ['BOOKINGS', 'MyBookingsScreen', 'OwnerDashboardScreen'],
    ['TEAMS', 'MyTeamsScreen', 'ProfileScreen'],
    ['OWNER_FIELDS', 'OwnerFieldsScreen', 'OwnerDashboardScreen'],
    ['PLAYER_PROFILE', 'ProfileScreen', 'ProfileScreen'],
    ['OWNER_MANAGERS', 'OwnerManagersScreen', 'OwnerDashboardScreen'],
    ['OWNER_PARTNERS', 'OwnerPartnersScreen', 'ProfileScreen'],
    ['LEADERBOARD', 'LeaderboardScreen', 'OwnerDashboardScreen'],
    ['TEAM_HISTORY', 'TeamHistoryScreen', 'ProfileScreen'],
    ['ACADEMIES_AND_TOURNAMENTS', 'AcademiesAndTournamentsScreen', 'OwnerDashboardScreen'],
  ])('back from %s (reached from the profile)', async (name, shown, backTo) => {
    serveGate({});
    render(<App />);
    await advance(10);
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onLogin({ id: 3, role: 'OWNER' }));
    await screen.findByText('OwnerDashboardScreen');
    act(() => probeProps.OwnerDashboardScreen.onNavigate('PROFILE'));
    await screen.findByText('ProfileScreen');
    // One set of parameters serves all rows: `teamId` is needed by TEAM_HISTORY, which would
    // otherwise not open, and `user` is read by PLAYER_PROFILE.
    act(() => probeProps.ProfileScreen.onNavigate(name, { teamId: 1, user: { id: 8 } }));
    await screen.findByText(shown);
    act(() => probeProps[shown].onBack());
    await advance(10);
    expect(await screen.findByText(backTo)).toBeTruthy();
  });

  // This back navigates to DASHBOARD by name, and the ADMIN role then picks the administrator's
  // home.
  it('the administrator tournaments go back to the home through the navigation', async () => {
    serveGate({});
    render(<App />);
    await advance(10);
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onLogin({ id: 1, role: 'ADMIN' }));
    await screen.findByText('AdminDashboardScreen');
    act(() => probeProps.AdminDashboardScreen.onNavigate('ADMIN_TOURNAMENTS'));
    await screen.findByText('AdminTournamentsScreen');
    act(() => probeProps.AdminTournamentsScreen.onBack());
    expect(await screen.findByText('AdminDashboardScreen')).toBeTruthy();
  });

  it('a picked field opens the field page, whose back is the home', async () => {
    await signedInPlayer();
    const field = { id: 4, name: 'Stade', price: 1000 };
    act(() => probeProps.DashboardScreen.onSelectField(field));
    await screen.findByText('FieldDetailsScreen');
    // `toBe` asks for the very object that was picked, so the root must pass it on without copying
    // it.
    expect(probeProps.FieldDetailsScreen.field).toBe(field);
    act(() => probeProps.FieldDetailsScreen.onBack());
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
  });

  it('the sign-in screens switch among themselves', async () => {
    serveGate({});
    render(<App />);
    await advance(10);
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onGoToSignup());
    await screen.findByText('SignupScreen');
    act(() => probeProps.SignupScreen.onBackToLogin());
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onForgotPassword());
    await screen.findByText('ResetPasswordScreen');
    // Verifying the phone only stores the number and the proof; the same screen stays and receives
    // both as props. Leaving it resets the two to null before the log-in screen is shown.
    act(() => probeProps.ResetPasswordScreen.onPhoneVerified('22334455', 'proof'));
    expect(probeProps.ResetPasswordScreen.verifiedPhone).toBe('22334455');
    expect(probeProps.ResetPasswordScreen.idToken).toBe('proof');
    act(() => probeProps.ResetPasswordScreen.onBack());
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onForgotPassword());
    await screen.findByText('ResetPasswordScreen');
    // The proof is dropped once the screen is left.
    expect(probeProps.ResetPasswordScreen.idToken).toBeNull();
  });
});

describe('a screen that fails to draw', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = consoleSpy('error');
  });
  // React writes its own reports of a caught error to `console.error` too, so only the calls that
  // start with the boundary's prefix are counted.
  const boundaryLogs = () =>
    error.mock.calls.filter(([first]) => first === 'Screen failed to draw:');

  // Stops right after the log-in call and waits for no home, because the home itself may be the
  // screen that fails.
  async function signIn(who: object) {
    serveGate({});
    render(<App />);
    await advance(10);
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onLogin(who));
  }

  it('off the home: logs the message alone, says so in the current language and leads home', async () => {
    expectConsole('error', 'Error: team 7 has no name');
    expectConsole('error', 'Screen failed to draw: team 7 has no name');
    // Language and failure are set before `signIn` renders the app. The failure has no effect
    // until the leaderboard is drawn, so the home still appears first.
    await setItem(STORE_KEYS.locale, 'en');
    drawFailures.set('LeaderboardScreen', 'team 7 has no name');
    await signIn(player);
    await screen.findByText('DashboardScreen');
    act(() => probeProps.DashboardScreen.onNavigate('LEADERBOARD'));
    expect(await screen.findByText('This page could not be shown.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The message only: neither the error itself (with its stack) nor the screen's props.
    expect(boundaryLogs()).toEqual([['Screen failed to draw:', 'team 7 has no name']]);
    // The leaderboard's failure is still set here. Back works because it changes the screen, and
    // the boundary is keyed by screen, so the home gets a fresh one.
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
  });

  it('on the home: no way back, and "try again" draws the screen again', async () => {
    expectConsole('error', 'Error: boom');
    expectConsole('error', 'Screen failed to draw: boom');
    drawFailures.set('DashboardScreen', 'boom');
    await signIn(player);
    expect(await screen.findByText('تعذر عرض هذه الصفحة.')).toBeTruthy();
    // On DASHBOARD the switch passes the boundary no `onBack`, since the way back would lead to
    // the same broken screen.
    expect(screen.queryByTestId('screen-failed-back')).toBeNull();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(await screen.findByText('تعذر عرض هذه الصفحة.')).toBeTruthy();
    // One entry for the first draw and one for the retry, which shows that the button really drew
    // the screen again.
    expect(boundaryLogs()).toHaveLength(2);
    // The probe looks up its failure each time it draws, so removing it lets the next retry
    // succeed without a new render of the app.
    drawFailures.delete('DashboardScreen');
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });
});
