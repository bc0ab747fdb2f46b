// The stand-in's own records: as the fixtures write them (Seed…) and as the
// store keeps them (Stored…). What the app reads is made from these by the
// presenters, typed by the app's own record types.
import type { Buffer } from 'node:buffer';

import type { Branding } from '../src/core/branding/BrandingContext.tsx';
import type { LocationDictionary } from '../src/core/places/locations.ts';
import type {
  BookingStatus,
  BookingType,
  ChallengeStatus,
  HourlyPrice,
  MatchType,
  PartnerProfile,
  Role,
  State,
} from '../src/core/types.ts';

import type { PasswordHash } from './security.ts';

export type RecordId = number;

export interface SeedOrganization {
  id: RecordId;
  name: string;
  isActive: boolean;
  warningMessage: string;
  createdAt: string;
  appVersion: string;
  minAppVersion: string;
  /** `logo` is a server path such as /uploads/logo.png, or empty. */
  branding: Branding & { logo: string };
  /** The no-show protection; the stand-in's default when absent. */
  noShowSettings?: StoredNoShowSettings;
}

export interface StoredNoShowSettings {
  noShowProtectionEnabled: boolean;
  depositPercentage: number;
  maxMissedBookingsBeforeBlock: number;
}

export interface SeedUser {
  id: RecordId;
  name: string;
  phone: string;
  /** A demo value, hashed when the store loads it. */
  password: string;
  role: Role;
  organizationId: RecordId | null;
  email?: string;
  /** Comma-joined permission keys. */
  permissions?: string;
  /** A manager's one field; absent or null: all of them. */
  managedFieldId?: RecordId | null;
  isPartner?: boolean;
  partnerProfile?: PartnerProfile;
  walletBalance?: number;
  /** No-shows recorded by the back office, and the block they led to. */
  missedBookingsCount?: number;
  isBlocked?: boolean;
  /** Who this account stands for in the demo log-ins; left out of the store. */
  demo?: string;
}

export interface SeedField {
  id: RecordId;
  organizationId: RecordId;
  ownerId: RecordId;
  name: string;
  price: number;
  pricePerHour?: number;
  pricing: HourlyPrice[];
  /** File names served under /uploads/. */
  images: string[];
  region: string;
  state: string;
  county: string;
  neighborhood: string;
  address: string;
  locationUrl: string;
  whatsappNumber: string;
  latitude: number | null;
  longitude: number | null;
  isActive: boolean;
}

export interface SeedTeam {
  id: RecordId;
  name: string;
  /** A file name served under /uploads/, or empty. */
  logo: string;
  captainId: RecordId;
  memberIds: RecordId[];
  completionRate: number;
  minAge: number | null;
  maxAge: number | null;
  /** Players invited by phone who have not answered yet. */
  invitedIds?: RecordId[];
}

/** A booking at `hour` (UTC) of the day `dayOffset` days from the server's start day. */
export interface SeedBooking {
  id: RecordId;
  fieldId: RecordId;
  /** The booker's account; null for a counter booking without one. */
  userId: RecordId | null;
  bookingType: BookingType;
  status: BookingStatus;
  teamId?: RecordId;
  opponentTeamId?: RecordId;
  dayOffset: number;
  hour: number;
  totalAmount: number;
  depositPaid: number;
  scoreTeam?: number;
  scoreOpponent?: number;
  /** Goals per side of a played match: team id → user id → goals. */
  goals?: Record<string, Record<string, number>>;
  /** A counter booking: who recorded it, and the customer as typed when no account is linked. */
  recordedById?: RecordId;
  guestName?: string;
  manualUserPhone?: string;
  /** Opened to public matchmaking. */
  isPublicMatch?: boolean;
}

/** A notification sent `hoursAgo` hours before the server's start. */
export interface SeedNotification {
  id: RecordId;
  userId: RecordId;
  title: string;
  message: string;
  isRead: boolean;
  hoursAgo: number;
}

/** A movement of a player's wallet made `hoursAgo` hours before the server's start. */
export interface SeedWalletTransaction {
  id: RecordId;
  userId: RecordId;
  type: string;
  amount: number;
  description: string;
  hoursAgo: number;
}

