import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoginScreen } from '../auth/LoginScreen';
import { ResetPasswordScreen } from '../auth/ResetPasswordScreen';
import { SignupScreen } from '../auth/SignupScreen';
import type { User } from '../core/types';
import { PendingActivationView } from './PendingActivationView';
import type { RootControls } from './useRootState';

// Everything past the sign-in screens loads on demand, so the first load of
// the web app carries the shell and the sign-in screens only.
const DashboardScreen = lazy(() =>
  import('../booking/DashboardScreen').then((m) => ({ default: m.DashboardScreen })),
);
const FieldDetailsScreen = lazy(() =>
  import('../booking/FieldDetailsScreen').then((m) => ({ default: m.FieldDetailsScreen })),
);
const MyBookingsScreen = lazy(() =>
  import('../booking/MyBookingsScreen').then((m) => ({ default: m.MyBookingsScreen })),
);
const OwnerDashboardScreen = lazy(() =>
  import('../backoffice/OwnerDashboardScreen').then((m) => ({ default: m.OwnerDashboardScreen })),
);
const OwnerFieldsScreen = lazy(() =>
  import('../backoffice/OwnerFieldsScreen').then((m) => ({ default: m.OwnerFieldsScreen })),
);
const OwnerManagersScreen = lazy(() =>
  import('../backoffice/OwnerManagersScreen').then((m) => ({ default: m.OwnerManagersScreen })),
);
const OwnerPartnersScreen = lazy(() =>
  import('../backoffice/OwnerPartnersScreen').then((m) => ({ default: m.OwnerPartnersScreen })),
);
const MyTeamsScreen = lazy(() =>
  import('../community/MyTeamsScreen').then((m) => ({ default: m.MyTeamsScreen })),
);
const ProfileScreen = lazy(() =>
  import('../community/ProfileScreen').then((m) => ({ default: m.ProfileScreen })),
);
const LeaderboardScreen = lazy(() =>
  import('../community/LeaderboardScreen').then((m) => ({ default: m.LeaderboardScreen })),
);
const TeamHistoryScreen = lazy(() =>
  import('../community/TeamHistoryScreen').then((m) => ({ default: m.TeamHistoryScreen })),
);
const AcademiesAndTournamentsScreen = lazy(() =>
  import('../community/AcademiesAndTournamentsScreen').then((m) => ({
    default: m.AcademiesAndTournamentsScreen,
  })),
);
const AdminDashboardScreen = lazy(() =>
  import('../admin/AdminDashboardScreen').then((m) => ({ default: m.AdminDashboardScreen })),
);
const AdminTournamentsScreen = lazy(() =>
  import('../admin/AdminTournamentsScreen').then((m) => ({ default: m.AdminTournamentsScreen })),
);

const isBackOfficeUser = (user: User) =>
  user.role === 'OWNER' || user.role === 'MANAGER' || user.isPartner === true;

/** The one screen that `currentScreen` names, with the props the root hands it. */
export function ScreenSwitch({ root }: { root: RootControls }) {
  const { state } = root;
  return (
    <Suspense fallback={<Spinner />}>
      {/* The profile is one element for both of its names. */}
      <CurrentScreen
        root={root}
        key={state.currentScreen === 'PLAYER_PROFILE' ? 'PROFILE' : state.currentScreen}
      />
    </Suspense>
  );
}

function CurrentScreen({ root }: { root: RootControls }) {
  const { state, handleNavigate, showScreen, goBack, handleLogout } = root;
  const user = state.user;
  const toDashboard = () => showScreen('DASHBOARD');

  switch (state.currentScreen) {
    case 'LOGIN':
      return (
        <LoginScreen
          onLogin={root.handleAuthSuccess}
          onGoToSignup={() => showScreen('SIGNUP')}
          onForgotPassword={() => showScreen('RESET_PASSWORD')}
        />
      );
    case 'SIGNUP':
      return (
        <SignupScreen onSignup={root.handleAuthSuccess} onBackToLogin={() => showScreen('LOGIN')} />
      );
    case 'RESET_PASSWORD': {
      // The proof of the phone lives only while this screen is shown.
      const leave = () => {
        root.setPhoneProof(null, null);
        showScreen('LOGIN');
      };
      return (
        <ResetPasswordScreen
          verifiedPhone={state.verifiedPhone}
          idToken={state.idToken}
          onPhoneVerified={root.setPhoneProof}
          onResetSuccess={leave}
          onBack={leave}
        />
      );
    }
    default:
      break;
  }

  // Every screen below belongs to a signed-in user.
  if (!user) return null;

  switch (state.currentScreen) {
    case 'DASHBOARD':
      if (user.role === 'ADMIN') {
        return (
          <AdminDashboardScreen user={user} onNavigate={handleNavigate} onLogout={handleLogout} />
        );
      }
      if (isBackOfficeUser(user)) {
        if (user.organization?.isActive === false) {
          return <PendingActivationView onLogout={handleLogout} />;
        }
        return (
          <OwnerDashboardScreen user={user} onNavigate={handleNavigate} onLogout={handleLogout} />
        );
      }
      if (user.role === 'PLAYER') {
        return (
          <DashboardScreen
            user={user}
            onNavigate={handleNavigate}
            onLogout={handleLogout}
            onSelectField={root.onSelectField}
          />
        );
      }
      return null;
    case 'DETAILS':
      return state.pickedField ? (
        <FieldDetailsScreen
          field={state.pickedField}
          user={user}
          onBack={toDashboard}
          onUpdateUser={root.onUpdateUser}
        />
      ) : null;
    case 'BOOKINGS':
      return <MyBookingsScreen user={user} onNavigate={handleNavigate} onBack={toDashboard} />;
    case 'TEAMS':
      return (
        <MyTeamsScreen user={user} onNavigate={handleNavigate} onBack={root.backToOwnProfile} />
      );
    case 'OWNER_FIELDS':
      return <OwnerFieldsScreen onBack={toDashboard} />;
    case 'PROFILE':
    case 'PLAYER_PROFILE':
      return (
        <ProfileScreen
          user={user}
          viewedUser={state.viewedUser}
          onNavigate={handleNavigate}
          onLogout={handleLogout}
          onUpdateUser={root.onUpdateUser}
          onBack={goBack}
        />
      );
    case 'OWNER_MANAGERS':
      return <OwnerManagersScreen user={user} onBack={() => handleNavigate('DASHBOARD')} />;
    case 'OWNER_PARTNERS':
      return <OwnerPartnersScreen user={user} onBack={goBack} />;
    case 'LEADERBOARD':
      return (
        <LeaderboardScreen user={user} onBack={toDashboard} onSelectTeam={root.onSelectTeam} />
      );
    case 'TEAM_HISTORY':
      return (
        <TeamHistoryScreen
          team={state.keptTeam ?? { id: 0, name: '...' }}
          user={user}
          onNavigate={handleNavigate}
          onBack={goBack}
        />
      );
    case 'ACADEMIES_AND_TOURNAMENTS':
      return <AcademiesAndTournamentsScreen user={user} onBack={toDashboard} />;
    case 'ADMIN_TOURNAMENTS':
      return user.role === 'ADMIN' ? (
        <AdminTournamentsScreen user={user} onBack={() => handleNavigate('DASHBOARD')} />
      ) : null;
    default:
      return null;
  }
}

function Spinner() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color="#FF8200" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
