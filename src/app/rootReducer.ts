import type { Field, NavigateParams, ScreenName, Team, User } from '../core/types';

/** What a screen is shown with, by screen name: kept in one slot of the root. */
export interface ScreenParams {
  /** The field picked on the player's home. */
  DETAILS: Field;
  /** The team "TEAM_HISTORY" shows. */
  TEAM_HISTORY: Team;
  /** The other player "PLAYER_PROFILE" shows; none for the own profile. */
  PLAYER_PROFILE: User;
}

export type KeptParams = { [K in keyof ScreenParams]: ScreenParams[K] | null };

export interface RootState {
  currentScreen: ScreenName;
  /**
   * One step of history, not a stack. Only navigate writes it; show, selectField, selectTeam and
   * ownProfile leave the earlier value for back.
   */
  previousScreen: ScreenName;
  user: User | null;
  kept: KeptParams;
  verifiedPhone: string | null;
  idToken: string | null;
}

export const initialRootState: RootState = {
  currentScreen: 'LOADING',
  previousScreen: 'DASHBOARD',
  user: null,
  kept: { DETAILS: null, TEAM_HISTORY: null, PLAYER_PROFILE: null },
  verifiedPhone: null,
  idToken: null,
};

export type RootAction =
  | { type: 'navigate'; name: ScreenName; params: NavigateParams }
  | { type: 'show'; name: ScreenName }
  | { type: 'back' }
  | { type: 'signedIn'; user: User }
  | { type: 'signedOut' }
  | { type: 'setUser'; user: User }
  | { type: 'selectField'; field: Field }
  | { type: 'selectTeam'; team: Team }
  | { type: 'ownProfile' }
  | { type: 'phoneProof'; phone: string | null; idToken: string | null };

/** The team that "TEAM_HISTORY" shows for these parameters, if any. */
export function teamFromParams(params: NavigateParams): Team | null {
  if (params.team) return params.team;
  // An id of 0 counts as no team, just like null.
  if (params.teamId !== undefined && params.teamId !== null && params.teamId !== 0) {
    // With teamId 5 and a missing or empty teamName, the result is id 5 with the loading text as
    // its name.
    return { id: params.teamId, name: params.teamName || 'جاري التحميل...' };
  }
  return null;
}

export function rootReducer(state: RootState, action: RootAction): RootState {
  switch (action.type) {
    case 'navigate': {
      const next: RootState = { ...state, previousScreen: state.currentScreen };
      if (action.name === 'TEAM_HISTORY') {
        const team = teamFromParams(action.params);
        if (!team) return next; // the slot is copied, the screen stays
        next.kept = { ...next.kept, TEAM_HISTORY: team };
      }
      if (action.name === 'PLAYER_PROFILE') {
        next.kept = { ...next.kept, PLAYER_PROFILE: action.params.user ?? null };
      }
      if (action.name === 'PROFILE') next.kept = { ...next.kept, PLAYER_PROFILE: null };
      return { ...next, currentScreen: action.name };
    }
    case 'show':
      return { ...state, currentScreen: action.name };
    case 'back':
      // With one slot, a slot naming the screen shown would trap the user there: home instead.
      return {
        ...state,
        currentScreen:
          state.previousScreen === state.currentScreen ? 'DASHBOARD' : state.previousScreen,
      };
    case 'signedIn':
      return { ...state, user: action.user, currentScreen: 'DASHBOARD' };
    case 'signedOut':
      return { ...state, user: null, currentScreen: 'LOGIN' };
    case 'setUser':
      return { ...state, user: action.user };
    case 'selectField':
      return { ...state, kept: { ...state.kept, DETAILS: action.field }, currentScreen: 'DETAILS' };
    case 'selectTeam':
      return {
        ...state,
        kept: { ...state.kept, TEAM_HISTORY: action.team },
        currentScreen: 'TEAM_HISTORY',
      };
    case 'ownProfile':
      return { ...state, kept: { ...state.kept, PLAYER_PROFILE: null }, currentScreen: 'PROFILE' };
    case 'phoneProof':
      return { ...state, verifiedPhone: action.phone, idToken: action.idToken };
    default:
      return state;
  }
}
