import { useMemo, useReducer, useRef } from 'react';

import { describeError } from '../core/api/apiClient';
import { fetchMe } from '../core/api/authApi';
import { clearSignIn, saveUser } from '../core/storage';
import type { NavigateParams, ScreenName } from '../core/types';
import type { Field } from '../core/records/field';
import type { Team } from '../core/records/team';
import type { User } from '../core/records/user';
import { initialRootState, rootReducer, teamFromParams } from './rootReducer';
import { hasHome, tellUnroutedRole } from './routedRole';

export type { RootState } from './rootReducer';

/** The root's screen switch, its one previous-screen slot and the signed-in user. */
export function useRootState(firstScreen?: ScreenName) {
  const [state, dispatch] = useReducer(rootReducer, initialRootState, (initial) =>
    firstScreen ? { ...initial, currentScreen: firstScreen } : initial,
  );

  // Bumped at every sign-in and log-out, so a start-up refresh that answers
  // afterwards can tell it belongs to a session that is over.
  const session = useRef(0);

  const controls = useMemo(() => {
    const showScreen = (name: ScreenName) => dispatch({ type: 'show', name });

    const handleNavigate = (name: ScreenName, params: NavigateParams = {}) => {
      if (name === 'TEAM_HISTORY' && !teamFromParams(params)) {
        console.warn('TEAM_HISTORY: missing team data');
      }
      dispatch({ type: 'navigate', name, params });
    };

    const handleLogout = async () => {
      session.current += 1;
      try {
        await clearSignIn();
      } catch (error) {
        console.warn('logout: clearing the stored sign-in failed', describeError(error));
      }
      dispatch({ type: 'signedOut' });
    };

    // A user whose role has no home would leave a blank app: signed out, the stored copy gone.
    const routed = (user: User): boolean => {
      if (hasHome(user)) return true;
      void handleLogout();
      tellUnroutedRole();
      return false;
    };

    const handleAuthSuccess = (user: User) => {
      if (!routed(user)) return;
      session.current += 1;
      dispatch({ type: 'signedIn', user });
    };

    const setUser = (user: User) => {
      if (routed(user)) dispatch({ type: 'setUser', user });
    };

    /**
     * The stored sign-in restored at start-up, refreshed from the server in the
     * background. Not on useRead: its answer belongs to a session, not to a screen.
     */
    const restoreSignIn = (stored: User) => {
      if (!routed(stored)) return;
      const mine = ++session.current;
      dispatch({ type: 'signedIn', user: stored });
      fetchMe()
        .then(async (fresh) => {
          if (session.current !== mine || !routed(fresh)) return;
          dispatch({ type: 'setUser', user: fresh });
          await saveUser(fresh);
        })
        .catch(() => undefined);
    };

    return {
      showScreen,
      handleNavigate,
      handleAuthSuccess,
      handleLogout,
      restoreSignIn,
      goBack: () => dispatch({ type: 'back' }),
      /** A direct switch to the home, leaving the previous-screen slot as it is. */
      toDashboard: () => showScreen('DASHBOARD'),
      onSelectField: (field: Field) => dispatch({ type: 'selectField', field }),
      onSelectTeam: (team: Team) => dispatch({ type: 'selectTeam', team }),
      onUpdateUser: setUser,
      /** Back from "TEAMS": the signed-in user's own profile. */
      backToOwnProfile: () => dispatch({ type: 'ownProfile' }),
      setPhoneProof: (phone: string | null, idToken: string | null) =>
        dispatch({ type: 'phoneProof', phone, idToken }),
    };
  }, []);

  return { state, ...controls };
}

export type RootControls = ReturnType<typeof useRootState>;
