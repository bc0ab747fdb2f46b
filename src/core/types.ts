// Records as the REST server sends them. Keys the server may leave out are optional.

export type Id = number | string;

export type Role = 'ADMIN' | 'OWNER' | 'MANAGER' | 'PLAYER';

export type Permission =
  | 'MANAGE_BOOKINGS'
  | 'VIEW_REVENUE'
  | 'EDIT_SCORE'
  | 'EDIT_PRICES'
  | 'CANCEL_BEFORE'
  | 'CANCEL_AFTER';

export interface OrganizationRef {
  id?: Id;
  isActive?: boolean;
  warningMessage?: string;
}

/** One owner of an organisation, as the administrator's list shows it. */
export interface OrganizationOwner {
  name?: string;
  phone?: string;
}

export interface Organization extends OrganizationRef {
  name?: string;
  createdAt?: string;
  users?: OrganizationOwner[];
  appVersion?: string;
  minAppVersion?: string;
}

export interface PartnerProfile {
  walletBalance?: number;
  sharePercentage?: number;
}

export interface User {
  id: Id;
  name?: string;
  phone?: string;
  email?: string;
  role?: Role;
  isPartner?: boolean;
  partnerProfile?: PartnerProfile | null;
  organizationId?: Id | null;
  organization?: OrganizationRef | null;
  /** Comma-joined Permission keys. */
  permissions?: string | null;
  avatarUrl?: string | null;
  showStats?: boolean;
  showPhone?: boolean;
  totalGoals?: number;
  totalMatches?: number;
  walletBalance?: number;
  favoriteFieldId?: Id | null;
  pinnedFields?: (Partial<Field> & { id: Id })[] | null;
}

/** "TOPUP" and "REFUND" are credits; every other type is a debit. */
export type WalletTransactionType = 'TOPUP' | 'REFUND' | (string & {});

/** One movement of the player wallet's history. */
export interface WalletTransaction {
  id: Id;
  type?: WalletTransactionType;
  amount?: number | string;
  description?: string | null;
  createdAt?: string;
}

export interface ErrorBody {
  error?: string;
}

export interface HourlyPrice {
  hour: number;
  price: number;
  requiresDeposit?: boolean;
  depositAmount?: number;
}

export interface FieldImage {
  id?: Id;
  url: string;
}

export interface Field {
  id: Id;
  /** A field may come without a name or a price; the screens draw it without them. */
  name?: string;
  price?: number;
  pricePerHour?: number | null;
  pricing?: HourlyPrice[] | null;
  images?: FieldImage[] | null;
  region?: string | null;
  state?: string | null;
  county?: string | null;
  neighborhood?: string | null;
  address?: string | null;
  locationUrl?: string | null;
  whatsappNumber?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  isActive?: boolean;
  organizationId?: Id;
  ownerId?: Id;
  organization?: { ownerId?: Id } | null;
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

/** The answer of a picture upload: the stored picture's server path. */
export interface Upload {
  url: string;
}

export interface County {
  id: Id;
  name: string;
  nameLatin?: string;
}

export interface State {
  id: Id;
  name: string;
  nameLatin?: string;
  counties?: County[];
}

export type MembershipStatus = 'PENDING' | 'ACCEPTED';

export interface TeamMembership {
  id?: Id;
  status?: MembershipStatus;
  user?: User;
}

export interface Team {
  id: Id;
  name: string;
  logoUrl?: string | null;
  captainId?: Id;
  captain?: Partial<User> | null;
  members?: TeamMembership[];
  wins?: number;
  completionRate?: number;
  minAge?: number | null;
  maxAge?: number | null;
}

export type ChallengeStatus = 'PENDING' | 'ACCEPTED' | 'REJECTED';

/** One team's proposal to another to play at a field and a time. */
export interface Challenge {
  id: Id;
  /** Any other value than the three reads as pending. */
  status?: ChallengeStatus | string;
  startTime?: string;
  challengerTeamId?: Id;
  challengedTeamId?: Id;
  challengerTeam?: Partial<Team> | null;
  challengedTeam?: Partial<Team> | null;
  field?: Partial<Field> | null;
  note?: string | null;
  responseNote?: string | null;
  /** Counts made by the server: `messages` in the challenge's chat. */
  _count?: { messages?: number } | null;
}

/** One message of a challenge's chat. */
export interface ChallengeMessage {
  id: Id;
  senderId?: Id;
  sender?: { name?: string; avatarUrl?: string | null } | null;
  content?: string;
  createdAt?: string;
  /** Absent counts as unread. */
  isRead?: boolean;
}

export interface Notification {
  id: Id;
  title?: string;
  message?: string;
  isRead?: boolean;
  createdAt?: string;
}

export type BookingStatus =
  'WAITING_FOR_OPPONENT' | 'PENDING' | 'CONFIRMED' | 'CANCELLED' | 'COMPLETED' | 'MISSED';

export type BookingType = 'TEAM' | 'INDIVIDUAL';

export type AnswerStatus = 'ACCEPTED' | 'REJECTED';

export interface Booking {
  id: Id;
  status?: BookingStatus | string;
  bookingType?: BookingType | string;
  startTime: string;
  totalAmount?: number;
  depositPaid?: number;
  field?: Partial<Field> | null;
  team?: Partial<Team> | null;
  opponentTeam?: Partial<Team> | null;
  teamId?: Id | null;
  opponentTeamId?: Id | null;
  userId?: Id | null;
  user?: Partial<User> | null;
  guestName?: string | null;
  manualUserPhone?: string | null;
  recordedBy?: { role?: Role } | null;
  scoreTeam?: number | null;
  scoreOpponent?: number | null;
  isPublicMatch?: boolean;
}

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

/** Set by the server: "UPCOMING" and "ONGOING" have colours of their own, any other text is shown as it comes. */
export type TournamentStatus = string;

export type MatchType = 'GROUP' | 'QUARTER' | 'SEMI' | 'FINAL';

/** The administrator's decision on a pending registration. */
export type RegistrationStatus = 'APPROVED' | 'REJECTED';

/** A team registered in one tournament; its id is the registration's, not a players' team's. */
export interface TournamentTeam {
  id: Id;
  name?: string;
  groupName?: string | null;
  wins?: number;
  draws?: number;
  losses?: number;
  points?: number;
}

export interface TournamentMatch {
  id: Id;
  round?: string | number;
  /** A `MatchType`; absent or any other text counts as "GROUP". */
  matchType?: string;
  teamAId?: Id | null;
  teamBId?: Id | null;
  teamA?: { name?: string } | null;
  teamB?: { name?: string } | null;
  matchDate?: string;
  /** "COMPLETED" once scored; anything else is not played yet. */
  status?: string;
  scoreA?: number | null;
  scoreB?: number | null;
}

export interface Tournament {
  id: Id;
  name?: string;
  description?: string | null;
  status?: TournamentStatus;
  startDate?: string | null;
  endDate?: string | null;
  organizationId?: Id | null;
  entryFee?: number | string | null;
  prize?: string | null;
  minAge?: number | string | null;
  maxAge?: number | string | null;
  rules?: string | null;
  sponsors?: string | null;
  imageUrl?: string | null;
  /** The approved teams, in the server's order (the ranking within each group). */
  teams?: TournamentTeam[];
  matches?: TournamentMatch[];
}

/** One row of a tournament's scorers; the list's order is the ranking. */
export interface TopScorer {
  id: Id;
  name?: string;
  goals?: number;
}

/** A registration waiting for the administrator's decision. */
export interface PendingRegistration {
  id: Id;
  name?: string;
}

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
