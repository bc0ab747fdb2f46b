import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';

import { API, server } from '../../test/server';
import { probeProps } from '../../test/screenProbe';
import { settings } from '../core/settings';
import { getItem, getToken, setItem, setToken, STORE_KEYS } from '../core/storage';
import App from './App';

jest.mock('../auth/LoginScreen', () =>
  require('../../test/screenProbe').probeModule('LoginScreen'),
);
jest.mock('../auth/SignupScreen', () =>
  require('../../test/screenProbe').probeModule('SignupScreen'),
);
jest.mock('../auth/ResetPasswordScreen', () =>
  require('../../test/screenProbe').probeModule('ResetPasswordScreen'),
);
jest.mock('./ForceUpdateScreen', () =>
  require('../../test/screenProbe').probeModule('ForceUpdateScreen'),
);
jest.mock('../booking/DashboardScreen', () =>
  require('../../test/screenProbe').probeModule('DashboardScreen'),
);
jest.mock('../backoffice/OwnerDashboardScreen', () =>
  require('../../test/screenProbe').probeModule('OwnerDashboardScreen'),
);
jest.mock('../admin/AdminDashboardScreen', () =>
  require('../../test/screenProbe').probeModule('AdminDashboardScreen'),
);
jest.mock('../community/LeaderboardScreen', () =>
  require('../../test/screenProbe').probeModule('LeaderboardScreen'),
);
jest.mock('../community/TeamHistoryScreen', () =>
  require('../../test/screenProbe').probeModule('TeamHistoryScreen'),
);
jest.mock('../community/ProfileScreen', () =>
  require('../../test/screenProbe').probeModule('ProfileScreen'),
);
jest.mock('../community/MyTeamsScreen', () =>
  require('../../test/screenProbe').probeModule('MyTeamsScreen'),
);
jest.mock('../booking/FieldDetailsScreen', () =>
  require('../../test/screenProbe').probeModule('FieldDetailsScreen'),
);
jest.mock('../booking/MyBookingsScreen', () =>
  require('../../test/screenProbe').probeModule('MyBookingsScreen'),
);
jest.mock('../backoffice/OwnerFieldsScreen', () =>
  require('../../test/screenProbe').probeModule('OwnerFieldsScreen'),
);
jest.mock('../backoffice/OwnerManagersScreen', () =>
  require('../../test/screenProbe').probeModule('OwnerManagersScreen'),
);
jest.mock('../backoffice/OwnerPartnersScreen', () =>
  require('../../test/screenProbe').probeModule('OwnerPartnersScreen'),
);
jest.mock('../community/AcademiesAndTournamentsScreen', () =>
  require('../../test/screenProbe').probeModule('AcademiesAndTournamentsScreen'),
);
jest.mock('../admin/AdminTournamentsScreen', () =>
  require('../../test/screenProbe').probeModule('AdminTournamentsScreen'),
);

const font = jest.requireMock('expo-font') as { __control: { result: () => Promise<void> } };
const splash = jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock };

const player = { id: 1, name: 'Sidi', role: 'PLAYER', organizationId: 3 };

type Gate = 'silent' | { minAppVersion?: string } | 'error';
let gateRequests: URL[] = [];

function serveGate(gate: Gate) {
  gateRequests = [];
  server.use(
    http.get(`${API}/api/organizations/:id/branding`, async ({ request }) => {
      gateRequests.push(new URL(request.url));
      if (gate === 'silent') await delay('infinite');
      if (gate === 'error') return HttpResponse.json({ error: 'nope' }, { status: 500 });
      return HttpResponse.json(gate);
    }),
    // The branding context reads the same path; the dictionary read goes elsewhere.
    http.get('http://dict.test/api/locations/dictionary', () => HttpResponse.json({})),
  );
}

function serveMe(answer: () => Promise<object> | object) {
  server.use(http.get(`${API}/api/auth/me`, async () => HttpResponse.json(await answer())));
}

async function storeSignIn(user: object) {
  await setToken('tok');
  await setItem(STORE_KEYS.user, JSON.stringify(user));
}