/** A manager's cash shift, opened `openedHoursAgo` hours before the server's start. */
export interface SeedShift {
  id: RecordId;
  organizationId: RecordId;
  managerId: RecordId;
  /** "OPEN" until its time ends (then it waits to be closed), or how it was closed. */
  status: 'OPEN' | 'CLOSED' | 'DISCREPANCY' | 'APPROVED';
  openedHoursAgo: number;
  /** How long an open shift runs before it must be closed. */
  lengthHours: number;
  actualCash: number;
  expectedCash?: number;
  expectedBankily?: number;
  reportedCash?: number;
  reportedBankily?: number;
  notes?: string;
}

/** A money movement of an organisation, in a manager's shift or outside any. */
export interface SeedCashTransaction {
  id: RecordId;
  organizationId: RecordId;
  shiftId: RecordId | null;
  type: 'INCOME' | 'EXPENSE';
  amount: number;
  paymentMethod: 'CASH' | 'BANKILY' | 'MASRVI' | 'WALLET';
  category: string;
  description: string;
  bookingId: RecordId | null;
  hoursAgo: number;
}

/** A challenge between two teams, for `hour` (UTC) of the day `dayOffset` days ahead, made `hoursAgo`. */
export interface SeedChallenge {
  id: RecordId;
  challengerTeamId: RecordId;
  challengedTeamId: RecordId;
  fieldId: RecordId | null;
  status: ChallengeStatus;
  dayOffset: number;
  hour: number;
  note: string;
  responseNote: string;
  hoursAgo: number;
}

/** A message of a challenge's chat, sent `minutesAgo`; `readBy` are the users who have seen it. */
export interface SeedChallengeMessage {
  id: RecordId;
  challengeId: RecordId;
  senderId: RecordId;
  content: string;
  minutesAgo: number;
  readBy: RecordId[];
}

/** A tournament from `startDayOffset` to `endDayOffset` days from the server's start day. */
export interface SeedTournament {
  id: RecordId;
  /** The host organisation. */
  organizationId: RecordId;
  name: string;
  description: string;
  startDayOffset: number;
  endDayOffset: number;
  entryFee: number;
  prize: string;
  minAge: number | null;
  maxAge: number | null;
  rules: string;
  sponsors: string;
  /** An outside address, or empty. */
  imageUrl: string;
}

export type RegistrationState = 'PENDING' | 'APPROVED' | 'REJECTED';

/** A team in a tournament: a players' team that asked to join, or one the administrator added. */
export interface SeedRegistration {
  id: RecordId;
  tournamentId: RecordId;
  name: string;
  /** The players' team, none for a team added directly. */
  teamId: RecordId | null;
  status: RegistrationState;
  groupName: string;
}

/** A match at `hour` (UTC) of the day `dayOffset` days from the server's start day. */
export interface SeedTournamentMatch {
  id: RecordId;
  tournamentId: RecordId;
  round: string;
  matchType: MatchType;
  teamAId: RecordId;
  teamBId: RecordId;
  dayOffset: number;
  hour: number;
  scoreA: number | null;
  scoreB: number | null;
}

/** Goals of one player for one side of a match. */
export interface SeedMatchGoal {
  id: RecordId;
  matchId: RecordId;
  userId: RecordId;
  /** The registration of the scorer's side. */
  teamId: RecordId;
  goals: number;
}

export interface SeedAcademy {
  id: RecordId;
  organizationId: RecordId;
  name: string;
  description: string;
}

/** A partner of an organisation: his share and wallet stay on his account's partnerProfile. */
export interface SeedPartner {
  id: RecordId;
  organizationId: RecordId;
  userId: RecordId;
}

/** A partner's request to be paid out of his wallet, made `hoursAgo`. */
export interface SeedWithdrawal {
  id: RecordId;
  organizationId: RecordId;
  partnerId: RecordId;
  amount: number;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  hoursAgo: number;
  /** When it was decided, hours before the start; absent while pending. */
  processedHoursAgo?: number;
}

