// Every screen the root can show, once: how it is loaded and the props the
// root hands it. Adding a screen is one entry here.
import { lazy, type ComponentType } from 'react';

import { LoginScreen } from '../auth/LoginScreen';
import type { ScreenName, User } from '../core/types';
import type { RootControls } from './useRootState';

/** What an entry's props are built from. */
export interface ScreenContext {
  root: RootControls;
  /** The signed-in user; entries marked `signedIn` are built only with one. */
  user: User;
  /** The app is still starting: the screen is shown but takes no input yet. */
  starting: boolean;
}

export interface ScreenEntry<P = any> {
  /** The component's name (the probes of the root's tests show it). */
  name: string;
  Component: ComponentType<P>;
  /** Drawn only while someone is signed in. */
  signedIn: boolean;
  /** The props, or null when the screen is not drawn for this state. */
  props: (ctx: ScreenContext) => P | null;
}

type Loaded<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P : never;

/**
 * A screen loaded on demand. On the web each loader is a chunk: the
 * signed-in screens share one, the sign-up and reset screens another.
 */
function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  props: (ctx: ScreenContext) => Loaded<M, K> | null,
  signedIn = true,
): ScreenEntry<Loaded<M, K>> {
  const Component = lazy(() =>
    load().then((m) => ({ default: m[name] as ComponentType<Loaded<M, K>> })),
  );
  return { name, Component, signedIn, props };
}

/** The first screen, in the first load. */
function eagerScreen<P>(
  name: string,
  Component: ComponentType<P>,
  props: (ctx: ScreenContext) => P | null,
): ScreenEntry<P> {
  return { name, Component, signedIn: false, props };
}

const signInScreens = () => import('./signInScreens');
// The signed-in screens bring the shared words with them: the log-in screen uses none.
const signedInScreens = () => import('./signedInScreens');
const noticeScreens = () => import('./noticeScreens');

const isBackOfficeUser = (user: User) =>
  user.role === 'OWNER' || user.role === 'MANAGER' || user.isPartner === true;