/** Lets pending promises and the given time run. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  font.__control.result = async () => undefined;
  for (const key of Object.keys(probeProps)) delete probeProps[key];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('waits for the version gate up to 5000 ms, then shows the log-in screen', async () => {
    serveGate('silent');
    render(<App />);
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

  it('a refused gate read means no minimum', async () => {
    serveGate('error');
    render(<App />);
    await advance(10);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
  });

  it('goes on after 6000 ms while the fonts still load', async () => {
    font.__control.result = () => new Promise(() => undefined);
    serveGate({});
    serveMe(() => player);
    await storeSignIn(player);
    render(<App />);
    await advance(5990);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await advance(20);
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
  });

  it('a font that fails to load gives the log-in screen even with a stored sign-in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    font.__control.result = () => Promise.reject(new Error('font broken'));
    serveGate({});
    await storeSignIn(player);
    render(<App />);
    await advance(10);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('prepare() error:', 'font broken');
    expect(await getToken()).toBe('tok');
    warn.mockRestore();
  });

  it.each([
    ['only a token', async () => setToken('tok')],
    ['only a user', async () => setItem(STORE_KEYS.user, JSON.stringify(player))],
  ])('%s stored: log-in screen, both keys kept', async (_name, store) => {
    serveGate({});
    await store();
    const before = [await getToken(), await getItem(STORE_KEYS.user)];
    render(<App />);
    await advance(10);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect([await getToken(), await getItem(STORE_KEYS.user)]).toEqual(before);
  });

  it.each(['{not json', 'null', '[1,2]', '42', '"text"'])(
    'stored user %p is unreadable: log-in screen and the log line',
    async (stored) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      serveGate({});
      await setToken('tok');
      await setItem(STORE_KEYS.user, stored);
      render(<App />);
      await advance(10);
      expect(await screen.findByText('LoginScreen')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('prepare() error:', expect.any(String));
      warn.mockRestore();
    },
  );

  it('refreshes the restored user from the server and stores it', async () => {
    serveGate({});
    serveMe(() => ({ ...player, name: 'Sidi Mohamed' }));
    await storeSignIn(player);
    render(<App />);
    await advance(10);
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
    await advance(10);
    expect(probeProps.DashboardScreen.user.name).toBe('Sidi Mohamed');
    expect(JSON.parse((await getItem(STORE_KEYS.user))!).name).toBe('Sidi Mohamed');
  });

  it('drops a refresh that answers after a log-out', async () => {
    let release: (u: object) => void = () => undefined;
    serveGate({});
    serveMe(() => new Promise<object>((resolve) => (release = resolve)));
    await storeSignIn(player);
    render(<App />);
    await advance(10);
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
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
    await setItem(STORE_KEYS.user, JSON.stringify(other));
    act(() => probeProps.LoginScreen.onLogin(other));
    await screen.findByText('DashboardScreen');
    release({ ...player, name: 'Late' });
    await advance(50);
    expect(probeProps.DashboardScreen.user).toEqual(other);
    expect(JSON.parse((await getItem(STORE_KEYS.user))!)).toEqual(other);
  });
});

describe('the home of each role', () => {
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
      await storeSignIn({ id: 4, ...who, organization: { id: 3, isActive: false } });
      serveMe(() => ({ id: 4, ...who, organization: { id: 3, isActive: false } }));
      render(<App />);
      await advance(10);
      expect(await screen.findByText('حسابكم قيد التفعيل')).toBeTruthy();
      expect(screen.getByText(/22334455/)).toBeTruthy();
      fireEvent.press(screen.getByText('تسجيل الخروج'));
      expect(await screen.findByText('LoginScreen')).toBeTruthy();
      expect(await getToken()).toBeNull();
      expect(await getItem(STORE_KEYS.user)).toBeNull();
    },
  );
});

describe('screen switch', () => {
  async function signedInPlayer() {
    serveGate({});
    render(<App />);
    await advance(10);
    await screen.findByText('LoginScreen');
    act(() => probeProps.LoginScreen.onLogin(player));
    await screen.findByText('DashboardScreen');
  }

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

  it('a team history without team data stays put and logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedInPlayer();
    act(() => probeProps.DashboardScreen.onNavigate('TEAM_HISTORY', {}));
    expect(warn).toHaveBeenCalledWith('TEAM_HISTORY: missing team data');
    expect(screen.getByText('DashboardScreen')).toBeTruthy();
    act(() => probeProps.DashboardScreen.onNavigate('TEAM_HISTORY', { teamId: 5 }));
    await screen.findByText('TeamHistoryScreen');
    expect(probeProps.TeamHistoryScreen.team).toEqual({ id: 5, name: 'جاري التحميل...' });
    warn.mockRestore();
  });

  it('shows nothing for the administrator tournaments to anyone else', async () => {
    await signedInPlayer();
    act(() => probeProps.DashboardScreen.onNavigate('ADMIN_TOURNAMENTS'));
    await advance(10);
    expect(screen.queryByText('DashboardScreen')).toBeNull();
    expect(screen.queryByText('AdminTournamentsScreen')).toBeNull();
  });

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
    act(() => probeProps.ProfileScreen.onNavigate(name, { teamId: 1, user: { id: 8 } }));
    await screen.findByText(shown);
    act(() => probeProps[shown].onBack());
    await advance(10);
    expect(await screen.findByText(backTo)).toBeTruthy();
  });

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