/** The whole seed, merged from every area's part. */
export interface Seed {
  /** Accepted by the password reset alongside the code it keeps. */
  demoResetCode?: string;
  organizations: SeedOrganization[];
  users: SeedUser[];
  dictionary: LocationDictionary;
  states: State[];
  fields: SeedField[];
  teams: SeedTeam[];
  bookings: SeedBooking[];
  notifications: SeedNotification[];
  walletTransactions: SeedWalletTransaction[];
  shifts: SeedShift[];
  cashTransactions: SeedCashTransaction[];
  challenges: SeedChallenge[];
  challengeMessages: SeedChallengeMessage[];
  tournaments: SeedTournament[];
  registrations: SeedRegistration[];
  tournamentMatches: SeedTournamentMatch[];
  matchGoals: SeedMatchGoal[];
  academies: SeedAcademy[];
  partners: SeedPartner[];
  withdrawals: SeedWithdrawal[];
}

/** What one area's fixture contributes. */
export type SeedPart = Partial<Seed>;

export type StoredOrganization = SeedOrganization;

export interface StoredUser extends Omit<
  SeedUser,
  'password' | 'demo' | 'permissions' | 'partnerProfile'
> {
  email: string;
  isPartner: boolean;
  partnerProfile: PartnerProfile | null;
  permissions: string | null;
  avatarUrl: string | null;
  showStats: boolean;
  showPhone: boolean;
  walletBalance: number;
  favoriteFieldId: RecordId | null;
  pinnedFieldIds: RecordId[];
  secret: PasswordHash;
}

export type StoredField = SeedField;

export interface StoredTeam extends Omit<SeedTeam, 'invitedIds'> {
  invitedIds: RecordId[];
  /** The logo address as the app saved it; when absent, the seed's `logo` is served. */
  logoUrl?: string;
}

export interface StoredBooking extends Omit<
  SeedBooking,
  'dayOffset' | 'hour' | 'teamId' | 'opponentTeamId' | 'scoreTeam' | 'scoreOpponent'
> {
  teamId: RecordId | null;
  opponentTeamId: RecordId | null;
  scoreTeam: number | null;
  scoreOpponent: number | null;
  isPublicMatch: boolean;
  startTime: string;
  createdAt: string;
  /** Goals per side: team id → user id → goals. */
  goals: Record<string, Record<string, number>>;
}

export interface StoredNotification extends Omit<SeedNotification, 'hoursAgo'> {
  createdAt: string;
}

export interface StoredWalletTransaction extends Omit<SeedWalletTransaction, 'hoursAgo'> {
  createdAt: string;
}

export interface StoredShift extends Omit<SeedShift, 'openedHoursAgo' | 'lengthHours'> {
  openedAt: string;
  /** When an open shift's time ends: from then on it waits to be closed. */
  endsAt: string;
}

export interface StoredCashTransaction extends Omit<SeedCashTransaction, 'hoursAgo'> {
  createdAt: string;
}

export interface StoredChallenge extends Omit<SeedChallenge, 'dayOffset' | 'hour' | 'hoursAgo'> {
  startTime: string;
  createdAt: string;
  /** The public booking a join request answered, if any. */
  bookingId: RecordId | null;
}

export interface StoredChallengeMessage extends Omit<SeedChallengeMessage, 'minutesAgo'> {
  createdAt: string;
}

export type StoredPartner = SeedPartner;

export interface StoredWithdrawal extends Omit<SeedWithdrawal, 'hoursAgo' | 'processedHoursAgo'> {
  requestedAt: string;
  processedAt: string | null;
}

/** A picture uploaded through POST /api/upload, served under /uploads/ by its name. */
export interface StoredUpload {
  /** The content type read from the file's first bytes. */
  type: string;
  bytes: Buffer;
  uploadedBy: RecordId;
}

export interface StoredTournament extends Omit<SeedTournament, 'startDayOffset' | 'endDayOffset'> {
  /** Day texts ("YYYY-MM-DD") as typed at creation. */
  startDate: string;
  endDate: string;
}

export type StoredRegistration = SeedRegistration;

export interface StoredTournamentMatch extends Omit<SeedTournamentMatch, 'dayOffset' | 'hour'> {
  /** The kick-off, an ISO instant. */
  matchDate: string;
}

export type StoredMatchGoal = SeedMatchGoal;

export type StoredAcademy = SeedAcademy;

/** An enrolment request, kept as it was sent. */
export interface StoredAcademySubscription {
  id: RecordId;
  academyId: RecordId;
  userId: RecordId;
  studentName: string;
  studentPhone: string;
  parentPhone: string;
  createdAt: string;
}