export const screens = {
  LOGIN: eagerScreen('LoginScreen', LoginScreen, ({ root, starting }) => ({
    onLogin: root.handleAuthSuccess,
    onGoToSignup: () => root.showScreen('SIGNUP'),
    onForgotPassword: () => root.showScreen('RESET_PASSWORD'),
    waiting: starting,
  })),
  SIGNUP: lazyScreen(
    signInScreens,
    'SignupScreen',
    ({ root }) => ({
      onSignup: root.handleAuthSuccess,
      onBackToLogin: () => root.showScreen('LOGIN'),
    }),
    false,
  ),
  RESET_PASSWORD: lazyScreen(
    signInScreens,
    'ResetPasswordScreen',
    ({ root }) => {
      // The proof of the phone lives only while this screen is shown.
      const leave = () => {
        root.setPhoneProof(null, null);
        root.showScreen('LOGIN');
      };
      return {
        verifiedPhone: root.state.verifiedPhone,
        idToken: root.state.idToken,
        onPhoneVerified: root.setPhoneProof,
        onResetSuccess: leave,
        onBack: leave,
      };
    },
    false,
  ),
  ADMIN_HOME: lazyScreen(signedInScreens, 'AdminDashboardScreen', ({ root, user }) => ({
    user,
    onNavigate: root.handleNavigate,
    onLogout: root.handleLogout,
  })),
  PENDING_ACTIVATION: lazyScreen(noticeScreens, 'PendingActivationView', ({ root }) => ({
    onLogout: root.handleLogout,
  })),
  BACKOFFICE_HOME: lazyScreen(signedInScreens, 'OwnerDashboardScreen', ({ root, user }) => ({
    user,
    onNavigate: root.handleNavigate,
    onLogout: root.handleLogout,
  })),
  PLAYER_HOME: lazyScreen(signedInScreens, 'DashboardScreen', ({ root, user }) => ({
    user,
    onNavigate: root.handleNavigate,
    onLogout: root.handleLogout,
    onSelectField: root.onSelectField,
  })),
  DETAILS: lazyScreen(signedInScreens, 'FieldDetailsScreen', ({ root, user }) => {
    const field = root.state.kept.DETAILS;
    return field
      ? { field, user, onBack: root.toDashboard, onUpdateUser: root.onUpdateUser }
      : null;
  }),
  BOOKINGS: lazyScreen(signedInScreens, 'MyBookingsScreen', ({ root, user }) => ({
    user,
    onNavigate: root.handleNavigate,
    onBack: root.toDashboard,
  })),
  TEAMS: lazyScreen(signedInScreens, 'MyTeamsScreen', ({ root, user }) => ({
    user,
    onNavigate: root.handleNavigate,
    onBack: root.backToOwnProfile,
  })),
  OWNER_FIELDS: lazyScreen(signedInScreens, 'OwnerFieldsScreen', ({ root }) => ({
    onBack: root.toDashboard,
  })),
  /** One element for "PROFILE" and "PLAYER_PROFILE". */
  PROFILE: lazyScreen(signedInScreens, 'ProfileScreen', ({ root, user }) => ({
    user,
    viewedUser: root.state.kept.PLAYER_PROFILE,
    onNavigate: root.handleNavigate,
    onLogout: root.handleLogout,
    onUpdateUser: root.onUpdateUser,
    onBack: root.goBack,
  })),
  OWNER_MANAGERS: lazyScreen(signedInScreens, 'OwnerManagersScreen', ({ root, user }) => ({
    user,
    onBack: () => root.handleNavigate('DASHBOARD'),
  })),
  OWNER_PARTNERS: lazyScreen(signedInScreens, 'OwnerPartnersScreen', ({ root, user }) => ({
    user,
    onBack: root.goBack,
  })),
  LEADERBOARD: lazyScreen(signedInScreens, 'LeaderboardScreen', ({ root, user }) => ({
    user,
    onBack: root.toDashboard,
    onSelectTeam: root.onSelectTeam,
  })),
  TEAM_HISTORY: lazyScreen(signedInScreens, 'TeamHistoryScreen', ({ root, user }) => ({
    team: root.state.kept.TEAM_HISTORY ?? { id: 0, name: '...' },
    user,
    onNavigate: root.handleNavigate,
    onBack: root.goBack,
  })),
  ACADEMIES_AND_TOURNAMENTS: lazyScreen(
    signedInScreens,
    'AcademiesAndTournamentsScreen',
    ({ root, user }) => ({ user, onBack: root.toDashboard }),
  ),
  ADMIN_TOURNAMENTS: lazyScreen(signedInScreens, 'AdminTournamentsScreen', ({ root, user }) =>
    user.role === 'ADMIN' ? { user, onBack: () => root.handleNavigate('DASHBOARD') } : null,
  ),
} satisfies Record<string, ScreenEntry>;

export type ScreenKey = keyof typeof screens;

/** The entry the root draws for a screen name (its current one by default) and its user, if any. */
export function screenKeyFor(
  root: RootControls,
  currentScreen: ScreenName = root.state.currentScreen,
): ScreenKey | null {
  const user = root.state.user;
  switch (currentScreen) {
    case 'LOADING':
      return null;
    case 'LOGIN':
    case 'SIGNUP':
    case 'RESET_PASSWORD':
      return currentScreen;
    case 'DASHBOARD':
      if (!user) return null;
      if (user.role === 'ADMIN') return 'ADMIN_HOME';
      if (isBackOfficeUser(user)) {
        return user.organization?.isActive === false ? 'PENDING_ACTIVATION' : 'BACKOFFICE_HOME';
      }
      return user.role === 'PLAYER' ? 'PLAYER_HOME' : null;
    case 'PLAYER_PROFILE':
      return 'PROFILE';
    default:
      return currentScreen;
  }
}
