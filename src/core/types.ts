// Shared types that are not server records: ids, request bodies, navigation.
// Each record's type lives with its reader in core/records/.
import type { Team } from './records/team';
import type { User } from './records/user';

export type Id = number | string;

export type Permission =
  | 'MANAGE_BOOKINGS'
  | 'VIEW_REVENUE'
  | 'EDIT_SCORE'
  | 'EDIT_PRICES'
  | 'CANCEL_BEFORE'
  | 'CANCEL_AFTER';

export interface ErrorBody {
  error?: string;
}

/** The body that creates or changes a field; pictures go as path texts. */
export interface FieldForm {
  name: string;
  price: number | null;
  region: string;
  state: string;
  county: string;
  neighborhood: string;
  address: string;
  locationUrl: string;
  whatsappNumber: string;
  latitude: number | null;
  longitude: number | null;
  images: string[];
}

export type AnswerStatus = 'ACCEPTED' | 'REJECTED';

/** The body of POST /api/challenges, keys in this order; `note` only from a team's history. */
export interface ChallengeRequest {
  challengerTeamId: Id;
  challengedTeamId: Id;
  fieldId: Id;
  /** UTC, with milliseconds and "Z". */
  startTime: string;
  note?: string;
}

export type ScreenName =
  | 'LOADING'
  | 'LOGIN'
  | 'SIGNUP'
  | 'RESET_PASSWORD'
  | 'DASHBOARD'
  | 'DETAILS'
  | 'BOOKINGS'
  | 'TEAMS'
  | 'OWNER_FIELDS'
  | 'PROFILE'
  | 'PLAYER_PROFILE'
  | 'OWNER_MANAGERS'
  | 'OWNER_PARTNERS'
  | 'LEADERBOARD'
  | 'TEAM_HISTORY'
  | 'ACADEMIES_AND_TOURNAMENTS'
  | 'ADMIN_TOURNAMENTS';

export interface NavigateParams {
  team?: Team;
  teamId?: Id;
  teamName?: string;
  user?: User;
}

export type NavigateFn = (name: ScreenName, params?: NavigateParams) => void;

// Competitions: tournaments run by the platform's administrator.

/** The administrator's decision on a pending registration. */
export type RegistrationStatus = 'APPROVED' | 'REJECTED';

/** The creation body: every key the text as typed, but the picked host's id. */
export interface TournamentForm {
  name: string;
  startDate: string;
  endDate: string;
  organizationId: Id;
  entryFee: string;
  prize: string;
  minAge: string;
  maxAge: string;
  rules: string;
  sponsors: string;
  imageUrl: string;
}

/** One scorer's goals in one match, as the digit texts the administrator typed. */
export interface MatchGoal {
  userId: string;
  goals: string;
  teamId: string;
}
